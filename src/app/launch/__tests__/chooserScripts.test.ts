/**
 * @jest-environment jsdom
 */
import { EARLY_TAP_KEY, replayEarlyTap } from '../../../platform/firstView/earlyTap';
import { LAUNCH_MARKER_KEYS } from '../../../platform/launchMarkers/types';
import { chooserScripts } from '../chooserScripts';
import { readPageChoice } from '../pageChoice';

/**
 * Built without `appScripts`; the tests of the scripts' start build a body of their own with the
 * list.
 */
const { head, body } = chooserScripts();

/**
 * The stored text of each marker; one left out is absent from the device.
 */
type Device = Partial<Record<keyof typeof LAUNCH_MARKER_KEYS, string>>;

/**
 * Plays one page load: clears what the last one left on the document, stores the markers, then
 * runs the head script, which must find them in place. sessionStorage is left alone, which the
 * test of a sign-in kept to one tab relies on.
 */
function openPage(address: string, device: Device, darkSystem: boolean) {
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('data-first-view');
  document.documentElement.removeAttribute('data-theme');
  // Changes the address without a navigation, which jsdom does not carry out.
  window.history.replaceState(null, '', address);
  localStorage.clear();
  for (const [marker, text] of Object.entries(device)) {
    localStorage.setItem(LAUNCH_MARKER_KEYS[marker as keyof Device], text);
  }
  // Only this exact query can match, so a script asking in other words would see a light system.
  window.matchMedia = ((query: string) => ({
    matches: darkSystem && query === '(prefers-color-scheme: dark)',
  })) as unknown as typeof window.matchMedia;
  // Runs the script from its text in the global scope, as an inline script would; it cannot reach
  // this module's variables.
  new Function(head)();
  return {
    view: document.documentElement.getAttribute('data-first-view'),
    theme: document.documentElement.getAttribute('data-theme'),
    preloads: [...document.head.querySelectorAll('link[rel="preload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  };
}

// Columns: title, address, markers, dark system, expected view, expected theme. The address
// outweighs the markers: "/faktury" gives "splash" despite a stored session, and so does a query
// alone on a fresh device. Only an `allowDark` of "false" keeps a dark system light; a missing
// marker counts like "true".
test.each<[string, string, Device, boolean, string, string]>([
  ['a fresh device', '/', {}, false, 'activation', 'light'],
  ['an activated device', '/', { activated: '1' }, false, 'login', 'light'],
  ['a stored session', '/', { activated: '1', session: '1' }, false, 'resume', 'light'],
  ['a stored automatic login', '/', { activated: '1', autoLogin: '1' }, false, 'resume', 'light'],
  ['a launch link', '/faktury', { activated: '1', session: '1' }, false, 'splash', 'light'],
  ['a link with a query only', '/?ref=mail', {}, false, 'splash', 'light'],
  ['a dark system', '/', {}, true, 'activation', 'dark'],
  ['a dark system, dark allowed', '/', { allowDark: 'true' }, true, 'activation', 'dark'],
  [
    'a dark system, dark forbidden',
    '/',
    { activated: '1', allowDark: 'false' },
    true,
    'login',
    'light',
  ],
  ['dark forbidden on a light system', '/', { allowDark: 'false' }, false, 'activation', 'light'],
])('%s starts at the right view and theme', (_, address, device, dark, view, theme) => {
  expect(openPage(address, device, dark)).toMatchObject({ view, theme });
});

test.each(['session', 'autoLogin'] as const)(
  'a sign-in kept to this tab (its %s copy in sessionStorage) resumes; a new tab has none',
  (marker) => {
    // Survives the first `openPage`, which clears localStorage only.
    sessionStorage.setItem(LAUNCH_MARKER_KEYS[marker], '1');
    try {
      expect(openPage('/', { activated: '1' }, false).view).toBe('resume');
    } finally {
      // Stands for the new tab opened next, and keeps the marker from later tests if the
      // expectation above throws.
      sessionStorage.clear();
    }
    expect(openPage('/', { activated: '1' }, false).view).toBe('login');
  },
);

// The icon fonts come with the view's own font rules, fetched as it is drawn: fetched ahead of
// it, they would count as part of its largest paint but not of its first.
test('the head script fetches nothing ahead of the view', () => {
  expect(openPage('/', {}, false).preloads).toEqual([]);
  expect(openPage('/', { activated: '1' }, false).preloads).toEqual([]);
});

test('blocked storage counts as a fresh device', () => {
  // Patching the prototype makes reads fail for both storages, while `openPage` can still write.
  // The stored "activated" thus cannot be read and the view is "activation", yet the theme still
  // follows the dark system.
  const storage = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  try {
    expect(openPage('/', { activated: '1' }, true)).toMatchObject({
      view: 'activation',
      theme: 'dark',
    });
  } finally {
    storage.mockRestore();
  }
});

/**
 * Needs an `openPage` before it, whose choice of view and theme decides which template the body
 * script takes.
 */
function pageWithTemplates(ids: string[]) {
  document.body.innerHTML =
    '<div id="root"></div>' +
    ids
      .map((id) => `<template id="${id}"><div data-testid="${id}">${id}</div></template>`)
      .join('');
  new Function(body)();
  return document.getElementById('root') as HTMLElement;
}

test('the chosen view is put into the root, inert until the app takes it over', () => {
  openPage('/', { activated: '1' }, true);

  // Both themes are offered, so the result shows that the theme takes part in the choice: an
  // activated device on a dark system gets "first-view-login-dark".
  const root = pageWithTemplates(['first-view-login-light', 'first-view-login-dark']);

  expect(root.innerHTML).toBe(
    '<div data-testid="first-view-login-dark">first-view-login-dark</div>',
  );
  expect(root.hasAttribute('inert')).toBe(true);
  // The template not chosen is removed as well.
  expect(document.querySelectorAll('template')).toHaveLength(0);
  expect(readPageChoice(document)).toEqual({
    launch: { firstView: 'login', scheme: 'dark' },
    drawn: true,
  });
});

test('without a template for the choice the root stays empty and the app renders anew', () => {
  openPage('/', {}, false);

  // The choice is "activation" in light, but only a login template is there; another view must not
  // be drawn in its place.
  const root = pageWithTemplates(['first-view-login-light']);

  expect(root.childNodes).toHaveLength(0);
  expect(root.hasAttribute('inert')).toBe(false);
  // The choice is still reported, so the app knows its view and theme even with nothing drawn to
  // take over.
  expect(readPageChoice(document)).toEqual({
    launch: { firstView: 'activation', scheme: 'light' },
    drawn: false,
  });
});

test('a page whose script did not run gives no choice', () => {
  // An earlier test's choice would otherwise still stand on the document element.
  document.documentElement.removeAttribute('data-first-view');
  expect(readPageChoice(document)).toBeNull();
});

describe("the app's scripts", () => {
  const SCRIPTS = ['/js/runtime.js', '/js/index.js'];
  // The last callback handed to `requestAnimationFrame`; a frame comes only when a test calls it.
  let frame: FrameRequestCallback | undefined;

  const started = () =>
    [...document.body.querySelectorAll('script')].map((script) => ({
      src: script.getAttribute('src'),
      async: script.async,
    }));
  // Scripts inserted by code are async by default and would run in the order they arrive; `async`
  // set to false keeps the runtime ahead of the index.
  const inOrder = SCRIPTS.map((src) => ({ src, async: false }));

  function runBody(visibility: DocumentVisibilityState) {
    // Set before the script runs, as jsdom's own value cannot be assigned; `configurable` lets the
    // next call define it again.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.body.innerHTML = '<div id="root"></div>';
    new Function(chooserScripts({ appScripts: SCRIPTS }).body)();
  }

  beforeEach(() => {
    jest.useFakeTimers();
    frame = undefined;
    // Must follow `useFakeTimers`, which installs a frame function of its own.
    window.requestAnimationFrame = (callback) => {
      frame = callback;
      return 1;
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    // jsdom has no such observer; with the fake gone, the other tests start from the frame or the
    // timeout.
    delete (window as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  test('start in their order once the first view is painted, and once only', () => {
    runBody('visible');
    expect(started()).toEqual([]);

    // The frame that paints the view; the scripts come in the task after it.
    frame?.(0);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(started()).toEqual(inOrder);

    // Passes the one-second fallback too, which must not add the scripts a second time.
    jest.advanceTimersByTime(1000);
    expect(started()).toEqual(inOrder);
  });

  test('start after a second when no frame comes', () => {
    runBody('visible');
    // The frame callback is never called here, so the timeout alone starts them, at 1000 ms and
    // not at 999.
    jest.advanceTimersByTime(999);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(started()).toEqual(inOrder);
  });

  // With both types supported the largest paint is watched; "paint" is taken only where that one
  // is missing.
  test.each([
    [['largest-contentful-paint', 'paint'], 'largest-contentful-paint'],
    [['paint'], 'paint'],
  ])(
    'where the browser reports paints (%j), start once it has reported the view’s paint',
    (supported, watched) => {
      const observers: { type?: string; report: () => void; disconnected: boolean }[] = [];
      class FakeObserver {
        static supportedEntryTypes = supported;
        entry: { type?: string; report: () => void; disconnected: boolean };
        constructor(callback: () => void) {
          // The entry is shared with the test, which fires `report` itself and sees what was
          // watched and whether watching stopped.
          this.entry = { report: callback, disconnected: false };
          observers.push(this.entry);
        }
        observe({ type }: { type: string }) {
          this.entry.type = type;
        }
        disconnect() {
          this.entry.disconnected = true;
        }
      }
      (window as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
      runBody('visible');
      // A frame is no report: the paint may not have been presented yet.
      frame?.(0);
      jest.advanceTimersByTime(0);
      expect(started()).toEqual([]);
      expect(observers.map((o) => o.type)).toEqual([watched]);

      // The callback gets no entries, so the report alone must be enough for the start.
      observers[0].report();
      expect(observers[0].disconnected).toBe(true);
      jest.advanceTimersByTime(0);
      expect(started()).toEqual(inOrder);
    },
  );

  test('start at once in a hidden tab, which paints nothing', () => {
    runBody('hidden');
    // No frame or timer has run by now: the scripts are added while the body script runs.
    expect(started()).toEqual(inOrder);
  });
});

describe('a tap before the app made the view work', () => {
  // The view as the page draws it: a menu button, a link and a field, each at its own point.
  const VIEW =
    '<div><button role="button" data-testid="menu"><span>⋮</span></button>' +
    '<div role="button" data-testid="login">Zaloguj</div>' +
    '<input data-testid="field" /></div>';
  // Keyed by "x,y" as `tap` is given them; a point without an entry hits no control.
  const at: Record<string, string> = { '10,10': 'menu', '20,20': 'login', '30,30': 'field' };
  const pressed: string[] = [];
  let listeners: ((event: Event) => void)[] = [];

  // jsdom lays nothing out: a point hits what `at` names, as a browser would once the view is
  // not inert (an inert view is skipped by the hit test, as Chromium does).
  function hitTest(root: HTMLElement) {
    document.elementFromPoint = (x: number, y: number) => {
      if (root.hasAttribute('inert')) return document.body;
      const id = at[`${x},${y}`];
      const control = id === undefined ? null : root.querySelector(`[data-testid="${id}"]`);
      // The menu's point gives the span inside the button, as a real hit would, so the control has
      // to be found from its child. The other two have no child element and are given themselves.
      return control?.firstElementChild ?? control ?? document.body;
    };
  }

  function drawnView() {
    openPage('/', {}, false);
    // The spy still calls through; it only notes the click listeners the body script adds to the
    // document, so they can be removed after the test.
    const add = jest.spyOn(document, 'addEventListener');
    const root = pageWithTemplates(['first-view-activation-light']);
    listeners = add.mock.calls.filter(([type]) => type === 'click').map(([, l]) => l as never);
    add.mockRestore();
    // Replaces the template's content only; the root stays inert, as on a page waiting for the
    // app.
    root.innerHTML = VIEW;
    for (const control of root.querySelectorAll('[data-testid]')) {
      control.addEventListener('click', () => pressed.push(control.getAttribute('data-testid')!));
    }
    hitTest(root);
    return root;
  }

  function tap(x: number, y: number) {
    const event = new MouseEvent('click', { clientX: x, clientY: y, bubbles: true });
    // An inert view takes no events: the page's body gets the tap.
    document.body.dispatchEvent(event);
  }

  /** What the app does once the view works. */
  function viewWorks(root: HTMLElement) {
    // Has to come before the replay: on an inert root the hit test gives only the body, and no
    // control would be found.
    root.removeAttribute('inert');
    replayEarlyTap(document, window as unknown as Record<string, unknown>);
  }

  beforeEach(() => {
    // Emptied in place, because the click handlers push into this same array.
    pressed.length = 0;
    delete (window as unknown as Record<string, unknown>)[EARLY_TAP_KEY];
  });
  afterEach(() => {
    // The capture flag must match the one used when adding, or the listener would stay and act in
    // the next test.
    for (const listener of listeners) document.removeEventListener('click', listener, true);
  });

  test('is carried out once the view works; of several, the last only', () => {
    const root = drawnView();
    // Menu first, then login: only "login" may be pressed later.
    tap(10, 10);
    tap(20, 20);
    expect(pressed).toEqual([]);

    viewWorks(root);
    expect(pressed).toEqual(['login']);
    // Used up: nothing more happens later.
    replayEarlyTap(document, window as unknown as Record<string, unknown>);
    expect(pressed).toEqual(['login']);
  });

  test('a tap on a field gives it the focus, nothing typed', () => {
    const root = drawnView();
    tap(30, 30);
    viewWorks(root);
    expect(document.activeElement).toBe(root.querySelector('[data-testid="field"]'));
    // A click would have put "field" here, so the field was focused without being clicked.
    expect(pressed).toEqual([]);
  });

  test.each([
    [
      'the working view drew another control there',
      (root: HTMLElement) => {
        root
          .querySelector('[data-testid="menu"]')!
          .replaceWith(Object.assign(document.createElement('button'), { textContent: 'x' }));
        // Makes the point miss as well, as the new button has no test id to be found by.
        at['10,10'] = 'none';
      },
    ],
    [
      'the control is gone',
      (root: HTMLElement) => root.querySelector('[data-testid="menu"]')!.remove(),
    ],
    ['a tap that hit no control came last', () => tap(50, 50)],
  ])('nothing is carried out when %s', (_, change) => {
    // The first case leaves "none" at this point, so the menu is put back before each case.
    at['10,10'] = 'menu';
    const root = drawnView();
    tap(10, 10);
    // Comes while the root is still inert, so the third case's tap at 50,50 is also an early one.
    // It hits nothing and, being the last, cancels the tap on the menu.
    change(root);
    viewWorks(root);
    expect(pressed).toEqual([]);
  });

  test('a tap once the view works is the app’s own, not kept for later', () => {
    const root = drawnView();
    root.removeAttribute('inert');
    tap(10, 10);
    const kept = (window as unknown as Record<string, { control: Element | null } | undefined>)[
      EARLY_TAP_KEY
    ];
    // A missing record and one without a control both mean that nothing was kept.
    expect(kept?.control ?? null).toBeNull();
  });
});
