/*
 * Plays the direct debit screen from tap to final message, with HTTP requests answered by the test
 * kit's server and the identity view replaced by a double. A test sets the replies with `serve`,
 * renders with `open`, taps with `authorize` and, where needed, feeds addresses to the view with
 * `report`. Requests collect in `seen`, and `bodiesTo` reads from it what was sent, so a test can
 * also prove that nothing was. The double's last props are shared through `shownView`, which is
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { api, serveApi, http, HttpResponse, reply } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { alertService } from '../../../../platform/alert';
import { identityWindow } from '../../../../platform/identityView';
import type { IdentityViewProps } from '../../../../platform/identityView';
import { fakeAppData, renderScreen, settle } from '../../testing/billingScreenKit';
import { DirectDebit } from '../DirectDebit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// The identity view as a test double: it keeps its props so the test can play its navigation.
const shownView: { props: IdentityViewProps | null } = { props: null };
jest.mock('../../../../platform/identityView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    identityWindow: { open: jest.fn(), release: jest.fn() },
    IdentityView: (props: IdentityViewProps) => {
      // Overwritten at each render, so the test calls the handler from the latest one.
      shownView.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const { server, seen } = serveApi();
/**
 * Both agreements allow direct debit, so offering this one alone selects it, while offering it
 * together with `POWER` leaves the choice open.
 */
const GAS = {
  AgreementNumber: 'UG/1',
  AgreementName: 'Dom',
  Type: 'PPG',
  CanEnableDirectDebit: true,
};
const POWER = {
  AgreementNumber: 'UE/2',
  AgreementName: 'Sklep',
  Type: 'PPE',
  CanEnableDirectDebit: true,
};
const SIGN_ON = { SingleSignOnServiceUrl: 'https://mojeid.test/sso', SAMLRequest: 'PHNhbWw+' };
/**
 * The last path segment is the token: the test of replies expects 'ABC123' in the request body.
 */
const RETURN = 'https://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC123';

/**
 * Matches on the end of the path, so the API's base address does not matter, and keeps the order
 * in which the requests were sent.
 */
const bodiesTo = (path: string) =>
  seen.filter((r) => r.url.pathname.endsWith(path)).map((r) => JSON.parse(r.body) as unknown);
const shown = (testID: string) => screen.queryByTestId(testID);

/**
 * The `never` casts let tests pass agreements with only the fields that matter here.
 */
async function open(agreements: unknown[] = [GAS], homeAssistance: unknown[] = []) {
  const appData = fakeAppData({
    agreements: agreements as never,
    homeAssistanceAgreements: homeAssistance as never,
  });
  return renderScreen(DirectDebit, 'DirectDebit', undefined, appData);
}

/**
 * The replies are functions, so each request gets a freshly built response; a second tap in the
 * same test needs its own. The defaults let both stages succeed.
 */
function serve(
  identity: () => Response = () => HttpResponse.json(SIGN_ON),
  result = () => reply(200, { Code: 0 }),
) {
  server.use(
    http.post(api('/agreements/direct-debit-identity-confirmation'), identity),
    http.post(api('/agreements/get-authorization-result'), result),
  );
}

async function authorize() {
  fireEvent.press(screen.getByTestId('direct-debit-authorize'));
  await settle();
}

async function report(url: string) {
  // The saved props outlive the view, so an address can still be reported after the view has
  // closed, as the repeated return address needs. Before any view was rendered this does nothing.
  await act(async () => shownView.props?.onNavigationStateChange(url));
  await settle();
}

beforeEach(() => {
  // Globals are set up first, because the session token is then written onto the user they
  // contain.
  initGlobal();
  global.user.token = 'session';
  shownView.props = null;
  jest.mocked(alertService.show).mockClear();
  jest.mocked(identityWindow.open).mockClear();
  jest.mocked(identityWindow.release).mockClear();
});

test('the one agreement offered is chosen; "AUTORYZUJ" posts the request in the identity view', async () => {
  serve();
  const { appData } = await open();
  await authorize();
  // Comparing the whole list proves both the body and that exactly one request went out.
  expect(bodiesTo('/agreements/direct-debit-identity-confirmation')).toEqual([
    { AgreementNumber: 'UG/1' },
  ]);
  expect(identityWindow.open).toHaveBeenCalled();
  expect(shown('direct-debit-identity')).not.toBeNull();
  expect(shownView.props?.html).toContain('action="https://mojeid.test/sso"');
  expect(shownView.props?.html).toContain('value="PHNhbWw+"');
  // The refresh started once the view is shown passes true as its second argument.
  expect(jest.mocked(appData.getAgreementsAsync).mock.calls[0][1]).toBe(true);
});

test('without a chosen agreement: "Proszę wybrać umowę", nothing sent', async () => {
  serve();
  await open([GAS, POWER]);
  await authorize();
  expect(screen.getByTestId('direct-debit-message')).toHaveTextContent('Proszę wybrać umowę', {
    exact: false,
  });
  expect(bodiesTo('/agreements/direct-debit-identity-confirmation')).toEqual([]);
  // The missing choice is noticed before the window is opened, so no empty window flashes up in a
  // browser.
  expect(identityWindow.open).not.toHaveBeenCalled();
});

// All three replies arrive without a network error but yield no sign-on request: one lacks the
// address, one has it without https, one is only a code. The window was opened at the tap, so it
// must be released, and the page adds no message of its own.
test.each([
  ['no sign-on address', () => HttpResponse.json({ SAMLRequest: 'x' })],
  [
    'an http sign-on address',
    () => HttpResponse.json({ ...SIGN_ON, SingleSignOnServiceUrl: 'http://mojeid.test/sso' }),
  ],
  ['a bare code', () => HttpResponse.json({ Code: 1001 })],
])('a reply with %s: the page stays and the window is closed', async (_name, identity) => {
  serve(identity);
  await open();
  await authorize();
  expect(shown('direct-debit-identity')).toBeNull();
  expect(identityWindow.release).toHaveBeenCalled();
  expect(shown('direct-debit-message')).toBeNull();
});

test('a failed identity request alerts and keeps the page', async () => {
  // A network failure, unlike an unusable reply, rejects the request and so takes the path through
  // the `catch` in the screen's `authorize`.
  serve(() => HttpResponse.error());
  await open();
  await authorize();
  expect(alertService.show).toHaveBeenCalled();
  expect(identityWindow.release).toHaveBeenCalled();
  expect(shown('direct-debit-identity')).toBeNull();
});

// Codes 0 and 1200 have their own texts, while an unknown code and a reply with no code share one.
test.each([
  [{ Code: 0 }, 'Otrzymaliśmy Twoje dane.'],
  [{ Code: 1200 }, 'Niepoprawny token identyfikujący'],
  [{ Code: 5 }, 'Wystąpił błąd w weryfikacji tokenu'],
  [{}, 'Wystąpił błąd w weryfikacji tokenu'],
  ['', 'Wystąpił błąd z komunikacją z serwerem mojeID'],
])("the return address's token is checked once; the reply %j says %s", async (result, text) => {
  // `undefined` keeps the default sign-on reply; only the result of the token check varies.
  serve(undefined, () => reply(200, result));
  await open();
  await authorize();
  await report(RETURN);
  // Reported again when its load ends: not checked twice.
  await report(RETURN);
  expect(bodiesTo('/agreements/get-authorization-result')).toEqual([{ Token: 'ABC123' }]);
  expect(shown('direct-debit-identity')).toBeNull();
  expect(screen.getByTestId('direct-debit-message')).toHaveTextContent(text, { exact: false });
});

// A token one character short, no token at all, and a well-formed token on a foreign host: none
// may be sent to the server, and none may close the view, since the customer could still be
// signing on.
test.each([
  'https://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC12',
  'https://ebok.kelvra.pl/umowy/polecenie-zaplaty/',
  'https://evil.test/umowy/polecenie-zaplaty/ABC123',
])('the address %s is ignored and the view stays', async (url) => {
  serve();
  await open();
  await authorize();
  await report(url);
  expect(bodiesTo('/agreements/get-authorization-result')).toEqual([]);
  expect(shown('direct-debit-identity')).not.toBeNull();
});

test('reaching the portal root closes the view without a message; a new tap prepares anew', async () => {
  serve();
  await open();
  await authorize();
  // The root address carries no token, so only the closing rule applies and no check is sent.
  await report('https://ebok.kelvra.pl/');
  expect(shown('direct-debit-identity')).toBeNull();
  expect(shown('direct-debit-message')).toBeNull();
  await authorize();
  // Two requests show that the abandoned sign-on does not block the next tap and that its old
  // request is not used again.
  expect(bodiesTo('/agreements/direct-debit-identity-confirmation')).toHaveLength(2);
  expect(shown('direct-debit-identity')).not.toBeNull();
});

test('demo mode opens the demo dialog; nothing is sent', async () => {
  serve();
  // Answering true makes the tap end after the agreement check, before the window is opened or a
  // request is made.
  global.checkIsDemoModal = jest.fn(() => true);
  await open();
  await authorize();
  expect(bodiesTo('/agreements/direct-debit-identity-confirmation')).toEqual([]);
});
