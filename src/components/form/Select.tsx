import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalStatusBar } from '../dialogs/ModalStatusBar';
import { slideAnimation } from '../dialogs/slideAnimation';
import { MaterialIcon } from '../MaterialIcon';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

export interface SelectProps {
  /** Draws the current choice inside the field. */
  selected?: () => ReactNode;
  /** The options, drawn by the owner; each option closes the list through `closeSelect`'s closer. */
  children?: ReactNode;
  disabled?: boolean;
  /** Hides the drop-down icon. */
  goneIconReload?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  errorText?: string | null;
  /** Receives the list's opener once the field is shown. */
  openSelect?: (open: () => void) => void;
  /** Receives the list's closer once the field is shown. */
  closeSelect?: (close: () => void) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A field that opens a sliding list of the owner's options. */
export function Select({
  selected,
  children,
  disabled = false,
  goneIconReload = false,
  iconStyle,
  containerStyle,
  btnStyle,
  errorText,
  openSelect,
  closeSelect,
  accessibilityLabel,
  testID = 'select',
}: SelectProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [selectVisible, setSelectVisible] = useState(false);
  // The field names the list it opens, as a combobox must for assistive technology.
  const listId = `select-list-${useId()}`;
  // The owner's opener opens the list as asked; `disabled` governs presses on the field.
  const open = useCallback(() => setSelectVisible(true), []);
  const close = useCallback(() => setSelectVisible(false), []);

  // Handed over once, when the field is first shown, as owners expect.
  const handOver = useRef({ openSelect, closeSelect });
  useEffect(() => {
    handOver.current.closeSelect?.(close);
    handOver.current.openSelect?.(open);
  }, [open, close]);

  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        onPress={() => {
          if (!disabled) open();
        }}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: selectVisible }}
        aria-expanded={selectVisible}
        aria-controls={listId}
        style={[styles.field, btnStyle]}
        testID={`${testID}-field`}
      >
        <View style={styles.selected}>{selected?.()}</View>
        {!goneIconReload && (
          <MaterialIcon
            name="menu-down"
            size={25}
            color={vars.$orange}
            style={[styles.icon, iconStyle]}
            aria-hidden
          />
        )}
      </Pressable>
      {errorText ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
      <Modal
        visible={selectVisible}
        transparent
        animationType={slideAnimation(selectVisible)}
        onRequestClose={close}
        testID={`${testID}-list`}
      >
        {selectVisible && vars.$theme === 'light' && <ModalStatusBar />}
        <Pressable
          style={styles.layer}
          onPress={close}
          accessibilityLabel="Zamknij listę"
          testID={`${testID}-layer`}
        >
          <SafeAreaView style={styles.safeArea}>
            <View style={styles.box} nativeID={listId}>
              <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
            </View>
          </SafeAreaView>
        </Pressable>
      </Modal>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  field: { flexDirection: 'row', alignItems: 'center' },
  selected: { flex: 1 },
  icon: { marginLeft: 5, marginRight: 15 },
  error: { color: vars.$error, fontSize: 14 },
  layer: { flex: 1, backgroundColor: vars.$overlayBgColor },
  safeArea: { flex: 1, justifyContent: 'center' },
  box: {
    backgroundColor: vars.$bgAppColor,
    paddingHorizontal: 15,
    paddingVertical: 30,
    flexShrink: 1,
  },
}));
