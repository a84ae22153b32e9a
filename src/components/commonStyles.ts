/*
 * Builds one set of shared text, form and layout styles from the current theme's variables, for
 * components that call the hook. The factory receives the theme variables and returns plain style
 * objects; only colours and the Android font come from them, while sizes and spacing are fixed
 * numbers. The small font helper is spread into the input and the button title, so those two name
 * a font family on Android only.
 */
import { Platform } from 'react-native';

import { makeStyles } from './theme/makeStyles';
import type { ThemeVariables } from './theme/ThemeVariables';

// Android draws its own default font otherwise; elsewhere the system font stays.
const androidFont = (vars: ThemeVariables) =>
  Platform.OS === 'android' ? { fontFamily: vars.$baseFont } : null;

/**
 * Spreading the helper's null result adds no key, so outside Android these styles carry no
 * fontFamily at all.
 */
export const useCommonStyles = makeStyles((vars) => ({
  main_container: { flex: 1, backgroundColor: vars.$bgAppColor },
  container: { paddingLeft: 15, paddingRight: 15, paddingTop: 20 },
  fieldContainer: {
    flexDirection: 'row',
    flex: 1,
    paddingHorizontal: 15,
    marginVertical: 2,
    justifyContent: 'space-between',
  },
  separate: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  center: { alignItems: 'center' },
  title: { color: vars.$textColor, textAlign: 'center', fontSize: 20, marginBottom: 40 },
  header: { fontSize: 23, color: vars.$blue, fontWeight: 'bold', marginBottom: 20 },
  subHeader: { fontSize: 21, color: vars.$blue, fontWeight: 'bold', marginBottom: 20 },
  header_smaller: { fontSize: 18, color: vars.$blue, marginBottom: 20, fontWeight: 'normal' },
  labelBlue: { fontSize: 14, color: vars.$blue },
  text: { fontSize: 16, color: vars.$textDark, flexWrap: 'wrap' },
  main: { color: vars.$orange },
  blue: { color: vars.$blue },
  textError: { color: vars.$error, fontSize: 14, marginVertical: 10 },
  textSuccess: { color: vars.$success, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  textWarning: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: vars.$orange,
  },
  input: {
    backgroundColor: vars.$inputColor,
    borderWidth: 0,
    color: vars.$textDark,
    fontSize: 16,
    marginBottom: 15,
    paddingHorizontal: 10,
    minHeight: 49,
    ...androidFont(vars),
  },
  button: { backgroundColor: vars.$orange, minHeight: 49, borderRadius: 3 },
  buttonTitle: { fontWeight: 'bold', flexWrap: 'wrap', ...androidFont(vars) },
}));

/**
 * Follows the hook's result, so a style added or renamed above changes this type too.
 */
export type CommonStyles = ReturnType<typeof useCommonStyles>;
