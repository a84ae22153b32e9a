/*
 * Shows a message over the screen, driven through a ref instead of a visibility prop. `open`
 * stores the text and shows the box; the close icon, the back action and the handle's `close` only
 * hide it. The activate button hides it too, then passes the current navigation to
 * `leaveDemoMode`.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { makeStyles } from '../theme/makeStyles';
import { CentredModal } from './CentredModal';
import { CloseButton } from './CloseButton';
import type { ResettableNavigation } from './leaveDemoMode';
import { leaveDemoMode } from './leaveDemoMode';
import { ModalCard } from './ModalCard';

export const DEMO_DEFAULT_MESSAGE =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';

export interface DemoModalHandle {
  /** Shows the dialog with the message, or the default text when it is empty or absent. */
  open(message?: string): void;
  close(): void;
}

export interface DemoModalProps {
  /** The navigation container's reference, read when the user leaves demo mode. */
  getNavigation: () => ResettableNavigation | null | undefined;
  ref?: Ref<DemoModalHandle>;
}

/** Stops an action in demo mode and offers to leave it; mounted once by the root. */
export function DemoModal({ getNavigation, ref }: DemoModalProps) {
  const styles = useStyles();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');

  // The message is left in place, so the text does not vanish while the box fades out. The empty
  // dependency list keeps this function, and with it the handle below, the same across renders.
  const close = useCallback(() => setModalVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      open: (text?: string) => {
        // The type is checked at run time as well: if `open` is passed straight to a press
        // handler, the event it receives gives the default text. A text of blanks only is shown as
        // it is.
        setMessage(typeof text === 'string' && text !== '' ? text : DEMO_DEFAULT_MESSAGE);
        setModalVisible(true);
      },
      close,
    }),
    [close],
  );

  const activateAccount = () => {
    setModalVisible(false);
    // The navigation is asked for at the press, not at render, so a container that became ready
    // after this dialog mounted is still found. A null or undefined result is passed on unchecked.
    leaveDemoMode(getNavigation());
  };

  return (
    <CentredModal
      visible={modalVisible}
      animationType="fade"
      onRequestClose={close}
      testID="demo-modal"
    >
      <ModalCard>
        <View style={styles.closeRow}>
          <CloseButton onPress={close} color={CLOSE_GREY} testID="demo-modal-close" />
        </View>
        <Text style={styles.message}>{message}</Text>
        <Button
          title="AKTYWUJ KONTO"
          onPress={activateAccount}
          containerStyle={styles.button}
          testID="demo-modal-activate"
        />
      </ModalCard>
    </CentredModal>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const CLOSE_GREY = '#969696';

const useStyles = makeStyles((vars) => ({
  closeRow: { alignItems: 'flex-end' },
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    color: vars.$blue,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { marginTop: 20 },
}));
