/*
 * Checks when the autocomplete input opens and closes its popup. Each test mixes focus, blur and
 * lists pushed through the ref, then reads the open state from the accessibility props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AddressAutocompleteInput } from '../AddressAutocompleteInput';
import type { AddressAutocompleteInputHandle } from '../AddressAutocompleteInput';

function setup() {
  const ref = createRef<AddressAutocompleteInputHandle>();
  const onItemPress = jest.fn();
  const onInputTouch = jest.fn();
  render(
    <AddressAutocompleteInput
      ref={ref}
      testID="city"
      accessibilityLabel="Miejscowość"
      onItemPress={onItemPress}
      onInputTouch={onInputTouch}
    />,
  );
  const input = () => screen.getByTestId('city');
  // The strict comparison makes a missing expanded flag count as closed.
  const isOpen = () => input().props.accessibilityState.expanded === true;
  // Wrapped in act so that the pushed list is rendered before the next assertion.
  const push = (list: (string | null)[] | null) => act(() => ref.current?.setData(list));
  return { input, isOpen, push, onItemPress, onInputTouch };
}

test('a list pushed while focused opens at once; without focus it opens on the next focus', () => {
  const { input, isOpen, push, onInputTouch } = setup();
  // Three entries go in, but the empty one is dropped, so Zabierzów moves from index 2 to row 1.
  push(['Kraków', '', 'Zabierzów']);
  expect(isOpen()).toBe(false);
  fireEvent(input(), 'focus');
  expect(onInputTouch).toHaveBeenCalled();
  expect(isOpen()).toBe(true);
  // Empty entries are dropped.
  expect(screen.getByTestId('city-option-1')).toHaveTextContent('Zabierzów');
  fireEvent(input(), 'blur');
  expect(isOpen()).toBe(false);
});

// Neither list gives a row; they differ only in whether the popup opens.
test.each([
  ['exactly one empty entry never opens it', [''], false],
  ['an empty list opens it with no rows', [], true],
])('%s', (_name, list, open) => {
  const { input, isOpen, push } = setup();
  fireEvent(input(), 'focus');
  push(list);
  expect(isOpen()).toBe(open);
  expect(screen.queryByTestId('city-option-0')).toBeNull();
});

test('picking a row reports it and closes the popup; a missing list is ignored', () => {
  const { input, isOpen, push, onItemPress } = setup();
  fireEvent(input(), 'focus');
  push(['Kraków']);
  // Had this cleared the rows, the press below would find no option.
  push(null);
  fireEvent.press(screen.getByTestId('city-option-0'));
  expect(onItemPress).toHaveBeenCalledWith('Kraków');
  expect(isOpen()).toBe(false);
});
