/*
 * Runs the whole component against a mock HTTP server, from typed text to request URLs and back to
 * what the screen shows. The server and its log of seen requests are shared by all tests, so
 * handlers and log are reset around each one. Every test renders, lets pending replies settle
 * inside act, and then checks fields and requests.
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
import { CorrespondComponent } from '../CorrespondComponent';
import type { CorrespondComponentHandle } from '../CorrespondComponent';

// Replaces the platform alert with a mock. Jest hoists this call above the imports, so the
// component gets the mock too.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const { server, seen } = createApiServer();
// A request without a handler is an error, so an unexpected call cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, since the request log is one array shared by all tests.
  seen.length = 0;
});

/**
 * Replies change state after the request returns; act makes sure those renders are done before the
 * next assertion.
 */
const settle = () => act(() => flushPromises());

/**
 * Called inside each test that needs the server, because the handlers are reset after every test.
 */
function replies() {
  server.use(
    http.post(api('/autocomplete/find-postal-code'), () =>
      reply(200, { PostalCodes: [{ Text: '30-001', Cities: ['Kraków', 'Zabierzów'] }] }),
    ),
    http.post(api('/autocomplete/find-street'), () =>
      reply(200, { Streets: ['Długa', 'Floriańska'] }),
    ),
    http.post(api('/autocomplete/validate-address'), () =>
      reply(200, { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true }),
    ),
  );
}

test('an address typed and picked is looked up by POSTs of empty bodies and checked before it is given', async () => {
  replies();
  // Only the typing pause should be under the test's control; the three functions named here stay
  // real so that asynchronous work scheduled with them can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const ref = createRef<CorrespondComponentHandle>();
  const onDataHasChange = jest.fn();
  render(<CorrespondComponent ref={ref} onDataHasChange={onDataHasChange} />);
  await settle();

  // The city stays closed until there is a postal code to choose it for.
  expect(screen.getByLabelText('Miejscowość').props.editable).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Kod pocztowy'), '30001');
  expect(screen.getByTestId('address-postalCode').props.value).toBe('30-001');
  act(() => jest.advanceTimersByTime(499));
  // The pause lasts 500 ms, so at 499 ms nothing may have been sent.
  expect(seen).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await settle();
  jest.useRealTimers();

  expect(seen[0].method).toBe('POST');
  // The parameters travel in the query string, so the body is an empty JSON object.
  expect(seen[0].body).toBe('{}');
  expect(seen[0].url.search).toBe('?phrase=30-001&api-version=3.0');

  // The unique match was picked: the city opens and lists the code's cities on focus.
  const city = screen.getByTestId('address-place');
  expect(city.props.editable).toBe(true);
  fireEvent(city, 'focus');
  const option = screen.getByTestId('address-place-option-0');
  expect(option.props.accessibilityRole).toBe('button');
  expect(screen.getByTestId('address-place-option-1')).toHaveTextContent('Zabierzów');
  fireEvent.press(option);
  await settle();
  // Kraków appears percent-encoded: ó is the two UTF-8 bytes C3 B3.
  expect(seen[seen.length - 1].url.search).toBe(
    '?postalCode=30-001&city=Krak%C3%B3w&api-version=3.0',
  );
  expect(screen.getByTestId('address-street').props.editable).toBe(true);

  fireEvent.changeText(screen.getByLabelText('Numer domu'), '5');
  expect(onDataHasChange).toHaveBeenLastCalledWith({
    postalCode: '30-001',
    place: 'Kraków',
    street: '',
    houseNumber: '5',
    premisesNumber: '',
  });

  let result: unknown;
  await act(async () => {
    result = await ref.current?.getValidateData();
  });
  const check = seen[seen.length - 1];
  expect(check.url.pathname).toMatch(/validate-address$/);
  // The empty street is left out of the query altogether, although the result below still lists it
  // as an empty string.
  expect(check.url.search).toBe('?postalCode=30-001&city=Krak%C3%B3w&api-version=3.0');
  expect(result).toEqual({
    PostalCode: '30-001',
    City: 'Kraków',
    Street: '',
    BuildingNumber: '5',
    FlatNumber: '',
  });
});

test('the table layout shows the errors of a check that failed for missing values', async () => {
  render(
    <CorrespondComponent
      layoutTemplate="table"
      title="Adres korespondencyjny"
      initialAddress={{ postalCode: '30-001' }}
      cityPlaceholder=""
      testID="corr"
    />,
  );
  await settle();
  expect(screen.getByText('Adres korespondencyjny')).toBeTruthy();
  expect(screen.getByLabelText('Nr domu')).toBeTruthy();
  expect(screen.getByLabelText('Nr lokalu')).toBeTruthy();
  // A complete code: the empty city hint is gone.
  expect(screen.getByTestId('corr-place').props.placeholder).toBe('');
  const ref = createRef<CorrespondComponentHandle>();
  // The same component at the same place in the tree keeps its model, so the new ref reaches the
  // state of the first render.
  screen.rerender(
    <CorrespondComponent
      ref={ref}
      layoutTemplate="table"
      initialAddress={{ postalCode: '30-001' }}
      testID="corr"
    />,
  );
  await act(async () => {
    await expect(ref.current?.getValidateData()).resolves.toBe(false);
  });
  // City and house number are missing, so the check ends before any request.
  expect(seen).toHaveLength(0);
  expect(screen.getByText(' Pole jest wymagane ')).toBeTruthy();
  expect(screen.getAllByText('Proszę wybrać właściwe z listy')).toHaveLength(2);
});

test('a new address in the caller form is checked, filled and locks the looked-up fields', async () => {
  replies();
  const form = {
    corr: { KodPocztowy: '30-001', Miejscowosc: 'Kraków', Ulica: 'Długa', NrBudynku: '' },
  };
  // Mounts without an address under the key, so that the address given next counts as a change and
  // not as part of the mount step.
  render(<CorrespondComponent form={{}} type="corr" />);
  await settle();
  screen.rerender(<CorrespondComponent form={form} type="corr" />);
  await settle();
  // The server must have been asked, as the address locks the fields only after a valid answer.
  expect(seen.some((r) => r.url.pathname.endsWith('/validate-address'))).toBe(true);
  expect(screen.getByTestId('address-street').props.value).toBe('Długa');
  expect(screen.getByTestId('address-postalCode').props.editable).toBe(false);
  expect(screen.getByTestId('address-street').props.editable).toBe(false);
  // No house number in the caller's address: the numbers stay open.
  expect(screen.getByTestId('address-houseNumber').props.editable).toBe(true);
});
