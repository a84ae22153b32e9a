import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../components/form/contractStyles';
import { makeStyles } from '../../../components/theme';

export interface ReadOnlyFieldProps {
  label: string;
  /** Shown as it is; anything but a text or a number leaves the box empty. */
  value: unknown;
  testID?: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A value of the draft the page only shows, in a box under its label. */
export function ReadOnlyField({ label, value, testID }: ReadOnlyFieldProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={contract.textTitleBlack}>{label}</Text>
      <View style={[contract.input, styles.box]}>
        <Text style={styles.value} testID={testID}>
          {shown(value)}
        </Text>
      </View>
    </View>
  );
}

/** Read-only fields side by side. */
export function ReadOnlyRow({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = makeStyles((vars) => ({
  field: { flex: 1, marginVertical: 5 },
  box: { justifyContent: 'center', marginTop: 5 },
  value: { color: vars.$textDark, fontSize: 16 },
  row: { flexDirection: 'row', gap: 10 },
}));
