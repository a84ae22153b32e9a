import React from 'react';
import { Pressable, Text } from 'react-native';

import { ColorBox } from '../../../components/agreements/ColorBox';
import { makeStyles } from '../../../components/theme';
import { DetailBlock, DetailRow } from './DetailBlock';
import { isUnset, textField } from './detailFormat';

export interface FieldRowProps {
  label: string;
  record: Record<string, unknown>;
  field: string;
  /** How the value shows; the text as it came by default. */
  format?: (value: unknown) => string;
}

/** A row of a record's field, left out when the field is null or empty. */
export function FieldRow({ label, record, field, format }: FieldRowProps) {
  const value = record[field];
  if (isUnset(value)) return null;
  return <DetailRow label={label} value={format ? format(value) : textField(record, field)} />;
}

export interface ColorRowProps {
  color: string;
  onPress: () => void;
}

/** "Kolor:" with the agreement's colour and "Zmień", which opens the colour picker. */
export function ColorRow({ color, onPress }: ColorRowProps) {
  const styles = useStyles();
  return (
    <DetailRow label="Kolor:">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.colorRow}
        testID="details-color"
      >
        <ColorBox color={color} />
        <Text style={styles.change}>Zmień</Text>
      </Pressable>
    </DetailRow>
  );
}

export interface AccountBlockProps {
  account: string;
  grey?: boolean;
  themeIcon?: boolean;
  /** Rows above the account number (the overpayment). */
  children?: React.ReactNode;
}

/** The individual bank account for payments, as selectable text; nothing without one. */
export function AccountBlock({ account, grey, themeIcon, children }: AccountBlockProps) {
  if (account === '') return null;
  return (
    <DetailBlock icon="money" grey={grey} themeIcon={themeIcon} testID="details-account">
      {children}
      <DetailRow label="Indywidualny numer rachunku do wpłat:" value={account} selectable />
    </DetailBlock>
  );
}

const useStyles = makeStyles((vars) => ({
  colorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { fontSize: 15, color: vars.$orange, marginLeft: 10, textDecorationLine: 'underline' },
}));
