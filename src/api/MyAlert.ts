import { alertService } from '../platform/alert';
import { strings } from './strings';

/** One alert at a time, titled "Komunikat", with one "OK"; an alert asked for meanwhile is dropped. */
export class MyAlert {
  static defaultAlert(message: string): void {
    if (global.alertIsShow) return;
    global.alertIsShow = true;
    const release = () => {
      global.alertIsShow = false;
    };
    try {
      alertService.show(strings.alertTitle, message, [{ text: 'OK', onPress: release }], {
        cancelable: false,
        // Should a platform close it some other way, later alerts must still show.
        onDismiss: release,
      });
    } catch (error) {
      release();
      throw error;
    }
  }

  static provideError(error?: { message?: unknown } | null): void {
    const message =
      error && typeof error.message === 'string' && error.message !== ''
        ? error.message
        : strings.errorMsg;
    MyAlert.defaultAlert(message);
  }
}
