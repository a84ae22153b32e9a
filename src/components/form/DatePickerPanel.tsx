/*
 * Shows whatever picker it is given in a sheet at the bottom of a transparent modal, under a bar
 * with a close and a save button. It holds no state: the owner decides when it is visible, keeps
 * the chosen date and reacts to the two callbacks. Neither callback hides the panel by itself, so
 * the owner has to turn visible off.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { slideAnimation } from '../dialogs/slideAnimation';
import { makeStyles } from '../theme/makeStyles';

export interface DatePickerPanelProps {
  /**
   * Also picks the animation: turning it false in a browser removes the sheet without a slide.
   */
  visible: boolean;
  /**
   * Reached from the area above the sheet, the "ZAMKNIJ" button and the modal's own close request,
   * such as Android's back button or Escape in a browser.
   */
  onClose(): void;
  /**
   * Called on "ZAPISZ" even while a hint is shown, so the owner must check the date itself.
   */
  onSave(): void;
  /** A short note above the picker, e.g. why the date cannot be saved. */
  hint?: string | null;
  children?: ReactNode;
  /**
   * Prefix for the parts: 'birth' gives 'birth-panel', 'birth-backdrop', 'birth-close',
   * 'birth-save' and 'birth-hint'.
   */
  testID: string;
}

/** The bottom panel a spinner or the browser's date input is shown in, with "ZAMKNIJ" and "ZAPISZ". */
export function DatePickerPanel({
  visible,
  onClose,
  onSave,
  hint,
  children,
  testID,
}: DatePickerPanelProps) {
  const styles = useStyles();
  // The closing area and the sheet are siblings, so a press inside the sheet does not reach the
  // closing area.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={slideAnimation(visible)}
      onRequestClose={onClose}
      testID={`${testID}-panel`}
    >
      <View style={styles.dim}>
        <Pressable
          style={styles.closeArea}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Zamknij wybór daty"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          <SafeAreaView edges={['bottom']}>
            <View style={styles.bar}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                testID={`${testID}-close`}
              >
                <Text style={styles.barText}>ZAMKNIJ</Text>
              </Pressable>
              <Pressable
                onPress={onSave}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                testID={`${testID}-save`}
              >
                <Text style={styles.barText}>ZAPISZ</Text>
              </Pressable>
            </View>
            {hint ? (
              <Text style={styles.hint} accessibilityRole="alert" testID={`${testID}-hint`}>
                {hint}
              </Text>
            ) : null}
            <View style={styles.picker}>{children}</View>
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * closeArea takes all the height the sheet leaves, which is what pushes the sheet to the bottom
 * edge.
 */
const useStyles = makeStyles((vars) => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  closeArea: { flex: 1 },
  sheet: { backgroundColor: vars.$bgItemColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  barText: { color: vars.$orange, fontWeight: 'bold', fontSize: 16 },
  hint: { color: vars.$error, fontSize: 14, paddingHorizontal: 15, paddingBottom: 5 },
  picker: { paddingHorizontal: 15, paddingBottom: 15 },
}));
