/*
 * Builds one style sheet from the theme variables and offers it through a hook. Colours come
 * mostly from the variables, while sizes and spacing are fixed numbers, so a theme switch
 * recolours screens without moving their layout. Components should read the sheet through the
 * hook, because a sheet built by calling the function directly keeps the colours of the variables
 * it was given.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme';
import type { ThemeVariables } from '../theme';

/** A fixed dark grey of the light theme; the dark theme's text colour, for it reads on dark. */
const darkOr = (vars: ThemeVariables, lightGrey: string): string =>
  vars.$theme === 'dark' ? vars.$textColor : lightGrey;

/** The sheet most form screens and kit inputs draw with, over the current theme variables. */
export function createContractStyles(vars: ThemeVariables) {
  // Some values belong together. `pagePadding` repeats the padding of `pageContainer` for content
  // without its flex and background. Button, input and text field share the height 49 so that they
  // line up in a form. The circle needs a radius of half its side, 11 for 22. The loader overlay
  // sets both `zIndex` and `elevation`, since Android also stacks views by elevation. The greys
  // passed to `darkOr` apply in any theme but 'dark': `textBlackData` is '#4c4c4c' there and takes
  // `$textColor` in the dark one.
  return StyleSheet.create({
    pageContainer: {
      flex: 1,
      paddingVertical: 10,
      paddingHorizontal: 15,
      backgroundColor: vars.$bgAppColor,
    },
    pagePadding: { paddingVertical: 10, paddingHorizontal: 15 },
    textHeader: { color: vars.$blue, fontSize: 22, fontWeight: 'bold', marginBottom: 20 },
    textSubHeader: { color: vars.$blue, fontSize: 18, fontWeight: 'bold' },
    textNormal: { color: vars.$blue, fontSize: 16 },
    textSmall: { color: vars.$blue, fontSize: 14, marginBottom: 10 },
    textSmallGrey: { color: vars.$grayFont, fontSize: 14 },
    textBlackData: { color: darkOr(vars, '#4c4c4c'), fontSize: 20 },
    button: { backgroundColor: vars.$orange, height: 49, borderRadius: 0 },
    buttonContainer: { flex: 1, marginLeft: 0, marginRight: 0 },
    textButton: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
    textTitleBlack: { color: vars.$textDark, fontSize: 14 },
    textError: { color: vars.$error, fontSize: 14 },
    frameGray: { backgroundColor: vars.$grayLight2, padding: 10, marginVertical: 10 },
    checkBoxLabel: {
      fontSize: 14,
      color: vars.$textColor,
      paddingRight: 10,
      alignSelf: 'center',
    },
    checkBoxLabelError: { fontSize: 14, color: vars.$error, paddingRight: 10 },
    checkBoxContainer: { alignItems: 'flex-start', marginVertical: 10 },
    summaryTextNormal: { color: darkOr(vars, '#474747'), fontSize: 16, fontWeight: 'normal' },
    summaryTextBold: { color: darkOr(vars, '#474747'), fontSize: 16, fontWeight: 'bold' },
    input: {
      backgroundColor: vars.$gray,
      borderWidth: 0,
      color: vars.$textDark,
      fontSize: 16,
      paddingLeft: 10,
      paddingRight: 10,
      minHeight: 49,
    },
    // Width rather than flex: inside a scroll view a flex basis of 0 can collapse the field.
    inputFieldContainer: { marginTop: 10, marginBottom: 5, width: '100%' },
    textFieldContainer: {
      minHeight: 49,
      paddingHorizontal: 10,
      marginVertical: 5,
      justifyContent: 'center',
    },
    line: { backgroundColor: vars.$gray, height: 1, marginVertical: 10 },
    indicatorLoaderContainer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: vars.$overlayBgColor,
      zIndex: 99,
      elevation: 99,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleShapeView: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: vars.$bgItemColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    indicatorText: { fontSize: 14 },
    indicatorContainer: {
      flexDirection: 'row',
      height: 40,
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    separate: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
    },
    selectedItem: {
      paddingHorizontal: 5,
      paddingVertical: 15,
      backgroundColor: vars.$grayF5,
      margin: 10,
    },
    divider: { marginTop: 15 },
  });
}

/**
 * Taken from the function's return type, so a style added to or removed from the sheet changes
 * this type too, and uses of a removed name fail to compile.
 */
export type ContractStyles = ReturnType<typeof createContractStyles>;

/** `contractStyles` for the current theme; re-renders with a theme switch. */
export const useContractStyles = makeStyles(createContractStyles);
