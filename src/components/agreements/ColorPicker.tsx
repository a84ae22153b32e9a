import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { ModalStatusBar } from '../dialogs/ModalStatusBar';
import { makeStyles } from '../theme/makeStyles';
import { ColorWheel } from './ColorWheel';
import type { HsvColor } from './HsvColor';
import { hsvToHex } from './hsvToHex';
import { isColorText } from './isColorText';
import { WHITE_COLOR } from './whiteColor';

/** Shows the picker with the thumb at the given colour (white for none). */
export type OpenColorPicker = (initialColor?: string | null) => void;

export interface ColorPickerHandle {
  open: OpenColorPicker;
  close(): void;
}

export interface ColorPickerProps {
  /** The colour ("#rrggbb") the customer accepted with "WYBIERZ KOLOR". */
  onChange?: (color: string) => void;
  /** Called once, on mount, with the picker's open operation. */
  open?: (opener: OpenColorPicker) => void;
  testID?: string;
  ref?: Ref<ColorPickerHandle>;
}

/** The colour an opening starts from: the agreement's own, or white when it has none. */
function startColorOf(initialColor: string | null | undefined): string {
  return isColorText(initialColor) ? initialColor : WHITE_COLOR;
}

/** A modal over the colour wheel in which the customer picks an agreement's colour. */
export function ColorPicker({ onChange, open, testID = 'color-picker', ref }: ColorPickerProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState({ count: 0, color: WHITE_COLOR });
  // Each opening starts from the colour it was opened at, so that accepting without touching the
  // wheel hands back that colour, never an earlier pick or an empty text.
  const chosen = useRef(WHITE_COLOR);
  const handOpener = useRef(open);

  const openPicker = useCallback<OpenColorPicker>((initialColor) => {
    const start = startColorOf(initialColor);
    chosen.current = start;
    setOpening((previous) => ({ count: previous.count + 1, color: start }));
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ open: openPicker, close }), [openPicker, close]);

  useEffect(() => {
    handOpener.current?.(openPicker);
  }, [openPicker]);

  const onColorChangeComplete = useCallback(
    (hsv: HsvColor | undefined) => {
      // A tap beside the wheel before any touch on it: the customer meant to leave.
      if (hsv === undefined) close();
      else chosen.current = hsvToHex(hsv);
    },
    [close],
  );

  const accept = () => {
    const color = chosen.current;
    close();
    onChange?.(color);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      testID={testID}
    >
      {visible && <ModalStatusBar />}
      <SafeAreaView style={styles.overlay}>
        {visible && (
          // A new wheel per opening: it starts at the opening's colour with nothing touched.
          <ColorWheel
            key={opening.count}
            initialColor={opening.color}
            onColorChangeComplete={onColorChangeComplete}
            style={styles.wheel}
            testID={`${testID}-wheel`}
          />
        )}
        <View style={styles.buttons}>
          <Button title="WYBIERZ KOLOR" onPress={accept} testID={`${testID}-accept`} />
          <Button
            title="ZAMKNIJ"
            onPress={close}
            containerStyle={styles.closeBox}
            buttonStyle={styles.closeFace}
            titleStyle={styles.closeTitle}
            testID={`${testID}-close`}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  overlay: { flex: 1, backgroundColor: vars.$overlayBgColor },
  wheel: { flex: 1, width: '100%' },
  buttons: { paddingHorizontal: 20, paddingVertical: 15 },
  closeBox: { marginTop: 10 },
  closeFace: { backgroundColor: vars.$modalDarkItemColor },
  closeTitle: { color: vars.$grayFont },
}));
