import React from 'react';
import { View } from 'react-native';

import type { DatePickerPresentation, DatePickerService, DatePickerViewProps } from './types';

/**
 * A picker for tests: a plain view carrying the props, so a test reads `value`, `minimumDate` ...
 * from it and plays the platform's reports by calling its `onChange`. `presentation` may be
 * switched between tests to play the Android dialog or the iOS panel.
 */
export interface MemoryDatePicker extends DatePickerService {
  presentation: DatePickerPresentation;
}

export const MEMORY_DATE_PICKER_TEST_ID = 'memory-date-picker';

function MemoryDatePickerView({ testID, ...props }: DatePickerViewProps) {
  return <View testID={testID ?? MEMORY_DATE_PICKER_TEST_ID} {...props} />;
}

export function createMemoryDatePicker(
  presentation: DatePickerPresentation = 'panel',
): MemoryDatePicker {
  return { presentation, View: MemoryDatePickerView };
}

/** For `jest.mock('.../platform/datePicker', () => require('.../platform/datePicker/memory'))`. */
export const datePicker: MemoryDatePicker = createMemoryDatePicker();
