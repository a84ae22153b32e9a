import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { makeStyles } from '../../components/theme';
import { formatBalanceDate } from './agreementDates';
import { OVERPAYMENT_NOTE_TITLE, overpaymentNoteText } from './overpayment';

export interface OverpaymentNoteProps {
  /** The balance date to explain; null keeps the note closed. */
  balanceDate: string | null;
  onClose: () => void;
}

/** The box "Nadpłata": on which day the overpayment was stated. */
export function OverpaymentNote({ balanceDate, onClose }: OverpaymentNoteProps) {
  const styles = useStyles();
  return (
    <ModalAlert
      title={OVERPAYMENT_NOTE_TITLE}
      visible={balanceDate !== null}
      closeCallback={onClose}
      testID="overpayment-note"
    >
      <Text style={styles.text}>
        {balanceDate !== null ? overpaymentNoteText(formatBalanceDate(balanceDate)) : ''}
      </Text>
    </ModalAlert>
  );
}

const useStyles = makeStyles((vars) => ({
  text: { fontSize: 16, color: vars.$textColor, marginBottom: 20 },
}));
