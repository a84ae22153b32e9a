import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Text, View } from 'react-native';

import { Button } from '../Button';
import { useCommonStyles } from '../commonStyles';
import { makeStyles } from '../theme/makeStyles';
import { ModalStatusBar } from './ModalStatusBar';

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
  const common = useCommonStyles();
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
    <Modal
      visible={dialogShow}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeDialog}
      testID={testID}
    >
      {dialogShow && <ModalStatusBar />}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.message}>{message}</Text>
          <View style={[common.separate, styles.buttons]}>
            <Button
              title={negativeBtnText}
              onPress={onNo}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.noFace}
              titleStyle={styles.noTitle}
              testID={`${testID}-no`}
            />
            <View style={styles.gap} />
            <Button
              title={positiveBtnText}
              onPress={onYes}
              containerStyle={styles.buttonBox}
              testID={`${testID}-yes`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default Dialog;

const useStyles = makeStyles((vars) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: vars.$overlayBgColor,
  },
  box: { backgroundColor: vars.$modalBgColor, padding: 20, borderRadius: 3 },
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    color: vars.$blue,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { alignItems: 'stretch' },
  buttonBox: { flex: 1 },
  gap: { width: 10 },
  noFace: { backgroundColor: vars.$modalDarkItemColor },
  noTitle: { color: vars.$grayFont },
}));
