/** A system-style alert: a title, a message and one or more buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** When false the alert can be closed only by one of its buttons. Default false. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

export interface AlertService {
  show(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The colours the browser's alert is drawn in. */
export interface AlertColors {
  /** The dimming behind the card. */
  backdrop: string;
  card: string;
  title: string;
  message: string;
  button: string;
  destructive: string;
}
