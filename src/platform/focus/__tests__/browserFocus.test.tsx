/**
 * @jest-environment jsdom
 */
// A field that opens an alert from its own focus handler, as the browser build draws it:
// react-native-web's TextInput and Modal under react-dom.
import React, { act, useState } from 'react';
import { TextInput } from 'react-native';

import { ModalAlert } from '../../../components/dialogs/ModalAlert';
import { finishAnimations, webRoot } from '../../../components/testing/webRoot';
import { browserFocus } from '../browserFocus';

// The web implementation stands in for react-native, so focus events and the modal work on real
// jsdom elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View };
});
jest.mock('../../../components/Icon', () => ({ Icon: () => null }));

const web = webRoot();

const field = () => document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
/**
 * The whole body is searched because react-native-web draws a modal outside the host element.
 */
const alertShown = () => (document.body.textContent ?? '').includes('Zmień taryf');

function FieldWithAlert({ onFocus }: { onFocus: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextInput
        testID="field"
        onFocus={(event) => {
          onFocus();
          // The focus must go before the alert opens. A modal hands focus back to the element that
          // held it, which would run this handler again on closing and reopen the alert.
          browserFocus.releaseFocus(event.target);
          setOpen(true);
        }}
      />
      <ModalAlert title="Zmień taryf" visible={open} closeCallback={() => setOpen(false)} />
    </>
  );
}

test('a field that gives up the focus in its focus handler is not handed it back by the closing alert', () => {
  const focused = jest.fn();
  web.render(<FieldWithAlert onFocus={focused} />);
  act(() => field().focus());
  finishAnimations();
  expect(alertShown()).toBe(true);
  expect(document.activeElement).not.toBe(field());

  act(() => document.querySelector<HTMLElement>('[data-testid="modal-alert-button"]')!.click());
  finishAnimations();
  expect(alertShown()).toBe(false);
  expect(document.activeElement).not.toBe(field());
  // A count of one shows that closing did not even briefly refocus the field, which the
  // activeElement check alone could miss.
  expect(focused).toHaveBeenCalledTimes(1);

  // A new tap into the field opens the alert again.
  act(() => field().focus());
  expect(alertShown()).toBe(true);
  expect(focused).toHaveBeenCalledTimes(2);
});

test('only the element holding the focus is blurred', () => {
  const first = document.createElement('input');
  const second = document.createElement('input');
  // Elements must be attached to the document before they can take the focus.
  web.host().append(first, second);
  second.focus();
  // The second input holds the focus, so naming the first one changes nothing.
  browserFocus.releaseFocus(first);
  expect(document.activeElement).toBe(second);
  // Without a target, whichever element holds the focus is blurred, and the body becomes the
  // active element.
  browserFocus.releaseFocus();
  expect(document.activeElement).toBe(document.body);
});
