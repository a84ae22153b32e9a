import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { CentredModal } from './CentredModal';
import { DialogButtons } from './DialogButtons';
import { ModalCard } from './ModalCard';

export interface DialogHandle<P = unknown> {
  /** Shows the question and keeps `param` (null when absent) until the dialog closes. */
  showDialog(param?: P | null): void;
  closeDialog(): void;
}

export interface DialogProps<P = unknown> {
  message?: string;
  positiveBtnText?: string;
  negativeBtnText?: string;
  /** Called on the right button with the value given to `showDialog`. */
  clickYes?: (param: P | null) => void;
  clickNo?: () => void;
  testID?: string;
  ref?: Ref<DialogHandle<P>>;
}

const doNothing = () => undefined;

/**
 * The yes/no confirmation before a destructive or binding action. It carries one value (the card,
 * agreement or reading it was opened for) from `showDialog` to the "yes" answer.
 */
export function Dialog<P = unknown>({
  message = '',
  positiveBtnText = 'TAK',
  negativeBtnText = 'NIE',
  clickYes = doNothing,
  clickNo = doNothing,
  testID = 'dialog',
  ref,
}: DialogProps<P>) {
  const styles = useStyles();
  const [dialogShow, setDialogShow] = useState(false);
  // Held in a ref so that a "yes" right after showDialog already sees the value.
  const param = useRef<P | null>(null);

  const closeDialog = useCallback(() => {
    param.current = null;
    setDialogShow(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showDialog: (value?: P | null) => {
        param.current = value ?? null;
        setDialogShow(true);
      },
      closeDialog,
    }),
    [closeDialog],
  );

  const onYes = () => {
    clickYes(param.current);
    closeDialog();
  };
  const onNo = () => {
    clickNo();
    closeDialog();
  };

  return (
    // The back action (Escape in the browser) only closes: neither answer is given.
    <CentredModal
      visible={dialogShow}
      animationType="fade"
      onRequestClose={closeDialog}
      testID={testID}
    >
      <ModalCard>
        <Text style={styles.message}>{message}</Text>
        <DialogButtons
          cancelTitle={negativeBtnText}
          onCancel={onNo}
          cancelTestID={`${testID}-no`}
          confirmTitle={positiveBtnText}
          onConfirm={onYes}
          confirmTestID={`${testID}-yes`}
        />
      </ModalCard>
    </CentredModal>
  );
}

export default Dialog;

const useStyles = makeStyles((vars) => ({
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    color: vars.$blue,
    textAlign: 'center',
    marginBottom: 20,
  },
}));
