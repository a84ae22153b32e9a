import type { JSX } from 'react';
import { Alert } from 'react-native';

import type { AlertColors, AlertService } from './types';

/** Phone side: the system alert. */
export const alertService: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style })),
      { cancelable: options?.cancelable === true, onDismiss: options?.onDismiss },
    );
  },
};

/** The system draws phone alerts itself. */
export function AlertHost(_props: { colors?: AlertColors }): JSX.Element | null {
  return null;
}

export type { AlertButton, AlertColors, AlertOptions, AlertService } from './types';
