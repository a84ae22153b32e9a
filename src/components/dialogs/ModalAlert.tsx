import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Modal, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { useCommonStyles } from '../commonStyles';
import { makeStyles } from '../theme/makeStyles';
import { CloseButton } from './CloseButton';
import { ModalStatusBar } from './ModalStatusBar';

export interface ModalAlertHandle {
  show(): void;
  /** Hides the box; with `withCallback` (the default) `closeCallback` runs first. */
  close(withCallback?: boolean): void;
}

export interface ModalAlertProps {
  /** A title row is shown whenever this is not null; an empty text gives an empty row. */
  title?: string | null;
  /** A close icon in the title row (there is none without a title row). */
  showCloseBtn?: boolean;
  onCloseIcon?: () => void;
  titleBtn?: string;
  /** Called by the button and the back action, before the box hides. */
  closeCallback?: () => void;
  /** Shows the box as well as `show`; owners that drive it clear it in `closeCallback`. */
  visible?: boolean;
  /** Called once the box has gone from the screen (its fade ended); not on Android. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ModalAlertHandle>;
}

const doNothing = () => undefined;

/** A fading box with an optional title row, any content and one button. */
export function ModalAlert({
  title = null,
  showCloseBtn = false,
  onCloseIcon = doNothing,
  titleBtn = 'ZAMKNIJ',
  closeCallback = doNothing,
  visible = false,
  onDismiss,
  children,
  testID = 'modal-alert',
  ref,
}: ModalAlertProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const [modalShow, setModalShow] = useState(false);

  const close = useCallback(
    (withCallback: boolean = true) => {
      // The callback first: an owner driving `visible` drops the box in the same update.
      if (withCallback) closeCallback();
      setModalShow(false);
    },
    [closeCallback],
  );

  useImperativeHandle(ref, () => ({ show: () => setModalShow(true), close }), [close]);

  const onClosePressed = () => {
    close(false);
    onCloseIcon();
  };

  const shown = modalShow || visible;
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => close(true)}
      onDismiss={onDismiss}
      testID={testID}
    >
      {shown && <ModalStatusBar />}
      <View style={styles.backdrop}>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.box} accessibilityViewIsModal>
            {title !== null && (
              <View style={styles.titleRow}>
                <Text style={[common.header_smaller, styles.title]} accessibilityRole="header">
                  {title}
                </Text>
                {showCloseBtn && (
                  <CloseButton
                    onPress={onClosePressed}
                    color={styles.closeIcon.color}
                    testID={`${testID}-close`}
                  />
                )}
              </View>
            )}
            {children}
            <Button
              title={titleBtn}
              onPress={() => close(true)}
              containerStyle={styles.button}
              testID={`${testID}-button`}
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  backdrop: { flex: 1, backgroundColor: vars.$overlayBgColor },
  safeArea: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: vars.$modalBgColor, marginHorizontal: 20, padding: 20, borderRadius: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', marginRight: 10 },
  closeIcon: { color: vars.$blue },
  button: { marginTop: 20 },
}));
