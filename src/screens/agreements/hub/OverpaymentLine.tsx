/*
 * Turns an amount and a balance date into one overpayment line, or into nothing when
 * overpaymentText finds no text to show. Pressing it hands the date to the parent, which decides
 * what to open.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import { hasBalanceDate, overpaymentText } from '../overpayment';

export interface OverpaymentLineProps {
  amount: unknown;
  balanceDate: unknown;
  /** Opens the note on the balance date. */
  onInfo: (balanceDate: string) => void;
}

/** "Nadpłata: …" with its info icon; only a line with a balance date can be pressed. */
export function OverpaymentLine({ amount, balanceDate, onInfo }: OverpaymentLineProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const text = overpaymentText(amount);
  // Comes after the hooks, which must run on every render. An amount of 0 or null ends here.
  if (text === null) return null;
  // The same flag disables the press and hides the icon, so the cast to string in onPress is
  // reached only with a date that hasBalanceDate accepted.
  const dated = hasBalanceDate(balanceDate);
  return (
    <Pressable
      disabled={!dated}
      onPress={() => onInfo(balanceDate as string)}
      accessibilityRole={dated ? 'button' : 'text'}
      style={styles.line}
      testID="overpayment-line"
    >
      <Text style={styles.text}>{text}</Text>
      {dated ? (
        <View style={styles.icon} testID="overpayment-info">
          <Icon name="info" size={16} color={vars.$orange} />
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((vars) => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  text: { fontSize: 14, color: vars.$textColor, textAlign: 'center' },
  icon: { marginLeft: 5 },
}));
