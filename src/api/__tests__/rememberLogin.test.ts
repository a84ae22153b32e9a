/*
 * Plays sign-ins, page loads and logouts in a simulated browser profile to pin which tabs may
 * resume a session, depending on the remember box. The secure store and device storage are shared
 * by all tabs, and each MapStorage handed to openPage stands for one tab. signIn fills them
 * through the real login call, firstView runs the start-up script on the same storages, and
 * checkAuth shows what the next page resumes. The mocks read the tab and platform variables, so
 * these must be set before a page's modules load.
 */
import { chooserScripts } from '../../app/launch/chooserScripts';
import { LAUNCH_MARKER_KEYS } from '../../platform/launchMarkers/types';
import { TAB_MARK_KEY, TAB_SEAL_KEY } from '../../platform/tabSignIn/types';
import { api, createApiServer, flushPromises, http, HttpResponse } from '../testing/apiTestKit';

/** A Web Storage stand-in: the browser's localStorage, or one tab's sessionStorage. */
class MapStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // Web Storage answers null for an absent key, where a Map gives undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// One browser profile: its encrypted store and localStorage outlive tabs; each tab has its own
// sessionStorage, which a reload keeps. `mockPlatform` picks the browser's or the phone's side.
const mockSecrets = new Map<string, string>();
const mockDevice = new MapStorage();
let mockTab = new MapStorage();
let mockPlatform: 'browser' | 'phone' = 'browser';
/**
 * Never reset between tests, so no two marks handed out in this file are equal.
 */
let mockIds = 0;

jest.mock('../../platform/secure-store', () => {
  const { MissingSecureValueError } = jest.requireActual('../../platform/secure-store/types');
  return {
    MissingSecureValueError,
    secureStore: {
      getItem: async (key: string) => {
        const value = mockSecrets.get(key);
        // An absent key rejects instead of giving null. The error class is exported beside the
        // store, so code that checks for it compares with the very class thrown here.
        if (value === undefined) throw new MissingSecureValueError(key);
        return value;
      },
      setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
      deleteItem: async (key: string) => void mockSecrets.delete(key),
    },
  };
});
jest.mock('../../platform/tabSignIn', () => {
  // The factory runs anew for each isolated load and takes mockPlatform and mockTab as they are
  // then. A page therefore stays tied to the tab it was opened in, even after another one is
  // opened.
  if (mockPlatform === 'phone') return jest.requireActual('../../platform/tabSignIn/index.native');
  const { createBrowserTabSignIn } = jest.requireActual(
    '../../platform/tabSignIn/browserTabSignIn',
  );
  return {
    tabSignIn: createBrowserTabSignIn(mockTab, () => `tab-${(mockIds += 1)}`, globalThis.crypto),
  };
});
jest.mock('../../platform/launchMarkers', () => {
  const { LAUNCH_MARKER_KEYS: keys } = jest.requireActual('../../platform/launchMarkers/types');
  const { createBrowserLaunchMarkers } = jest.requireActual(
    '../../platform/launchMarkers/browserLaunchMarkers',
  );
  // Looked up at each write: the tab is the one the page was loaded in.
  const set = (...args: unknown[]) => {
    // On the phone the call does nothing, so neither storage receives a copy.
    if (mockPlatform === 'browser') createBrowserLaunchMarkers(mockDevice, mockTab).set(...args);
  };
  return { launchMarkers: { set }, LAUNCH_MARKER_KEYS: keys };
});

// The start's session-end work also lets go of picked files, which these pages never pick.
jest.mock('../../components/form/pickedFilesOfScreens', () => ({
  releaseAllPickedFiles: () => undefined,
}));

type Session = typeof import('../session');

/**
 * Loads the app afresh in a tab, as a page load and the start do: nothing of an earlier page is in
 * memory.
 */
function openPage(tab: MapStorage): Session {
  // Has to come before the modules load, because the tab sign-in mock captures the tab while it is
  // being built.
  mockTab = tab;
  let session: Session | undefined;
  // The isolated registry gives fresh module state, but the global object is still shared, so
  // initGlobal runs again for each page. The session-end work is registered again too, since a new
  // registry knows nothing of earlier registrations.
  jest.isolateModules(() => {
    require('../../app/globals').initGlobal();
    require('../../app/sessionEndWork').registerSessionEndWork();
    session = require('../session');
  });
  return session as Session;
}

const { head } = chooserScripts();

/** The view the page's start-up script draws in the tab, before the app runs. */
function firstView(tab: MapStorage): string | undefined {
  const attributes: Record<string, string> = {};
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
    location: { pathname: '/', search: '' },
    createElement: () => ({}),
    head: { appendChild: () => undefined },
  };
  const window = {
    localStorage: mockDevice,
    sessionStorage: tab,
    matchMedia: () => ({ matches: false }),
  };
  new Function('window', 'document', head)(window, document);
  return attributes['data-first-view'];
}

const { server } = createApiServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  mockSecrets.clear();
  mockDevice.items.clear();
  mockPlatform = 'browser';
  // The renewed token differs from the "session-1" of a normal sign-in, so a result tells a silent
  // re-login from a plain resume.
  server.resetHandlers(
    http.post(api('/auth/login-automatic-token'), () => HttpResponse.json({ Token: 'renewed-1' })),
    http.post(api('/auth/logout'), () => HttpResponse.json({})),
  );
});

async function signIn(tab: MapStorage, rememberLogin: boolean, autoToken: string) {
  // The handler stays in force until the next reset, so later logins in the same test get this
  // reply as well.
  server.use(
    http.post(api('/auth/login'), () =>
      HttpResponse.json({ Token: 'session-1', AutomaticLoginToken: autoToken }),
    ),
  );
  const session = openPage(tab);
  await session.sendLogin({
    Identificator: 'jan@example.pl',
    AccessPin: 'Haslo123',
    DeviceId: 'device-1',
    DeviceName: 'Browser',
    DeviceType: 'Smartphone',
    RememberLogin: rememberLogin,
  });
  // The tokens are written without waiting; sealing one for the tab takes WebCrypto a while.
  const written = ['kelvra-wendo-token', ...(autoToken === '' ? [] : ['kelvra-wendo-auto-token'])];
  // Polls at most 100 times, 5 ms apart, so about half a second. An empty automatic-login token is
  // never stored and is left out of the list, or the loop would run to its end each time. Keys
  // left from an earlier sign-in end the wait at once.
  for (let i = 0; i < 100 && !written.every((key) => mockSecrets.has(key)); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await flushPromises();
  return session;
}

/**
 * The app's stored keys, in the order they were first written.
 */
const stored = () => [...mockSecrets.keys()].filter((key) => key.startsWith('kelvra-wendo-'));

// [box ticked, automatic-login token in the reply, the next page, first view, resumed]
test.each<[boolean, string, 'a reload of the tab' | 'a new tab', string, boolean]>([
  [true, 'auto-1', 'a reload of the tab', 'resume', true],
  [true, 'auto-1', 'a new tab', 'resume', true],
  [true, '', 'a reload of the tab', 'resume', true],
  [true, '', 'a new tab', 'resume', true],
  [false, 'auto-1', 'a reload of the tab', 'resume', true],
  [false, 'auto-1', 'a new tab', 'login', false],
  [false, '', 'a reload of the tab', 'resume', true],
  [false, '', 'a new tab', 'login', false],
])(
  'box ticked %p, automatic-login token %j, then %s: %s view, resumed %p',
  async (remember, autoToken, next, view, resumed) => {
    const tab = new MapStorage();
    await signIn(tab, remember, autoToken);

    const nextTab = next === 'a new tab' ? new MapStorage() : tab;
    // The script runs before checkAuth, as on a real page; the other way round, checkAuth might
    // already have deleted the tokens and their copies. With the box cleared, a new tab has an
    // empty storage of its own, so the script finds no copy there and gives "login", and checkAuth
    // gives 0.
    expect(firstView(nextTab)).toBe(view);
    const result = await openPage(nextTab).checkAuth();

    expect(result).toEqual(resumed ? { token: 'session-1' } : 0);
    // A tab that may not resume the session does not leave its tokens behind either.
    if (!resumed) expect(stored()).toEqual(['kelvra-wendo-active-app']);
  },
);

/** What the browser's profile still holds once the tab is closed: its store and localStorage. */
const profileTexts = () => [...mockSecrets.values(), ...mockDevice.items.values()];

// [box ticked, what the profile read without the tab's storage gives of the session token]
test.each<[boolean, string]>([
  [true, 'the session token'],
  [false, 'nothing readable'],
])('box ticked %p, the tab closed: the profile gives %s', async (remember, found) => {
  // The tab's storage is not kept in a variable, because what matters is what can be read without
  // it.
  await signIn(new MapStorage(), remember, 'auto-1');

  const texts = profileTexts();
  expect(texts.some((text) => text.includes('session-1'))).toBe(found === 'the session token');
  expect(texts.some((text) => text.includes('auto-1'))).toBe(found === 'the session token');
});

test('a cleared box seals the tokens with a key only the tab holds', async () => {
  const tab = new MapStorage();
  await signIn(tab, false, 'auto-1');

  const mark = tab.getItem(TAB_MARK_KEY);
  // The counter goes up with each mark, so the newest number belongs to this tab.
  expect(mark).toBe('tab-' + mockIds);
  // The key is kept as base64 text; decoded it has one character per byte, so 32 of them make 256
  // bits.
  expect(atob(tab.getItem(TAB_SEAL_KEY) ?? '')).toHaveLength(32);
  // What the shared store holds is a record of the owning tab's mark and the ciphertext, not the
  // token itself.
  const sealed = JSON.parse(mockSecrets.get('kelvra-wendo-token') ?? '');
  expect(sealed).toEqual({ tabOnly: mark, sealed: expect.any(String) });
  // Each write is sealed anew: the two tokens share no ciphertext.
  expect(JSON.parse(mockSecrets.get('kelvra-wendo-auto-token') ?? '').sealed).not.toBe(
    sealed.sealed,
  );
  // The copies the start-up script reads are the tab's, not the browser's.
  expect(mockDevice.getItem(LAUNCH_MARKER_KEYS.session)).toBeNull();
  expect(tab.getItem(LAUNCH_MARKER_KEYS.session)).toBe('1');
  expect(tab.getItem(LAUNCH_MARKER_KEYS.autoLogin)).toBe('1');
});

// The mark alone must not be enough to resume. The second replacement also decodes to 32 bytes, so
// a check of the key's length would not catch it and unsealing has to fail.
test.each<[string, (tab: MapStorage) => void]>([
  ['its key lost', (tab) => tab.removeItem(TAB_SEAL_KEY)],
  ['another key', (tab) => tab.setItem(TAB_SEAL_KEY, btoa('x'.repeat(32)))],
])('a tab with its mark but %s resumes nothing and deletes the tokens', async (_, change) => {
  const tab = new MapStorage();
  await signIn(tab, false, 'auto-1');
  change(tab);

  expect(await openPage(tab).checkAuth()).toBe(0);
  expect(stored()).toEqual(['kelvra-wendo-active-app']);
});

test('a tab token stored in clear text by an earlier version is not taken, and goes', async () => {
  const tab = new MapStorage();
  await signIn(tab, false, '');
  // The record carries this tab's own mark, so it can be refused only for holding a plain value
  // where a sealed one belongs.
  mockSecrets.set(
    'kelvra-wendo-token',
    JSON.stringify({ tabOnly: tab.getItem(TAB_MARK_KEY), value: 'session-1' }),
  );

  expect(await openPage(tab).checkAuth()).toBe(0);
  expect(stored()).toEqual(['kelvra-wendo-active-app']);
});

test('sign in without the box, reload, log out: the tab’s storage holds nothing of the sign-in', async () => {
  const tab = new MapStorage();
  await signIn(tab, false, 'auto-1');
  const reloaded = openPage(tab);
  expect(await reloaded.checkAuth()).toEqual({ token: 'session-1' });
  // Set by hand to put the page in its signed-in state; the logout request takes its token from
  // here.
  global.user.token = 'session-1';

  await reloaded.removeAuth();
  await flushPromises();

  // The whole tab storage must be empty: mark, key and launch copies. The activation in the shared
  // store outlives the logout.
  expect([...tab.items.keys()]).toEqual([]);
  expect(stored()).toEqual(['kelvra-wendo-active-app']);
});

test('a silent re-login of a tab’s session keeps the new token to the tab', async () => {
  const tab = new MapStorage();
  await signIn(tab, false, 'auto-1');
  // With only the automatic-login token left, checkAuth has to ask the server and gets
  // "renewed-1".
  mockSecrets.delete('kelvra-wendo-token');

  expect(await openPage(tab).checkAuth()).toEqual({ token: 'renewed-1', static: true });
  // The renewed token must be sealed for the tab like the one before it. The view is checked first
  // because checkAuth in a foreign tab deletes the tokens.
  expect(firstView(new MapStorage())).toBe('login');
  expect(await openPage(new MapStorage()).checkAuth()).toBe(0);
});

test('after a logout, a sign-in with the box ticked in the same tab outlives it', async () => {
  const tab = new MapStorage();
  const session = await signIn(tab, false, 'auto-1');
  await session.removeAuth();
  // With the mark gone, nothing ties the next sign-in to this tab, and the ticked box alone
  // decides.
  expect(tab.getItem(TAB_MARK_KEY)).toBeNull();

  await signIn(tab, true, 'auto-1');

  expect(firstView(new MapStorage())).toBe('resume');
  expect(await openPage(new MapStorage()).checkAuth()).toEqual({ token: 'session-1' });
});

test('the login change’s sign-in (box cleared) keeps a remembered session remembered', async () => {
  const tab = new MapStorage();
  await signIn(tab, true, 'auto-1');
  const reloaded = openPage(tab);
  expect(await reloaded.checkAuth()).toEqual({ token: 'session-1' });
  global.user.token = 'session-1';
  // This sign-in happens while a remembered session is running. Its cleared box must not narrow
  // that session to the tab, so a new tab still resumes it below.
  await reloaded.sendLogin({
    Identificator: 'jan@example.pl',
    AccessPin: 'Haslo123',
    DeviceId: 'device-1',
    DeviceName: 'Browser',
    DeviceType: 'Smartphone',
    RememberLogin: false,
  });
  await flushPromises();

  expect(await openPage(new MapStorage()).checkAuth()).toEqual({ token: 'session-1' });
});

test('the phone keeps every sign-in, whatever the box', async () => {
  // Chosen before signIn, because the mocks look at the platform while the page's modules load.
  mockPlatform = 'phone';
  await signIn(new MapStorage(), false, 'auto-1');

  // The phone stores the bare token, with no mark or sealing around it.
  expect(mockSecrets.get('kelvra-wendo-token')).toBe('session-1');
  expect(await openPage(new MapStorage()).checkAuth()).toEqual({ token: 'session-1' });
});
