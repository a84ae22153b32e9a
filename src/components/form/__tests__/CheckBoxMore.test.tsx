/*
 * Renders single consent rows and checks what a press reports through onChange and onRegulations,
 * and which texts and roles are drawn. The row keeps no tick of its own here: tests pass Checked
 * in and read the wanted new value from the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBoxMore } from '../CheckBoxMore';
import type { CheckBoxMoreProps } from '../CheckBoxMore';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function renderRow(props: Partial<CheckBoxMoreProps>) {
  const onChange = jest.fn();
  const onRegulations = jest.fn();
  render(
    <CheckBoxMore
      Content={'<p>Zgoda\nna <b>kontakt</b></p>'}
      onChange={onChange}
      onRegulations={onRegulations}
      testID="consent"
      {...props}
    />,
  );
  return { onChange, onRegulations };
}

// A press asks for the opposite of Checked. Disable stops only unticking, so a ticked row ignores
// the press while an unticked one still reports true; IsBlocked ignores it on an unticked row as
// well.
test.each([
  // flags, checked, value told (undefined: the press is ignored)
  [{}, false, true],
  [{}, true, false],
  [{ Disable: true }, true, undefined],
  [{ Disable: true }, false, true],
  [{ IsBlocked: true }, false, undefined],
])('%p ticked %p: a press tells %p', (flags, checked, told) => {
  const { onChange } = renderRow({ ...flags, Checked: checked });
  fireEvent.press(screen.getByTestId('consent-text'));
  if (told === undefined) expect(onChange).not.toHaveBeenCalled();
  else expect(onChange).toHaveBeenCalledWith(told);
});

test('the text is plain, the box is a labelled check box, and the links open the rules', () => {
  const { onRegulations } = renderRow({
    Type: 'Regulations',
    IsClause: true,
    ExtendedContent: 'Pełna treść',
  });
  // Tags and the line break are dropped with no space put in, so "Zgoda\nna" reads "Zgodana".
  expect(screen.getByText('Zgodana kontakt')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Zgodana kontakt' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('consent-rules'));
  expect(onRegulations).toHaveBeenLastCalledWith();
  fireEvent.press(screen.getByTestId('consent-more'));
  expect(onRegulations).toHaveBeenLastCalledWith('Pełna treść');

  // Handing the extended text to onRegulations does not draw it in the row; only the expand button
  // does.
  expect(screen.queryByText('Pełna treść')).toBeNull();
  fireEvent.press(screen.getByTestId('consent-expand'));
  expect(screen.getByText('Pełna treść')).toBeTruthy();
});

test('a blocked consent shows the note, also without a text', () => {
  renderRow({ Content: null, IsBlocked: true });
  expect(screen.getByText('Zmiana zostanie przetworzona w ciągu 24h.')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
});
