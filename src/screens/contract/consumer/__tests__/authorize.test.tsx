/*
 * Renders the authorization step, drives it the way a visitor would and checks the texts shown,
 * the requests received, the cookies written and what lands in `global.user`. A typical
 * registration test has `serve` fix the answers and `renderStep` mount the step; then `attachScan`
 * or `returnFromMojeId` identifies the visitor, `fillAccount` fills the form and a press on the
 * next button sends it. The request log, the list of shown views and the in-memory platform
 * modules are shared by all tests here, so they are emptied before each one. Two tables check the
 * status and return-address rules without rendering anything.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  api,
  createApiServer,
  http,
  HttpResponse,
  reply,
} from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { SOURCE_DELAY_MS } from '../../../../components/form/AttachmentPicker';
import { Context, defaultContextValue } from '../../../../context';
import { cookieStore } from '../../../../platform/cookies';
import type { MemoryCookieStore } from '../../../../platform/cookies/memory';
import { pickers } from '../../../../platform/pickers';
import type { MemoryPickers } from '../../../../platform/pickers/memory';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { portalBaseUrl } from '../../contractSettings';
import { identityReturnToken, langKIRResult } from '../authorize/authorizeRules';
import type { IdentityViewProps } from '../../../../platform/identityView';
import { AuthorizeUserStep } from '../AuthorizeUserStep';
import type { AuthorizeUserStepProps } from '../AuthorizeUserStep';
import { bodiesTo, settle } from '../testing/wizardTestKit';

// Fonts count as loaded at once, so no component waits for one or updates itself late because of
// it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches what it needs through
// `requireActual`. The store is made once, which lets the step and the tests work on the same
// recorder.
jest.mock('../../../../platform/cookies', () => ({
  cookieStore: jest.requireActual('../../../../platform/cookies/memory').createMemoryCookieStore(),
}));
jest.mock('../../../../platform/pickers', () => ({
  pickers: jest.requireActual('../../../../platform/pickers/memory').createMemoryPickers(),
}));
jest.mock('../../../../platform/files', () => ({
  files: jest.requireActual('../../../../platform/files/memory').createMemoryFiles(),
}));
jest.mock('../../../../platform/secure-store', () => ({
  secureStore: jest
    .requireActual('../../../../platform/secure-store/memory')
    .createMemorySecureStore(),
}));
// The identity service's view, played: the test reports the addresses it reaches.
const shownViews: IdentityViewProps[] = [];
jest.mock('../../../../platform/identityView', () => {
  const actual = jest.requireActual('../../../../platform/identityView');
  return {
    ...actual,
    // The props of each render are kept, callbacks included, so a test can report an address as if
    // the page had navigated there. Nothing is drawn.
    IdentityView: (props: IdentityViewProps) => {
      shownViews.push(props);
      return null;
    },
  };
});

/**
 * The imports are typed as the ordinary modules; the casts open the test-only members such as
 * `calls`, `reset`, `willGive` and `snapshot`.
 */
const cookies = cookieStore as MemoryCookieStore;
const fakePickers = pickers as MemoryPickers;
const store = secureStore as MemorySecureStore;
const { server, seen } = createApiServer();
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// This drops the handlers that `serve` added, so answers do not carry over and a test that needs
// them must call `serve` itself.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Both arrays are emptied in place. The server and the mocked view hold these very arrays, so
// assigning new ones would leave them writing to lists that no test reads.
beforeEach(() => {
  initGlobal();
  seen.length = 0;
  shownViews.length = 0;
  cookies.reset();
  fakePickers.reset();
  store.reset();
});

/**
 * The password in `fillAccount`, `haslo1234`, meets this: 9 characters against a minimum of 8,
 * with lowercase letters and digits.
 */
const POLICY = { MinLength: 8, LowercaseRequired: true, NumberRequired: true };
/**
 * The check digit holds: with the weights 1, 3, 7, 9 repeated, the first ten digits sum to 101,
 * and 10 - 1 gives the final 9. A changed digit could be turned down by a PESEL check.
 */
const PESEL = '44051401359';
const REGISTRATION = '/agreements/create-new-agreement';
const SCAN_REGISTRATION = '/agreements/create-new-agreement-with-attachments';
const CONSENTS_SAVE = '/crm/save-user-acceptances';

/**
 * To the compiler the union is plain `unknown`, so a function is told from a ready value only at
 * run time, by the `typeof` test in `serve`.
 */
type Answers = Record<string, unknown | ((request: Request) => unknown)>;

/** The API for these tests; a path left out answers an empty record. */
function serve(answers: Answers = {}) {
  // Handlers from a later `serve` call come before earlier ones, and the catch-all matches every
  // API path. A second call therefore replaces all earlier answers: a path it leaves out answers
  // an empty record again. Within one call the identity handler must stand first, or the catch-all
  // would take its path and the `identitytoken` header would be lost.
  server.use(
    http.post(api('/agreements/identity-confirmation'), () =>
      HttpResponse.json(
        { SingleSignOnServiceUrl: 'https://mojeid.example/sso?a=1&b="2"', SAMLRequest: 'PHNhbWw+' },
        { headers: { identitytoken: 'ID-1' } },
      ),
    ),
    http.all(api('/*'), async ({ request }) => {
      // The API's base path is cut off, so the keys of `answers` can be written like
      // `REGISTRATION`, starting at the slash after it.
      const path = new URL(request.url).pathname.replace(new URL(api('')).pathname, '');
      const answer = answers[path];
      // Awaiting covers both plain and async functions. A returned `Response` passes through
      // untouched; anything else becomes the body of a 200, and `??` replaces only null and
      // undefined, so a bare number such as 1200 is sent as it is.
      const value = typeof answer === 'function' ? await answer(request) : answer;
      return value instanceof Response ? value : reply(200, value ?? {});
    }),
  );
}

/**
 * New objects are built on each call because the step writes `Checked` onto the entries it is
 * given. A shared constant would carry ticks from one test into the next.
 */
function consents() {
  return [
    { Id: 1, Content: 'Regulamin Wendo', Obligatory: true, Checked: false, Type: 'Regulations' },
    { Id: 2, Content: 'Polityka prywatności', Obligatory: true, Checked: false },
  ];
}

/**
 * `props` is spread last and so wins over the defaults. The returned `onUserRegistered` is the
 * default spy: a test that passes its own callback must watch that one instead.
 */
function renderStep(props: Partial<AuthorizeUserStepProps> = {}) {
  const navigation = { dispatch: jest.fn() };
  const onUserRegistered = jest.fn();
  const setUnauthorizedUser = jest.fn();
  const all: AuthorizeUserStepProps = {
    navigation,
    acceptances: consents(),
    passwordPolicy: POLICY,
    queryToken: null,
    onUserRegistered,
    ...props,
  };
  // The first render and the rerender build the same tree, so React updates the mounted step and
  // its entered values stay instead of starting afresh.
  const element = (next: AuthorizeUserStepProps) => (
    <Context.Provider value={{ ...defaultContextValue, setUnauthorizedUser }}>
      <AuthorizeUserStep {...next} />
    </Context.Provider>
  );
  const view = render(element(all));
  return {
    navigation,
    onUserRegistered,
    setUnauthorizedUser,
    // Changes are laid over the first props, not over those of an earlier rerender; a prop left
    // out falls back to its initial value.
    rerender: (next: Partial<AuthorizeUserStepProps>) =>
      view.rerender(element({ ...all, ...next })),
  };
}

/**
 * A press may start requests, so their answers and the state updates that follow are awaited
 * before the test goes on. Ticking a consent needs no such wait and uses `fireEvent.press`
 * directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The newest props carry the callback of the latest render; an older one could still close over
 * outdated state.
 */
const lastView = () => shownViews[shownViews.length - 1];
/**
 * The match is on the end of the path because `REGISTRATION` is also the beginning of
 * `SCAN_REGISTRATION`. A looser match would count scan registrations as online ones.
 */
const sentTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(path));
/**
 * The space before `name=` keeps `filename="dowod.jpg"` from being counted as a part of its own.
 */
const partNames = (body: string) => [...body.matchAll(/ name="([^"]+)"/g)].map((match) => match[1]);

/**
 * Plays the whole round trip. The answers must be in place first, and the press must come before
 * `lastView`, since it is what brings the view up. The reported address ends in `RET-7`, which
 * becomes the return token. The real 200 ms inside `act` let updates driven by timers land before
 * the assertions.
 */
async function returnFromMojeId(status: Record<string, unknown> | number) {
  serve({ '/agreements/get-authorization-result': status });
  await press('authorize-online-start');
  await act(async () => lastView().onNavigationStateChange(`${portalBaseUrl}/umowy/nowa/RET-7`));
  await settle();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/**
 * The file is queued before the source is pressed, so the picker has something to give when it
 * opens. The last wait outlasts `SOURCE_DELAY_MS` by 200 ms; without it the test would go on
 * before the file is attached.
 */
async function attachScan() {
  fakePickers.willGive('document', {
    kind: 'file',
    name: 'dowod.jpg',
    uri: 'file:///cache/dowod.jpg',
    mimeType: 'image/jpeg',
    size: 4096,
  });
  await press('authorize-scan-add');
  await press('authorize-scan-source-document');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SOURCE_DELAY_MS + 200));
  });
}

/**
 * The default address has capitals on purpose for the checks: the request and the hand-over keep
 * it as typed, while `global.user` holds it in lowercase.
 */
function fillAccount(email = 'Jan.Nowak@Example.pl') {
  type('authorize-email', email);
  type('authorize-password', 'haslo1234');
}

// Strings are statuses and numbers are bare codes; both numbers give the retry text as an error. A
// string outside the known ones gives no text, yet the style `success`.
test.each([
  ['Started', 'Rozpoczęty', 'success'],
  ['Processing', 'W trakcie potwierdzania', 'success'],
  ['Accepted', 'Zaakceptowany', 'success'],
  ['Rejected', 'Odrzucony', 'error'],
  ['Canceled', 'Anulowany', 'error'],
  ['Ended', 'Zakończony', 'success'],
  [1200, 'Wystąpił błąd. Spróbuj ponownie.', 'error'],
  [1, 'Wystąpił błąd. Spróbuj ponownie.', 'error'],
  ['Unknown', '', 'success'],
])('the status %j reads "%s"', (result, text, style) => {
  expect(langKIRResult(result)).toEqual({ text, style });
});

// Null means the address is not a return to the portal; an empty string means it is one but
// carries no token. Letter case and the explicit port 443 make no difference, and query and hash
// are cut, so `/x/umowy/nowa/ppg/ABC?state=1#top` gives `ABC`. The host must match as a whole: one
// that merely starts with the portal's name, or an address quoted in a query, gives null.
test.each([
  ['https://ebok.kelvra.pl/umowy/nowa/ABC123', 'ABC123'],
  ['https://EBOK.kelvra.pl:443/x/umowy/nowa/ppg/ABC?state=1#top', 'ABC'],
  ['https://ebok.kelvra.pl/umowy/nowa/', ''],
  ['https://mojeid.example/umowy/nowa/ABC', null],
  ['https://ebok.kelvra.pl.evil.example/umowy/nowa/ABC', null],
  ['https://mojeid.example/login?next=https://ebok.kelvra.pl/umowy/nowa/ABC', null],
  ['https://ebok.kelvra.pl/umowy/ABC', null],
  ['', null],
])('the return address %s gives %j', (address, token) => {
  expect(identityReturnToken(address, 'https://ebok.kelvra.pl/')).toBe(token);
});

describe('the online confirmation', () => {
  test('the request, the cookie for the portal and the posting page; a foreign address is followed', async () => {
    serve();
    renderStep();
    await press('authorize-online-start');
    // Clearing has to come before setting, or it would wipe the new identity cookie as well.
    expect(cookies.calls[0]).toEqual({ kind: 'clearAll' });
    const set = cookies.calls[1];
    expect(set).toMatchObject({
      kind: 'set',
      url: portalBaseUrl,
      cookie: { name: 'IdentityToken', value: 'ID-1', secure: true },
    });
    const expires = set.kind === 'set' ? set.cookie.expires : '';
    // The time must end in a numeric offset such as `+02:00`; the `Z` that `toISOString` produces
    // would not match.
    expect(expires).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(new Date(expires).getTime() - Date.now()).toBeGreaterThan(9 * 60 * 1000);
    expect(sentTo('/agreements/identity-confirmation')[0].body).toBe('');
    // The service's address contains `&` and quotes. Unescaped, the first quote would close the
    // `action` attribute early and the form would post to a cut-off address.
    expect(lastView().html).toContain(
      'action="https://mojeid.example/sso?a=1&amp;b=&quot;2&quot;"',
    );
    expect(lastView().html).toContain('name="SAMLRequest" value="PHNhbWw+"');
    // The path looks like a return, but the host is not the portal's, so no result may be asked
    // for.
    act(() => lastView().onNavigationStateChange('https://bank.example/umowy/nowa/X'));
    await settle();
    expect(sentTo('/agreements/get-authorization-result')).toHaveLength(0);
  });

  test('"Accepted": the form with the confirmed PESEL locked, the names for the session; the registration carries the return token', async () => {
    renderStep();
    await returnFromMojeId({
      Message: 'Accepted',
      Pesel: PESEL,
      FirstName: 'Jan',
      LastName: 'Nowak',
    });
    const query = sentTo('/agreements/get-authorization-result')[0];
    // Two tokens are at work: `RET-7`, read from the return address, travels in the body, while
    // `ID-1`, from the confirmation's response header, travels as a header. The registration below
    // keeps the same split.
    expect(JSON.parse(query.body)).toEqual({ Token: 'RET-7' });
    expect(query.headers.get('identitytoken')).toBe('ID-1');
    expect(screen.getByTestId('authorize-status')).toHaveTextContent(/Zaakceptowany/);
    expect(screen.getByTestId('authorize-pesel').props.value).toBe(PESEL);
    expect(screen.getByTestId('authorize-pesel').props.editable).toBe(false);
    expect([global.user.firstName, global.user.lastName]).toEqual(['Jan', 'Nowak']);

    // This replaces the answers set by `returnFromMojeId`, which is fine only because the result
    // has already been fetched.
    serve({ [REGISTRATION]: { Code: 0, Token: 'NEW-1' } });
    fillAccount();
    fireEvent.press(screen.getByTestId('authorize-accept-all'));
    await press('authorize-next');
    const sent = sentTo(REGISTRATION)[0];
    expect(sent.headers.get('identitytoken')).toBe('ID-1');
    expect(JSON.parse(sent.body)).toMatchObject({
      Email: 'Jan.Nowak@Example.pl',
      AccessPin: 'haslo1234',
      DeviceType: expect.any(Number),
      RememberLogin: true,
      IdentityToken: 'RET-7',
      Pesel: PESEL,
    });
  });

  test.each([
    ['Processing', 'W trakcie potwierdzania'],
    ['Rejected', 'Odrzucony'],
  ])('"%s": its text, no form; the reply\'s person reaches nothing', async (status, text) => {
    renderStep();
    // The reply names a person although the status is not `Accepted`. `Processing` even has the
    // style `success`, so the style cannot decide whether the form opens.
    await returnFromMojeId({ Message: status, Pesel: PESEL, FirstName: 'Jan', LastName: 'Nowak' });
    expect(screen.getByTestId('authorize-status')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('authorize-new-user')).toBeNull();
    expect(screen.queryByTestId('authorize-next')).toBeNull();
    expect(global.user.firstName).toBeNull();
  });

  test('a bare code shows the retry text; a return with no token asks nothing', async () => {
    renderStep();
    await returnFromMojeId(1200);
    expect(screen.getByTestId('authorize-status')).toHaveTextContent(
      /Wystąpił błąd\. Spróbuj ponownie\./,
    );
    // This address yields an empty token, so the count below stays at the one request from the
    // first return.
    act(() => lastView().onNavigationStateChange(`${portalBaseUrl}/umowy/nowa/`));
    await settle();
    expect(sentTo('/agreements/get-authorization-result')).toHaveLength(1);
  });
});

describe('the registration', () => {
  test('by scan: the parts in order, the device type as text, no identity token; the hand-over and its effects', async () => {
    // Set after `initGlobal` has run and before the press that reads it. The type `Smartphone` is
    // sent as 10; the company test shows `Tablet` sent as 20.
    global.device = { id: 'dev-1', name: 'Pixel 8', type: 'Smartphone' };
    serve({ [SCAN_REGISTRATION]: { Code: 0, Token: 'NEW-1' } });
    const { onUserRegistered, setUnauthorizedUser } = renderStep();
    expect(screen.queryByTestId('authorize-new-user')).toBeNull();
    await attachScan();
    fillAccount();
    type('authorize-pesel', PESEL);
    // The first press is made with the required consents unticked: it must show the error and send
    // nothing, so the single registration below comes from the second press.
    await press('authorize-next');
    expect(screen.getByTestId('authorize-accepts-error')).toHaveTextContent(
      /Nie zaznaczono wymaganych oświadczeń/,
    );
    expect(sentTo(SCAN_REGISTRATION)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('authorize-accept-all'));
    await press('authorize-next');
    const body = sentTo(SCAN_REGISTRATION)[0].body;
    // Comparing whole arrays fixes the order as well as the names: `Pesel` comes after the
    // attachment.
    expect(partNames(body)).toEqual([
      'Email',
      'AccessPin',
      'DeviceName',
      'DeviceType',
      'DeviceId',
      'RememberLogin',
      'Attachments[]',
      'Pesel',
    ]);
    // In a multipart body a blank line parts the headers from the value, hence the doubled line
    // break before 10.
    expect(body).toMatch(/name="DeviceType"\r\n\r\n10\r\n/);
    expect(body).toMatch(/name="RememberLogin"\r\n\r\ntrue\r\n/);
    // The whole list is compared, so this also proves that no `IdentityToken` cookie is set on the
    // scan road.
    expect(cookies.calls).toEqual([{ kind: 'clearAll' }]);

    const save = sentTo(CONSENTS_SAVE)[0];
    // The save is authorized with the token from the registration's answer, just received.
    expect(save.headers.get('authtoken')).toBe('NEW-1');
    expect(
      JSON.parse(save.body).Acceptances.map((entry: { Checked: boolean }) => entry.Checked),
    ).toEqual([true, true]);
    // The hand-over does not carry the session token `NEW-1`; that goes to `global.user`. The
    // names are null because a scan, unlike an online confirmation, reports none.
    expect(onUserRegistered).toHaveBeenCalledWith({
      email: 'Jan.Nowak@Example.pl',
      pesel: PESEL,
      firstName: null,
      lastName: null,
      token: '',
      identityToken: '',
    });
    expect(global.user).toMatchObject({
      token: 'NEW-1',
      email: 'jan.nowak@example.pl',
      isCreatedNewUser: true,
    });
    expect(setUnauthorizedUser).toHaveBeenCalledWith(true);
    // The new session lives in memory only.
    expect(store.snapshot()).toEqual({});
  });

  // Code 5 has no text of its own and gets the general one. The last row has a token but no
  // `Code`: a token alone must not pass for success.
  test.each([
    [
      { Code: 1006 },
      'Wystąpił błąd. Zweryfikuj poprawność danych i upewnij się czy nie posiadasz już konta Wendo.',
    ],
    [{ Code: 1018 }, 'Brak możliwości aktywacji konta. Prosimy o kontakt.'],
    [{ Code: 1026 }, 'Niepoprawny format pliku. Możliwe formaty: .pdf, .jpg, .jpeg, .png.'],
    [{ Code: 1027 }, 'Rozmiar załączonego pliku przekracza dozwolony limit: 10 MB'],
    [{ Code: 5 }, 'Niepoprawne dane'],
    [{ Token: 'NEW-1' }, 'Niepoprawne dane'],
  ])('a refusal %j: "%s" in the form, all input kept', async (answer, message) => {
    serve({ [SCAN_REGISTRATION]: answer });
    // With no consents there is nothing to tick, so the press gets as far as the server and its
    // refusal.
    const { onUserRegistered } = renderStep({ acceptances: [] });
    await attachScan();
    fillAccount();
    type('authorize-pesel', PESEL);
    await press('authorize-next');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('authorize-email').props.value).toBe('Jan.Nowak@Example.pl');
    expect(onUserRegistered).not.toHaveBeenCalled();
    expect(global.user.token).toBeNull();
  });

  // A minimum of 0 counts like a missing one, so the field asks for a password instead of
  // demanding 0 characters.
  test.each([
    ['no rules', 'Podaj hasło', null],
    ['rules without a minimum length', 'Podaj hasło', { LowercaseRequired: true }],
    ['a minimum length of 0', 'Podaj hasło', { MinLength: 0 }],
    ['a minimum length of 8', 'Min. 8 znaków', POLICY],
  ])('%s: the password field reads %p', async (_case, placeholder, passwordPolicy) => {
    renderStep({ passwordPolicy });
    await attachScan();
    expect(screen.getByTestId('authorize-password').props.placeholder).toBe(placeholder);
  });

  test('consents that did not load are loaded again instead of a registration; failing again, the generic text', async () => {
    serve({ [SCAN_REGISTRATION]: { Code: 0, Token: 'NEW-1' } });
    const reload = jest.fn(() => Promise.resolve(true));
    const step = renderStep({ acceptances: [], passwordPolicy: null, onReloadVisitorData: reload });
    await attachScan();
    fillAccount();
    type('authorize-pesel', PESEL);
    await press('authorize-next');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sentTo(SCAN_REGISTRATION)).toHaveLength(0);
    // The reload's lists arrive: the step takes them and asks for them to be ticked.
    step.rerender({ acceptances: consents(), passwordPolicy: POLICY, onReloadVisitorData: reload });
    // The rerender kept the scan and the fields, so this press gets as far as the consents, which
    // now exist but are unticked.
    await press('authorize-next');
    expect(screen.getByTestId('authorize-accepts-error')).toBeTruthy();
    expect(sentTo(SCAN_REGISTRATION)).toHaveLength(0);

    // The first step is removed before the second is mounted, so each test ID is found once.
    screen.unmount();
    renderStep({
      acceptances: [],
      passwordPolicy: null,
      onReloadVisitorData: () => Promise.resolve(false),
    });
    await attachScan();
    // No field is filled here, yet the generic text appears: the reload is attempted even while
    // the form is empty.
    await press('authorize-next');
    expect(screen.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeTruthy();
    expect(sentTo(SCAN_REGISTRATION)).toHaveLength(0);
  });

  test('a consent save that fails twice: the generic text; the next press saves the consents alone, then hands over', async () => {
    let saves = 0;
    serve({
      [SCAN_REGISTRATION]: { Code: 0, Token: 'NEW-1' },
      [CONSENTS_SAVE]: () => {
        saves += 1;
        // Calls 1 and 2 are refused and the third succeeds. The first press uses up both refusals,
        // which shows that a failed save is repeated once within the same press.
        return saves <= 2 ? { Code: 500 } : {};
      },
    });
    const { onUserRegistered } = renderStep({ acceptances: [] });
    await attachScan();
    fillAccount();
    type('authorize-pesel', PESEL);
    await press('authorize-next');
    expect(saves).toBe(2);
    expect(screen.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeTruthy();
    expect(onUserRegistered).not.toHaveBeenCalled();
    // The session is not written until the consents are saved, even though the account already
    // exists on the server.
    expect(global.user.token).toBeNull();

    await press('authorize-next');
    expect(saves).toBe(3);
    // Still one registration after two presses: the step remembers that it went through. Sending
    // it again would try to create the same account twice.
    expect(sentTo(SCAN_REGISTRATION)).toHaveLength(1);
    expect(onUserRegistered).toHaveBeenCalledTimes(1);
    expect(global.user.token).toBe('NEW-1');
    // An empty list of consents is still sent on each attempt; the save is not skipped.
    expect(bodiesTo(seen, CONSENTS_SAVE)).toEqual([
      { Acceptances: [] },
      { Acceptances: [] },
      { Acceptances: [] },
    ]);
  });
});

test("a company: the representative's parts before the files, the NIP last; its own hand-over", async () => {
  global.device = { id: 'dev-2', name: 'iPad', type: 'Tablet' };
  serve({ [SCAN_REGISTRATION]: { Code: 0, Token: 'NEW-2' } });
  const onCompanyRegistered = jest.fn();
  const { onUserRegistered } = renderStep({
    acceptances: [],
    isCompany: true,
    onCompanyRegistered,
  });
  await attachScan();
  type('authorize-firstName', 'Anna');
  type('authorize-lastName', 'Nowak');
  type('authorize-companyRepresentativePesel', PESEL);
  fillAccount('biuro@firma.pl');
  // The check digit fits: the weights 6, 5, 7, 2, 3, 4, 5, 6, 7 give 169, and 169 mod 11 is 4, the
  // last digit.
  type('authorize-nip', '5260250274');
  await press('authorize-next');
  const body = sentTo(SCAN_REGISTRATION)[0].body;
  // The representative's three parts stand before the attachment and `Nip` after it, where a
  // consumer's request has `Pesel`.
  expect(partNames(body)).toEqual([
    'Email',
    'AccessPin',
    'DeviceName',
    'DeviceType',
    'DeviceId',
    'RememberLogin',
    'CompanyRepresentativeFirstName',
    'CompanyRepresentativeLastName',
    'CompanyRepresentativePesel',
    'Attachments[]',
    'Nip',
  ]);
  expect(body).toMatch(/name="DeviceType"\r\n\r\n20\r\n/);
  expect(onUserRegistered).not.toHaveBeenCalled();
  expect(onCompanyRegistered).toHaveBeenCalledWith({
    email: 'biuro@firma.pl',
    nip: '5260250274',
    firstName: 'Anna',
    lastName: 'Nowak',
    token: '',
    identityToken: '',
  });
});

test("a tick lives on the flow's entry: the step shown again finds it ticked", async () => {
  serve();
  // One array serves both renders. Unmounting discards the component's own state, so the tick
  // found the second time can only come from the entry itself.
  const list = consents();
  renderStep({ acceptances: list });
  await attachScan();
  fireEvent.press(screen.getByTestId('authorize-consent-0-box'));
  expect(list[0].Checked).toBe(true);
  screen.unmount();
  renderStep({ acceptances: list });
  await attachScan();
  expect(screen.getByTestId('authorize-consent-0-box').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('authorize-consent-1-box').props.accessibilityState.checked).toBe(
    false,
  );
});

test('with a transfer token the visitor may sign in instead: "ZALOGUJ" leads to the login with the token', async () => {
  serve();
  renderStep();
  // Without a transfer token the way to the login is not offered.
  expect(screen.queryByTestId('authorize-has-account')).toBeNull();
  screen.unmount();
  const { navigation } = renderStep({ queryToken: 'TR-1' });
  await press('authorize-has-account');
  expect(screen.queryByTestId('authorize-sections')).toBeNull();
  await press('authorize-login');
  // The reset leaves `Login` as the sole route, so there is no step to go back to, and the
  // transfer token goes along in its params.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Login', params: { queryToken: 'TR-1', initialPage: 1 } }],
    }),
  );
});

test.each([
  [
    'a scan',
    async () => {
      serve({ [SCAN_REGISTRATION]: { Code: 0, Token: 'NEW-1' } });
      await attachScan();
      type('authorize-pesel', PESEL);
    },
    SCAN_REGISTRATION,
    true,
  ],
  [
    'an accepted confirmation',
    async () => {
      await returnFromMojeId({ Message: 'Accepted', Pesel: PESEL, FirstName: 'Jan' });
      // Here `serve` must follow the confirmation: `returnFromMojeId` calls it too, and that later
      // call would hide a registration answer set before it.
      serve({ [REGISTRATION]: { Code: 0, Token: 'NEW-1' } });
    },
    REGISTRATION,
    false,
  ],
])(
  '"Mam konto Wendo" and back keeps %s, the fields and the road of the registration',
  async (_name, identify, road, editable) => {
    renderStep({ queryToken: 'TR-1', acceptances: [] });
    await identify();
    fillAccount();
    await press('authorize-has-account');
    expect(screen.queryByTestId('authorize-sections')).toBeNull();
    expect(screen.getByTestId('authorize-login')).toBeVisible();

    await press('authorize-no-account');
    expect(screen.getByTestId('authorize-sections')).toBeVisible();
    expect(screen.queryByTestId('authorize-login')).toBeNull();
    expect(screen.getByTestId('authorize-email').props.value).toBe('Jan.Nowak@Example.pl');
    expect(screen.getByTestId('authorize-pesel').props.value).toBe(PESEL);
    expect(screen.getByTestId('authorize-pesel').props.editable).toBe(editable);
    // The registration is sent only after the detour, so it shows that the scan or the
    // confirmation itself was kept, not just the visible fields.
    await press('authorize-next');
    expect(sentTo(road)).toHaveLength(1);
    if (road === REGISTRATION) {
      expect(JSON.parse(sentTo(road)[0].body)).toMatchObject({
        IdentityToken: 'RET-7',
        Pesel: PESEL,
      });
    }
  },
);

test('the twelve banks of the online check are pictures of 60 by 60, each its own', () => {
  serve();
  renderStep();
  const banks = screen.getAllByTestId('authorize-bank');
  expect(banks.map((bank) => bank.props.accessibilityLabel)).toEqual([
    'PKO BP',
    'Inteligo',
    'Pekao',
    'ING',
    'mBank',
    'Millennium',
    'Santander',
    'Citi',
    'BS',
    'Alior',
    'BNP',
    'BS Brodnica',
  ]);
  // Sources are compared by their serialized content, so two banks sharing a picture would fold
  // into one entry and bring the size below 12.
  expect(new Set(banks.map((bank) => JSON.stringify(bank.props.source))).size).toBe(12);
  for (const bank of banks) expect(bank).toHaveStyle({ width: 60, height: 60 });
});
