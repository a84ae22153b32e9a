/*
 * Slides up a sheet listing the number and address of each point it is given, in the order
 * received. It keeps no open state of its own: the parent sets `visible`, and both the close
 * button and the system's close request, such as Android's back button, call `onClose`, which has
 * to turn `visible` off.
 */
import React from 'react';
import { Modal, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/Button';
import { makeStyles } from '../../../components/theme';
import { pointAddressLine, textField } from './detailFormat';
import { DetailRow } from './DetailBlock';

export interface CollectionPointsModalProps {
  visible: boolean;
  /**
   * Entries are unchecked values, so they are read through `textField` and `pointAddressLine`
   * instead of by direct property access.
   */
  points: readonly unknown[];
  onClose: () => void;
}

/** Every collection point of an agreement, with its address. */
export function CollectionPointsModal({ visible, points, onClose }: CollectionPointsModalProps) {
  const styles = useStyles();
  // The hook renders again when the window size changes, so the limit follows a rotation. At a
  // height of 800 the box takes at most 600, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="collection-points"
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { maxHeight: height * 0.75 }]} accessibilityViewIsModal>
          <ScrollView>
            {points.map((point, index) => (
              <View key={index} style={styles.point}>
                <DetailRow label="Numer punktu poboru:" value={textField(point, 'NumberOSD')} />
                <DetailRow label="Adres:" value={pointAddressLine(point)} />
              </View>
            ))}
          </ScrollView>
          <Text style={styles.gap} />
          <Button title="ZAMKNIJ" onPress={onClose} testID="collection-points-close" />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: vars.$overlayBgColor },
  box: { backgroundColor: vars.$modalBgColor, padding: 20 },
  point: { borderBottomWidth: 1, borderBottomColor: vars.$itemBorderColor, paddingTop: 10 },
  gap: { height: 10 },
}));
