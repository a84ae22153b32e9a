import type { JSX } from 'react';
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertStore } from './alertStore';
import { alertStore } from './alertStore';
import type { AlertColors } from './types';

interface AlertHostProps {
  /** The queue to show; the app's own queue unless a test passes another. */
  store?: AlertStore;
  /** The app's dialog colours of the current theme; a light card without them. */
  colors?: AlertColors;
}

const LIGHT_COLORS: AlertColors = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: '#ffffff',
  title: '#1a1a1a',
  message: '#333333',
  button: '#f46b16',
  destructive: '#c62828',
};

/**
 * Shows the first queued alert as a centred card over a dimmed backdrop. Mounted once near the
 * root: the browser has no system alert, so this is the app's own.
 */
export function AlertHost({
  store = alertStore,
  colors = LIGHT_COLORS,
}: AlertHostProps = {}): JSX.Element | null {
  const alert = useSyncExternalStore(store.subscribe, store.current, store.current);
  const id = alert?.id;
  // Escape on the web and the back button reach here; a non-cancelable alert ignores both.
  const onRequestClose = useCallback(() => {
    if (id !== undefined) store.dismiss(id);
  }, [id, store]);

  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;

  return (
    <Modal key={alert.id} visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        {alert.cancelable ? (
          <Pressable
            style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
            onPress={onRequestClose}
            // Not a tab stop: the keyboard closes a cancelable alert with Escape.
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="alert-backdrop"
          />
        ) : (
          <View
            style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
            testID="alert-backdrop"
          />
        )}
        <View
          style={[styles.card, { backgroundColor: colors.card }]}
          role="alertdialog"
          aria-modal
          aria-labelledby={alert.title !== '' ? titleId : undefined}
          testID="alert-modal"
        >
          {alert.title !== '' && (
            <Text style={[styles.title, { color: colors.title }]} nativeID={titleId} role="heading">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text style={[styles.message, { color: colors.message }]}>{alert.message}</Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons of one alert never reorder, so the index is a stable key.
                key={index}
                onPress={() => store.press(alert.id, index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.destructive : colors.button },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
