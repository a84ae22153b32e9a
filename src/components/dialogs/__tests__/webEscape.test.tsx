/**
 * @jest-environment jsdom
 */
// The dialogs as the browser build draws them: react-native-web's Modal under react-dom.
import React, { act, createRef } from 'react';

import { finishAnimations, webRoot } from '../../testing/webRoot';
import type { DialogHandle } from '../Dialog';
import { Dialog } from '../Dialog';
import type { ModalAlertHandle } from '../ModalAlert';
import { ModalAlert } from '../ModalAlert';

// Jest hoists these mocks above the imports, so the dialogs imported at the top already receive
// the browser build. The factory loads it with requireActual because it runs before the file's
// imports have values.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View };
});
jest.mock('../../Icon', () => {
  const { Text } = jest.requireActual('react-native-web');
  return { Icon: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const web = webRoot();

/**
 * React Native Web's Modal listens for Escape on the document at keyup, so a keydown here would
 * close nothing. The act wrapper flushes the resulting state updates before the next assertion.
 */
function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

const text = () => document.body.textContent ?? '';

test('Escape closes only the modal on top, then the one below', () => {
  const alertRef = createRef<ModalAlertHandle>();
  const dialogRef = createRef<DialogHandle>();
  const closeCallback = jest.fn();
  const clickYes = jest.fn();
  web.render(
    <>
      <ModalAlert ref={alertRef} title="Aktualizacja" closeCallback={closeCallback} />
      <Dialog ref={dialogRef} message="Na pewno?" clickYes={clickYes} />
    </>,
  );
  act(() => alertRef.current?.show());
  finishAnimations();
  // The order of opening matters: the Dialog is shown second, which puts it on top and makes it
  // the target of the first Escape.
  act(() => dialogRef.current?.showDialog('x'));
  finishAnimations();
  expect(text()).toContain('Aktualizacja');
  expect(text()).toContain('Na pewno?');
  // Only the modal on top is the active dialog (focus is kept inside it).
  const active = () =>
    Array.from(document.querySelectorAll('[role="dialog"]')).map((el) =>
      el.getAttribute('data-testid'),
    );
  expect(active()).toEqual(['dialog']);

  pressEscape();
  finishAnimations();
  expect(text()).not.toContain('Na pewno?');
  expect(text()).toContain('Aktualizacja');
  expect(clickYes).not.toHaveBeenCalled();
  // Both modals are mounted here, so a key press that reached the lower one too would show up as
  // an early closeCallback.
  expect(closeCallback).not.toHaveBeenCalled();
  expect(active()).toEqual(['modal-alert']);

  pressEscape();
  finishAnimations();
  expect(text()).not.toContain('Aktualizacja');
  // Exactly one call proves that the first Escape added none.
  expect(closeCallback).toHaveBeenCalledTimes(1);
});

test('the close icon is a named button for screen readers', () => {
  const alertRef = createRef<ModalAlertHandle>();
  web.render(<ModalAlert ref={alertRef} title="" showCloseBtn />);
  act(() => alertRef.current?.show());
  const close = document.querySelector('[aria-label="Zamknij"]');
  // If the label were missing, close would be null and this would compare undefined with 'button',
  // so the lookup needs no separate check.
  expect(close?.getAttribute('role')).toBe('button');
  expect(close?.getAttribute('data-testid')).toBe('modal-alert-close');
});
