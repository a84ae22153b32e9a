/*
 * Draws a copy button and reports the outcome of each press in a toast above it. A press sends the
 * text to the clipboard, and either result of that promise reaches show, which sets the toast and
 * starts the timer that clears it. The timer and mounted refs last across renders without causing
 * any, and the effect's cleanup uses both to stop late work after unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { MaterialIcon } from '../MaterialIcon';
import { makeStyles, useTheme } from '../theme';

export type CopyIconBtnProps = {
  /** The text to copy. */
  text: string | number;
};

export const COPIED_TEXT = 'Skopiowano do schowka';
export const COPY_FAILED_TEXT = 'Nie udało się skopiować do schowka';
/** How long the confirmation stays on screen. */
export const COPY_TOAST_MS = 2000;

/** An icon button that puts a text on the clipboard and confirms it with a short toast. */
export function CopyIconBtn({ text }: CopyIconBtnProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same component, as
    // Strict Mode does in development; otherwise the flag would stay false and no toast would
    // appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const show = (message: string) => {
    // The clipboard may answer after unmount, when the cleanup has already run and could no longer
    // clear a new timer.
    if (!mounted.current) return;
    // Restarts the full time: after a second toast at 1500 ms, the first timer would hide it at
    // 2000, but now it stays until 3500.
    if (timer.current) clearTimeout(timer.current);
    setToast(message);
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, COPY_TOAST_MS);
  };

  const onPress = () => {
    clipboard.setString(String(text)).then(
      () => show(COPIED_TEXT),
      () => show(COPY_FAILED_TEXT),
    );
  };

  return (
    <View>
      <Pressable
        onPress={onPress}
        style={layout.area}
        accessibilityRole="button"
        accessibilityLabel="Kopiuj do schowka"
        testID="copy-button"
      >
        <MaterialIcon name="content-copy" size={24} color={vars.$orange} />
      </Pressable>
      {toast ? (
        <View style={styles.toast} pointerEvents="none">
          <Text
            style={styles.toastText}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="copy-toast"
          >
            {toast}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  area: { padding: 8 },
});

const useStyles = makeStyles((vars) => ({
  // Above the button and clear of the row it sits in; wide enough for the text on one line.
  toast: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    width: 220,
    zIndex: 999,
    elevation: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: vars.$theme === 'light' ? '#3a3a3a' : vars.$bgItemColor,
  },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
}));
