import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { DatePickerService, DatePickerViewProps } from './types';

function NativeDatePickerView({
  onChange,
  mode,
  locale,
  // The panel behind the spinner draws the background.
  backgroundColor: _backgroundColor,
  ...rest
}: DatePickerViewProps) {
  const props = {
    ...rest,
    // Android's dialog knows date and time only; a date-and-time pick there starts with the date.
    mode: Platform.OS === 'android' && mode === 'datetime' ? 'date' : mode,
    onValueChange: (event: DateTimePickerChangeEvent, date: Date) =>
      onChange({ type: 'set', nativeEvent: { timestamp: event.nativeEvent?.timestamp } }, date),
    onDismiss: () => onChange({ type: 'dismissed', nativeEvent: {} }),
    onNeutralButtonPress: () => onChange({ type: 'neutralButtonPressed', nativeEvent: {} }),
    ...(Platform.OS === 'ios' ? { display: 'spinner', locale } : null),
  };
  return createElement(RNDateTimePicker, props as ComponentProps<typeof RNDateTimePicker>);
}

/** Phone: the system date dialog on Android, a spinner in the app's bottom panel on iOS. */
export const datePicker: DatePickerService = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'panel',
  View: NativeDatePickerView,
};

export type {
  DatePickerEvent,
  DatePickerMode,
  DatePickerPresentation,
  DatePickerService,
  DatePickerViewProps,
} from './types';
