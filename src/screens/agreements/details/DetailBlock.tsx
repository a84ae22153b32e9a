import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/iconGlyphs';
import { makeStyles, useTheme } from '../../../components/theme';

const ICON_COLOUR = '#f46b16';

export interface DetailBlockProps {
  icon: IconName;
  /** On the grey background. */
  grey?: boolean;
  /** The icon in the theme's orange instead of the fixed one. */
  themeIcon?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A block of an agreement page: an orange icon beside its rows. */
export function DetailBlock({
  icon,
  grey = false,
  themeIcon = false,
  children,
  testID,
}: DetailBlockProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <View style={[styles.block, grey && styles.grey]} testID={testID}>
      <View style={styles.icon}>
        <Icon name={icon} size={20} color={themeIcon ? vars.$orange : ICON_COLOUR} />
      </View>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

export interface DetailRowProps {
  label: string;
  /** Shown in bold after the label; use `children` for anything else. */
  value?: string;
  /** The value can be selected and copied. */
  selectable?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A label and its bold value. */
export function DetailRow({ label, value, selectable, children, testID }: DetailRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? (
        <Text style={styles.value} selectable={selectable}>
          {value}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface DetailLinkFaceProps {
  text: string;
  underline?: boolean;
  bold?: boolean;
  /** A small arrow after the text. */
  arrow?: boolean;
  testID?: string;
}

export interface DetailLinkProps extends DetailLinkFaceProps {
  onPress: () => void;
}

/**
 * The look of a link of a page, drawn inside a row that is itself the button (one control for
 * a screen reader, not one inside another).
 */
export function DetailLinkFace({
  text,
  underline = true,
  bold = false,
  arrow = false,
  testID,
}: DetailLinkFaceProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <View style={styles.link} testID={testID}>
      <Text style={[styles.linkText, underline && styles.underline, bold && styles.bold]}>
        {text}
      </Text>
      {arrow ? <Icon name="right" size={8} color={vars.$orange} style={styles.arrow} /> : null}
    </View>
  );
}

/** A pressable text of a page, as "Zmień", "Wyłącz" or "usuń". */
export function DetailLink({ onPress, testID, ...face }: DetailLinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={6}
      style={styles.linkBox}
      testID={testID}
    >
      <DetailLinkFace {...face} />
    </Pressable>
  );
}

const useStyles = makeStyles((vars) => ({
  block: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15 },
  grey: { backgroundColor: vars.$grayF5 },
  icon: { width: 35, paddingTop: 2 },
  rows: { flex: 1 },
  row: { marginBottom: 10 },
  label: { fontSize: 15, color: vars.$textColor },
  value: { fontSize: 15, fontWeight: 'bold', color: vars.$textColor, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 2, alignSelf: 'flex-start' },
  // The face inside brings the row and its spacing.
  linkBox: { alignSelf: 'flex-start' },
  linkText: { fontSize: 15, color: vars.$orange },
  underline: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  arrow: { marginLeft: 5 },
}));
