/*
 * Runs the PKD and legal-form field against a mock server, from typed text or a set value through
 * the delayed request to the picked row. Fake timers step through the pause before a look-up,
 * settle lets the reply reach the field, and seen holds the requests for checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { initGlobal } from '../../../../app/globals';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  reply,
} from '../../../../api/testing/apiTestKit';
import { lightTheme } from '../../../theme';
import { AutoCompletePKDLegal } from '../AutoCompletePKDLegal';
import type { AutoCompletePKDLegalHandle } from '../AutoCompletePKDLegal';

jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const { server, seen } = createApiServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place because seen is a constant binding to the array that came with the server;
  // without this, requests of an earlier test would upset the counts and seen[0].
  seen.length = 0;
});

const settle = () => act(() => flushPromises());

test('a phrase typed is looked up after 300 ms and a picked row gives its code', async () => {
  server.use(
    http.post(api('/autocomplete/find-pkd'), () =>
      reply(200, { PKDs: [{ PKD: '62.01.Z', Description: 'Programowanie' }] }),
    ),
  );
  // These three stay real so that promise work and the mocked reply can move on while the test
  // advances the timeouts by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const ref = createRef<AutoCompletePKDLegalHandle>();
  render(
    <AutoCompletePKDLegal
      ref={ref}
      title="Numer PKD"
      placeholderError="Wybierz PKD z listy"
      testID="pkd"
    />,
  );
  const input = screen.getByLabelText('Numer PKD');
  fireEvent.changeText(input, ' prog ');
  // Checks both sides of the pause: nothing is sent at 299 ms, and one more millisecond sends the
  // request.
  act(() => jest.advanceTimersByTime(299));
  expect(seen).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await settle();
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe('POST');
  expect(seen[0].body).toBe('{}');
  expect(seen[0].url.pathname).toMatch(/\/autocomplete\/find-pkd$/);
  expect(seen[0].url.search).toBe('?phrase=prog&api-version=3.0');

  // The rows have arrived, but typed text is no pick, so validation fails and the error text
  // appears.
  act(() => {
    expect(ref.current?.validate()).toBe(false);
  });
  expect(screen.getByText('Wybierz PKD z listy')).toBeTruthy();

  const row = screen.getByTestId('pkd-option-0');
  expect(row.props.accessibilityRole).toBe('button');
  // Picking sets the row's description as text, empties the rows and marks the field valid, so the
  // error goes without another validate call.
  fireEvent.press(row);
  expect(ref.current?.getValue()).toBe('62.01.Z');
  expect(screen.queryByText('Wybierz PKD z listy')).toBeNull();
  expect(input.props.value).toBe('Programowanie');
  expect(screen.queryByTestId('pkd-option-0')).toBeNull();
});

test('a read-only field never opens its list and draws the disabled hint', async () => {
  server.use(
    http.post(api('/autocomplete/find-legal-form'), () =>
      reply(200, { LegalForms: [{ Symbol: '117', Description: 'Spółka jawna' }] }),
    ),
  );
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const ref = createRef<AutoCompletePKDLegalHandle>();
  render(
    <AutoCompletePKDLegal
      ref={ref}
      autoCompleteType="legalForm"
      editable={false}
      placeholder="Forma prawna"
    />,
  );
  const input = screen.getByLabelText('Forma prawna');
  expect(input.props.placeholderTextColor).toBe(lightTheme.$inputHintColorDisabled);
  // A text given by the form fills the list (no pick in this mode), which stays closed.
  act(() => ref.current?.setValue('117'));
  // A text passed to setValue waits out the same pause as typed text before it is looked up.
  act(() => jest.advanceTimersByTime(300));
  await settle();
  expect(seen[0].url.search).toBe('?phrase=117&api-version=3.0');
  fireEvent(input, 'focus');
  expect(screen.queryByTestId('autocomplete-legalForm-option-0')).toBeNull();
  // In this mode the reply only fills the rows, so the value stays null although one row came
  // back.
  expect(ref.current?.getValue()).toBeNull();
});
