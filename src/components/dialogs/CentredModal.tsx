import React from 'react';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { ModalStatusBar } from './ModalStatusBar';

export interface CentredModalProps {
  visible: boolean;
  /** The back action (Escape in the browser). */
  onRequestClose: () => void;
  animationType: 'fade' | 'slide';
  children?: ReactNode;
  testID?: string;
}

/** A see-through modal that dims the screen and centres what it holds (usually a `ModalCard`). */
export function CentredModal({
  visible,
  onRequestClose,
  animationType,
  children,
  testID,
}: CentredModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {visible && <ModalStatusBar />}
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: vars.$overlayBgColor,
  },
}));
