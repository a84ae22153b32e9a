import { alertStore } from './alertStore';
import type { AlertService } from './types';

/** Browser side: react-native-web's Alert.alert does nothing, so alerts go to the app's own modal. */
export const alertService: AlertService = {
  show(title, message, buttons, options) {
    alertStore.push(title, message, buttons, options);
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertColors, AlertOptions, AlertService } from './types';
