/*
 * Renders the phone picker and plays one native change through it, checking that the library's
 * callback comes out in the service's own event shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { datePicker } from '../index.native';

// jest-expo runs as iOS: the spinner drawn inside the app's own panel.
test('the phone side draws the platform spinner and reports its changes', () => {
  const onChange = jest.fn();
  expect(datePicker.presentation).toBe('panel');
  render(
    <datePicker.View
      value={new Date(2024, 5, 3)}
      mode="date"
      minimumDate={new Date(2024, 0, 1)}
      onChange={onChange}
      locale="pl"
      testID="picker"
    />,
  );
  const picked = new Date(2024, 6, 1);
  fireEvent(screen.getByTestId('picker'), 'change', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  // The event is rebuilt with only a type and a timestamp, so any further native field passed
  // along would break this match.
  expect(onChange).toHaveBeenCalledWith(
    { type: 'set', nativeEvent: { timestamp: picked.getTime() } },
    picked,
  );
});
