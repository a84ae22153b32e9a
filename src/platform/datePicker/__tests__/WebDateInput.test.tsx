/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { webRoot } from '../../../components/testing/webRoot';
import type { DatePickerEvent } from '../types';
import { WebDateInput } from '../WebDateInput';

const web = webRoot();

/**
 * React's `onChange` for inputs runs on the bubbling native `input` event, and `act` flushes the
 * resulting updates before the assertions. The setter comes from the prototype because React puts
 * its own `value` property on the element, and a write through that one would make the event look
 * like no change.
 */
function type(input: HTMLInputElement, value: string) {
  // React tracks the value itself, so set it the way the browser does before the event.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('a date input with the bounds, reporting local dates', () => {
  const onChange = jest.fn<void, [DatePickerEvent, Date | undefined]>();
  web.render(
    <WebDateInput
      value={new Date(2024, 5, 3, 9, 15)}
      mode="date"
      minimumDate={new Date(2024, 5, 11, 18, 0)}
      maximumDate={new Date(2024, 11, 31)}
      onChange={onChange}
      testID="date-picker-picker"
      accessibilityLabel="Data rozwiązania umowy"
    />,
  );
  const input = web.host().querySelector('input') as HTMLInputElement;
  expect(input.type).toBe('date');
  expect(input.value).toBe('2024-06-03');
  // The minimum's 18:00 is dropped by the date format. The shown value, 3 June, lies before this
  // bound and is still displayed as given.
  expect(input.min).toBe('2024-06-11');
  expect(input.max).toBe('2024-12-31');
  expect(input.getAttribute('data-testid')).toBe('date-picker-picker');
  expect(input.getAttribute('aria-label')).toBe('Data rozwiązania umowy');

  type(input, '2024-07-01');
  expect(onChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'set' }),
    new Date(2024, 6, 1, 9, 15),
  );
  // A cleared or half-typed input holds no date: reported without one.
  type(input, '');
  // Empty text fails the date pattern, so the report carries `undefined` and the remembered base
  // stays at 1 July, 09:15.
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'set' }), undefined);
});
