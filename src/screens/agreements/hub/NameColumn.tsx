import React from 'react';

import { isColorText } from '../../../components/agreements/isColorText';
import { makeStyles, useTheme } from '../../../components/theme';
import { ColumnText } from './ColumnText';

export interface NameColumnProps {
  /** The first line: an agreement number or the kind of service. */
  label: string;
  /** The customer's name of the agreement, under the label in its colour; none when empty. */
  agreementName?: string;
  color?: unknown;
}

/** The name column of a hub row, every line kept inside the column. */
export function NameColumn({ label, agreementName = '', color }: NameColumnProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <>
      <ColumnText style={styles.label} testID="hub-row-label">
        {label}
      </ColumnText>
      {agreementName !== '' ? (
        <ColumnText
          style={[styles.name, { color: isColorText(color) ? color : vars.$blue }]}
          testID="hub-row-name"
        >
          {agreementName}
        </ColumnText>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((vars) => ({
  label: { fontSize: 14, color: vars.$textColor, textAlign: 'center' },
  name: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
}));
