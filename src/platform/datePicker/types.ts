import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/**
 * What the platform picker reports. "set" is a confirmed pick (Android dialog) or a change of the
 * spinner / browser input; "dismissed" closes the Android dialog without a pick.
 */
export interface DatePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number };
}

export interface DatePickerViewProps {
  /** The date the picker shows. */
  value: Date;
  mode: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Every report of the picker. A report without a date means the picker holds no complete date
   * (a browser input being typed into, a dialog that was dismissed).
   */
  onChange(event: DatePickerEvent, date?: Date): void;
  /** Text colour of a spinner or input drawn inside the app's own panel. */
  textColor?: string;
  backgroundColor?: string;
  locale?: string;
  themeVariant?: 'light' | 'dark';
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Anything else the owner passes on for the platform's own picker. */
  [extra: string]: unknown;
}

/**
 * "dialog": the platform shows its own dialog while the view is mounted and reports once (Android);
 * "panel": the view is drawn inside the app's bottom panel and reports every change, the panel's
 * buttons confirm or close (iOS spinner, the browser's date input).
 */
export type DatePickerPresentation = 'dialog' | 'panel';

export interface DatePickerService {
  readonly presentation: DatePickerPresentation;
  readonly View: ComponentType<DatePickerViewProps>;
}
