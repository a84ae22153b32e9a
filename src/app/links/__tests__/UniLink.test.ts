/*
 * Runs portal addresses through the link router with the browser and the alerts replaced by fakes,
 * so that the outcome can be read from recorded calls. The routing cases first set the global
 * user, where the router looks up the sign-in state, then follow the address with a fake
 * navigation and compare the navigate arguments. Further cases cover addresses handed to the
 * system browser, a navigation that is not ready, and the splitting of an address into its parts.
 */
import { createSessionUser } from '../../globals';
import { UniLink } from '../UniLink';

// Jest hoists this call above the imports, so the router already loads with the fake. Both
// functions must return promises: browseURL awaits the first and calls catch on the second.
jest.mock('../../../platform/browser', () => ({
  outsideBrowser: {
    canOpen: jest.fn(() => Promise.resolve(true)),
    open: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../../../api/MyAlert', () => ({
  MyAlert: { defaultAlert: jest.fn(), provideError: jest.fn() },
}));

const { outsideBrowser } = jest.requireMock('../../../platform/browser');

const PORTAL = 'https://ebok.kelvra.pl';

/**
 * Has to run before the address is followed, because the router reads the token from the global
 * user on each call; null counts as signed out.
 */
function signIn(token: string | null): void {
  global.user = createSessionUser();
  global.user.token = token;
}

/**
 * Gives the argument list of each navigate call: [] when no route was opened, [['Contact']] for
 * one opened without parameters. The fake has no isReady, which the router takes as ready.
 */
function route(url: string, openOutside?: boolean): unknown[][] {
  const navigation = { navigate: jest.fn() };
  const opened = UniLink.navigateToPageByUrl(url, navigation, openOutside);
  // It tells whether a screen opened: a pop-up whose link it followed closes then.
  expect(opened).toBe(navigation.navigate.mock.calls.length > 0);
  return navigation.navigate.mock.calls;
}

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the browser fakes go on returning
  // promises in the next case.
  jest.clearAllMocks();
});

describe('portal links', () => {
  // [address, signed in, expected navigate arguments (none: nothing opens)]
  test.each<[string, boolean, unknown[] | null]>([
    [`${PORTAL}/umowy/nowa/ppg=ABC`, false, ['ComprehensiveContract', { token: 'ABC' }]],
    [`${PORTAL}/umowy/nowa/ppg=ABC?x=1`, true, ['ComprehensiveContract', { token: 'ABC' }]],
    [`${PORTAL}/umowy/nowa/ppg=ABC#x`, false, ['ComprehensiveContract', { token: 'ABC' }]],
    // The token is decoded once (the client encodes it once again); a bad escape stays as written.
    [`${PORTAL}/umowy/nowa/ppg=A%3FB`, false, ['ComprehensiveContract', { token: 'A?B' }]],
    [`${PORTAL}/umowy/nowa/ppg=a%2Fb`, false, ['ComprehensiveContract', { token: 'a/b' }]],
    [`${PORTAL}/umowy/nowa/ppg=A%2BB%253D`, false, ['ComprehensiveContract', { token: 'A+B%3D' }]],
    [
      `${PORTAL}/umowy/nowa/ppg=A%E0%A4%A`,
      false,
      ['ComprehensiveContract', { token: 'A%E0%A4%A' }],
    ],
    [`${PORTAL}/kontakt`, false, ['Contact']],
    [`${PORTAL}/kontakt-formularz`, true, ['Contact']],
    ['https://inny-serwis.example/kontakt', false, ['Contact']],
    [`${PORTAL}/faktury/payment=H1`, false, ['Payment', { externalPayment: 'payment=H1' }]],
    [`${PORTAL}/faktury/payment`, true, ['Payment', { externalPayment: 'payment' }]],
    [`${PORTAL}/faktury/payment=H?x=1`, false, ['Payment', { externalPayment: 'payment=H' }]],
    [
      `${PORTAL}/faktury/details=FV%2F2024%2F1`,
      true,
      ['Invoices', { section: 'details=FV%2F2024%2F1' }],
    ],
    [`${PORTAL}/faktury/details=FV%2F2024%2F1`, false, null],
    [`${PORTAL}/faktury/wplaty/x`, true, ['Invoices', { section: 'wplaty' }]],
    [`${PORTAL}/faktury`, true, ['Invoices']],
    [`${PORTAL}/faktury?x=1`, true, null],
    [`${PORTAL}/ustawienia/lista-urzadzen`, true, ['MyData', { section: 'lista-urzadzen' }]],
    [`${PORTAL}/ustawienia/lista-urzadzen/x`, true, ['MyData']],
    [`${PORTAL}/ustawienia/lista-urzadzen`, false, null],
    [`${PORTAL}/odczyt`, true, ['ReadingCounter']],
    [`${PORTAL}/umowy/zmiana-taryfy`, true, ['MyContract', { page: 'zmiana-taryfy' }]],
    [`${PORTAL}/umowy`, true, ['MyContract']],
    [`${PORTAL}/regulamin-chatbot`, true, ['CmsSite', { module: 'chatbot_regulations_page' }]],
    [`${PORTAL}/strona`, true, ['CmsSite', { module: 'about_application_page' }]],
    [`${PORTAL}/strona/pomoc`, true, ['FAQ']],
    [`${PORTAL}/strona/regulamin`, true, ['CmsSite', { module: 'regulations_page' }]],
    [`${PORTAL}/strona/polityka-prywatnosci`, true, ['CmsSite', { module: 'privacy_policy_page' }]],
    [
      `${PORTAL}/strona/regulamin-chatbot`,
      true,
      ['CmsSite', { module: 'chatbot_regulations_page' }],
    ],
    [`${PORTAL}/strona/nieznana`, true, null],
    [`${PORTAL}/oferta`, true, ['Offers']],
    [`${PORTAL}/oferta/ID1`, true, ['Offer', { PublicId: 'ID1' }]],
    [`${PORTAL}/oferta/ID1`, false, null],
    [`${PORTAL}/blog`, true, null],
    [PORTAL, true, null],
    ['tavio://ignored-host/kontakt', false, ['Contact']],
  ])('%s (signed in: %s)', (url, signedIn, expected) => {
    signIn(signedIn ? 'session-token' : null);
    // A null in the table means no navigate call at all; otherwise exactly one call has to match,
    // so a second navigate would fail the case too.
    expect(route(url)).toEqual(expected === null ? [] : [expected]);
    expect(outsideBrowser.open).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, boolean, boolean]>([
    // [address, signed in, outside opening asked for, opened outside]
    [`${PORTAL}/blog`, true, true, true],
    [`${PORTAL}/blog`, true, false, false],
    [`${PORTAL}/strona/nieznana`, true, true, true],
    [`${PORTAL}/oferta/ID1`, false, true, false],
    [`${PORTAL}/blog`, false, true, false],
  ])(
    '%s (signed in: %s, outside: %s) opens outside: %s',
    async (url, signedIn, outside, opened) => {
      signIn(signedIn ? 'session-token' : null);
      expect(route(url, outside)).toEqual([]);
      // The router does not wait for browseURL, which calls open only after its await on canOpen.
      // Letting the pending promises settle first is what makes the count below meaningful; read
      // at once, it would still be 0.
      await new Promise(setImmediate);
      expect(outsideBrowser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(outsideBrowser.open).toHaveBeenCalledWith(url);
    },
  );

  test('a container reference that is not ready yet is left alone', () => {
    signIn(null);
    const navigation = { navigate: jest.fn(), isReady: () => false };
    // The contact page opens without a sign-in, so false can only come from isReady here.
    expect(UniLink.navigateToPageByUrl(`${PORTAL}/kontakt`, navigation)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('parseUrl', () => {
  // The first row loses the user, the port and the fragment, and its host turns to lower case. The
  // query stays in the path and so in the last part, "wplaty?x=1". A doubled slash adds no empty
  // part, and a path without any slash has no parts.
  test.each([
    [
      'https://Jan@EBOK.kelvra.pl:8443/faktury/wplaty?x=1#top',
      'https',
      'ebok.kelvra.pl',
      '/faktury/wplaty?x=1',
      'x=1',
      ['faktury', 'wplaty?x=1'],
    ],
    ['mailto:bok@kelvra.pl', 'mailto', '', 'bok@kelvra.pl', '', []],
    ['/umowy//nowa/', '', '', '/umowy//nowa/', '', ['umowy', 'nowa']],
    ['https://ebok.kelvra.pl?x=1', 'https', 'ebok.kelvra.pl', '?x=1', 'x=1', []],
  ])('%s', (url, scheme, host, path, query, pathParts) => {
    expect(UniLink.parseUrl(url)).toEqual({ scheme, host, path, query, pathParts });
  });
});
