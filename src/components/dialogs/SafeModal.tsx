import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Modal, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommonStyles } from '../commonStyles';
import { makeStyles } from '../theme/makeStyles';
import { CloseButton } from './CloseButton';
import { ModalStatusBar } from './ModalStatusBar';

export interface SafeModalHandle {
  openModal(): void;
  closeModal(): void;
}

export interface SafeModalProps {
  title?: string;
  /** Shows the panel as well as `openModal`; the owner clears it in `onClose`. */
  visible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once the panel has been hidden by `closeModal`. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<SafeModalHandle>;
}

/** A full-screen panel sliding up with a title row and a close icon, for long content. */
export function SafeModal({
  title = '',
  visible = false,
  containerStyle,
  onClose,
  children,
  testID = 'safe-modal',
  ref,
}: SafeModalProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const [modalVisible, setModalVisible] = useState(false);
  // Counts closes so that onClose runs after the hide is applied, also when the own flag was
  // already false (a panel shown only through `visible`) and the state itself does not change.
  const [closeCount, setCloseCount] = useState(0);
  const handledCloses = useRef(0);

  const closeModal = useCallback(() => {
    setModalVisible(false);
    setCloseCount((count) => count + 1);
  }, []);

  useEffect(() => {
    // Each close calls back once, whatever the owner's callback identity does between renders.
    if (closeCount > handledCloses.current) {
      handledCloses.current = closeCount;
      onClose?.();
    }
  }, [closeCount, onClose]);

  useImperativeHandle(ref, () => ({ openModal: () => setModalVisible(true), closeModal }), [
    closeModal,
  ]);

  const shown = modalVisible || visible;
  return (
    <Modal
      visible={shown}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeModal}
      testID={testID}
    >
      {shown && <ModalStatusBar />}
      <View style={styles.overlay}>
        <SafeAreaView style={styles.safeArea}>
          <View style={[styles.panel, containerStyle]}>
            <View style={styles.topRow}>
              <Text style={[common.header, styles.title]} accessibilityRole="header">
                {title}
              </Text>
              <CloseButton onPress={closeModal} color={CLOSE_GREY} testID={`${testID}-close`} />
            </View>
            {children}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const CLOSE_GREY = '#969696';

const useStyles = makeStyles((vars) => ({
  overlay: { flex: 1, backgroundColor: vars.$overlayBgColor },
  safeArea: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: vars.$modalBgColor,
    marginHorizontal: 10,
    marginVertical: 20,
    padding: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
}));
