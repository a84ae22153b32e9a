/*
 * Tests the one-button alert box, which can be shown in two ways: by `show` on its ref or by the
 * `visible` prop. The button and the back action end in `closeCallback`, the close icon in
 * `onCloseIcon`, and `close(false)` in neither. The last tests cover the split ownership, where
 * hiding by the ref cannot override a `visible` that the parent still holds true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import type { ModalAlertHandle, ModalAlertProps } from '../ModalAlert';
import { ModalAlert } from '../ModalAlert';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `props` is spread last, so a test can replace the defaults, the two mocks included; the returned
 * mocks are then no longer the ones in use.
 */
function renderShown(props: Partial<ModalAlertProps> = {}) {
  const ref = createRef<ModalAlertHandle>();
  const closeCallback = jest.fn();
  const onCloseIcon = jest.fn();
  render(
    <ModalAlert ref={ref} closeCallback={closeCallback} onCloseIcon={onCloseIcon} {...props}>
      <></>
    </ModalAlert>,
  );
  act(() => ref.current?.show());
  return { ref, closeCallback, onCloseIcon };
}

/**
 * Looks for the button because it is there with or without a title row.
 */
const isShown = () => screen.queryByTestId('modal-alert-button') !== null;

describe('ModalAlert', () => {
  // The title decides on the whole row: an empty string still gives a header and allows the icon,
  // while null or undefined removes both, even with `showCloseBtn` true.
  test.each([
    ['a title with the close icon', 'Aktualizacja', true, true, true],
    ['an empty title with the close icon', '', true, true, true],
    ['a title without the close icon', 'Aktualizacja', false, true, false],
    ['no title: neither row nor icon', null, true, false, false],
    ['title absent: neither row nor icon', undefined, true, false, false],
  ])('%s', (_name, title, showCloseBtn, hasTitle, hasIcon) => {
    renderShown({ title, showCloseBtn });
    expect(screen.queryByRole('header') !== null).toBe(hasTitle);
    expect(screen.queryByLabelText('Zamknij') !== null).toBe(hasIcon);
  });

  test('the button is "ZAMKNIJ" by default, calls closeCallback and hides', () => {
    const { closeCallback } = renderShown();
    expect(screen.getByText('ZAMKNIJ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-alert-button'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  test('the back action acts as the button', () => {
    const { closeCallback } = renderShown({ titleBtn: 'AKTUALIZUJ' });
    fireEvent(screen.getByTestId('modal-alert'), 'requestClose');
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  test('the close icon hides and calls onCloseIcon, not closeCallback', () => {
    const { closeCallback, onCloseIcon } = renderShown({ title: 'Tytuł', showCloseBtn: true });
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(onCloseIcon).toHaveBeenCalledTimes(1);
    expect(closeCallback).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  // The argument decides about the callback: `close()` without one, used in the next test, does
  // call `closeCallback`.
  test('close(false) only hides', () => {
    const { ref, closeCallback } = renderShown();
    act(() => ref.current?.close(false));
    expect(closeCallback).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  // The callback is called although the box stays, since it is the owner's cue to clear the prop.
  // Only the rerender with `visible` false takes the box away.
  test('a box shown through `visible` stays until its owner clears it', () => {
    const ref = createRef<ModalAlertHandle>();
    const closeCallback = jest.fn();
    const view = render(<ModalAlert ref={ref} visible closeCallback={closeCallback} />);
    act(() => ref.current?.close());
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    view.rerender(<ModalAlert ref={ref} visible={false} closeCallback={closeCallback} />);
    expect(isShown()).toBe(false);
  });

  // A real owner component is needed here, because the state change made in the callback has to
  // come back as a prop. It proves that no second press is required.
  test('an owner that clears `visible` in closeCallback drops the box with one press', () => {
    function Owner() {
      const [visible, setVisible] = useState(true);
      return <ModalAlert visible={visible} closeCallback={() => setVisible(false)} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('modal-alert-button'));
    expect(isShown()).toBe(false);
  });
});
