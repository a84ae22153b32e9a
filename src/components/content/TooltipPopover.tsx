import React from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { anchoredPosition } from './anchoredPosition';
import type { AnchorFrame } from './anchoredPosition';

export type TooltipPopoverProps = {
  /** The anchor's frame in window coordinates; none keeps the pop-over closed. */
  anchor: AnchorFrame | null;
  width: number;
  height: number;
  backgroundColor: string;
  /** Any tap, inside the pop-over or outside it, closes it. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A small box beside a view, without pointer or dimming. */
export function TooltipPopover({
  anchor,
  width,
  height,
  backgroundColor,
  onClose,
  children,
  testID = 'tooltip-popover',
}: TooltipPopoverProps) {
  const window = useWindowDimensions();
  if (!anchor) return null;
  const position = anchoredPosition(anchor, { width, height }, window);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.catcher}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Zamknij podpowiedź"
        testID={`${testID}-catcher`}
      >
        <View style={[styles.box, position, { width, height, backgroundColor }]} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  catcher: { flex: 1 },
  box: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
});
