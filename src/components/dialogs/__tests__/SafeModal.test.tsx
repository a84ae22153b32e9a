/*
 * Tests the full-screen panel's two ways of being shown, by `openModal` on the ref and by the
 * `visible` prop, and the timing of `onClose`. The callback must come after the hide, once for
 * each close, whichever way the panel was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { SafeModalHandle } from '../SafeModal';
import { SafeModal } from '../SafeModal';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const isShown = () => screen.queryByText('Treść') !== null;

describe('SafeModal', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Zamknij'))],
    ['the back action', () => fireEvent(screen.getByTestId('safe-modal'), 'requestClose')],
  ])('opened by reference, %s hides it and then calls onClose', (_name, closeIt) => {
    const ref = createRef<SafeModalHandle>();
    // Records whether the content was still rendered at the moment of the callback; the expected
    // `[false]` proves the order, which a plain call count could not.
    const shownWhenCalled: boolean[] = [];
    const onClose = jest.fn(() => shownWhenCalled.push(isShown()));
    render(
      <SafeModal ref={ref} title="Dokumenty" onClose={onClose}>
        <Text>Treść</Text>
      </SafeModal>,
    );
    expect(isShown()).toBe(false);
    act(() => ref.current?.openModal());
    expect(screen.getByText('Dokumenty')).toBeOnTheScreen();
    closeIt();
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownWhenCalled).toEqual([false]);
  });

  // The panel's own flag is false throughout, so only the close counter changes, from 0 to 1 to 2,
  // and each step must give one call.
  test('shown only through `visible`, closing still calls onClose each time', () => {
    const onClose = jest.fn();
    render(
      <SafeModal visible onClose={onClose}>
        <Text>Treść</Text>
      </SafeModal>,
    );
    fireEvent.press(screen.getByLabelText('Zamknij'));
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner has not cleared `visible`, so the panel is still there.
    expect(isShown()).toBe(true);
  });

  // The rerender makes the effect run again with the new callback, but the single close is already
  // handled, so 2 must never be pushed.
  test('a new onClose identity on every render does not call it again', () => {
    const calls: number[] = [];
    const ref = createRef<SafeModalHandle>();
    const view = render(<SafeModal ref={ref} onClose={() => calls.push(1)} />);
    act(() => ref.current?.openModal());
    act(() => ref.current?.closeModal());
    view.rerender(<SafeModal ref={ref} onClose={() => calls.push(2)} />);
    expect(calls).toEqual([1]);
  });
});
