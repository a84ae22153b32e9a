import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { CentredModal } from '../../components/dialogs/CentredModal';
import { DialogButtons } from '../../components/dialogs/DialogButtons';
import { Loader } from '../../components/screen/Loader';
import { Message } from '../../components/screen/Message';
import type { MessageType } from '../../components/screen/MessageType';
import { makeStyles } from '../../components/theme';

export interface OrderDialogProps {
  visible: boolean;
  /** The result of the last order, shown above the form; none hides the box. */
  message: string | null;
  messageType: MessageType;
  showLoader: boolean;
  onCancel: () => void;
  onOrder: () => void;
  /** The form of the offer's category. */
  children?: ReactNode;
}

/**
 * The dialog "Chcę zamówić usługę": the result of the last order, the form and the two buttons.
 * Never taller than the window; while an order runs the spinner covers it and takes its touches.
 */
export function OrderDialog({
  visible,
  message,
  messageType,
  showLoader,
  onCancel,
  onOrder,
  children,
}: OrderDialogProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <CentredModal
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      testID="order-dialog"
    >
      <View style={[styles.box, height > 0 && { maxHeight: height }]} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={[common.header_smaller, styles.title]} accessibilityRole="header">
            Chcę zamówić usługę
          </Text>
          {message !== null && message !== '' ? (
            <Message type={messageType} autoFill testID="order-dialog-message">
              {message}
            </Message>
          ) : null}
          {visible ? children : null}
          <View style={styles.buttons}>
            <DialogButtons
              cancelTitle="REZYGNUJĘ"
              onCancel={onCancel}
              cancelTestID="order-dialog-cancel"
              confirmTitle="ZAMAWIAM"
              onConfirm={onOrder}
              confirmTestID="order-dialog-order"
            />
          </View>
        </ScrollView>
        <Loader modalVisible={showLoader} fullScreen withInsets={false} />
      </View>
    </CentredModal>
  );
}

const useStyles = makeStyles((vars) => ({
  box: { backgroundColor: vars.$modalBgColor, borderRadius: 3, overflow: 'hidden' },
  content: { padding: 20 },
  title: { fontWeight: 'bold' },
  buttons: { marginTop: 20 },
}));
