/*
 * Tests the yes/no dialog that is opened through its ref with an optional value. The value given
 * to `showDialog` is held until an answer: yes hands it to `clickYes`, no calls `clickNo`, and the
 * back action calls neither. Each test opens the dialog inside `act`, triggers one exit, then
 * checks the callbacks and that the question is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { DialogHandle } from '../Dialog';
import { Dialog } from '../Dialog';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Typed with an item shape so that `showDialog` accepts objects such as `{ id: 7 }`; the two mocks
 * let a test prove which answer was given and that the other was not.
 */
function renderDialog() {
  const ref = createRef<DialogHandle<{ id: number }>>();
  const clickYes = jest.fn();
  const clickNo = jest.fn();
  render(<Dialog ref={ref} message="Usunąć kartę?" clickYes={clickYes} clickNo={clickNo} />);
  return { ref, clickYes, clickNo };
}

describe('Dialog', () => {
  test('is hidden until showDialog and shows the question with TAK / NIE', () => {
    const { ref } = renderDialog();
    expect(screen.queryByText('Usunąć kartę?')).toBeNull();
    act(() => ref.current?.showDialog({ id: 7 }));
    expect(screen.getByText('Usunąć kartę?')).toBeOnTheScreen();
    expect(screen.getByText('TAK')).toBeOnTheScreen();
    expect(screen.getByText('NIE')).toBeOnTheScreen();
  });

  // An opening without a value must reach `clickYes` as null, not undefined, so callers have a
  // single empty case to handle.
  test.each([
    ['an item', { id: 7 }, { id: 7 }],
    ['no value', undefined, null],
  ])('TAK hands over %s and closes', (_name, param, expected) => {
    const { ref, clickYes, clickNo } = renderDialog();
    act(() => ref.current?.showDialog(param));
    fireEvent.press(screen.getByTestId('dialog-yes'));
    expect(clickYes).toHaveBeenCalledWith(expected);
    expect(clickNo).not.toHaveBeenCalled();
    expect(screen.queryByText('Usunąć kartę?')).toBeNull();
  });

  // The second opening passes nothing after `{ id: 1 }` was refused. Receiving null shows that a
  // refused item cannot be confirmed by a later, unrelated yes.
  test('NIE calls clickNo and closes; the value is forgotten for the next opening', () => {
    const { ref, clickYes, clickNo } = renderDialog();
    act(() => ref.current?.showDialog({ id: 1 }));
    fireEvent.press(screen.getByTestId('dialog-no'));
    expect(clickNo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Usunąć kartę?')).toBeNull();

    act(() => ref.current?.showDialog());
    fireEvent.press(screen.getByTestId('dialog-yes'));
    expect(clickYes).toHaveBeenCalledWith(null);
  });

  // Dismissing is not an answer, so even `clickNo` must stay silent here.
  test('the back action only closes', () => {
    const { ref, clickYes, clickNo } = renderDialog();
    act(() => ref.current?.showDialog({ id: 3 }));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.queryByText('Usunąć kartę?')).toBeNull();
    expect(clickYes).not.toHaveBeenCalled();
    expect(clickNo).not.toHaveBeenCalled();
  });

  test('takes the caller’s button texts', () => {
    const ref = createRef<DialogHandle>();
    render(
      <Dialog ref={ref} message="Wylogować?" positiveBtnText="Wyloguj" negativeBtnText="Zostań" />,
    );
    act(() => ref.current?.showDialog());
    expect(screen.getByText('Wyloguj')).toBeOnTheScreen();
    expect(screen.getByText('Zostań')).toBeOnTheScreen();
  });
});
