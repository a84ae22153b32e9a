/*
 * Drives the watched window through a fake browser window and fake timers, so that each look at
 * the window happens exactly when a test advances the clock. A test opens the window, sends it
 * somewhere with `go` or `write`, moves the fake about as the customer or a provider's page would,
 * ticks, and then awaits how the watch ended: returned with an address, closed, or null for a
 * refused address. The slot that holds a window until it is taken and the address helpers are
 * checked at the end.
 */
import { addressOrigin, isHttpsAddress } from '../addressOrigin';
import { createWindowSlot, openWatchedWindow, WATCH_INTERVAL_MS } from '../watchedWindow';
import type { ChildDocument, ChildWindow, WindowHost } from '../watchedWindow';

const APP = 'http://127.0.0.1:4204';

class FakeDocument implements ChildDocument {
  written = '';
  open() {
    this.written = '';
  }
  write(text: string) {
    this.written += text;
  }
  close() {}
}

/** A browser window: `visit` loads a page of some origin; another origin's page cannot be read. */
class FakeWindow implements ChildWindow {
  closed = false;
  opener: unknown = 'the app';
  /**
   * These three fields move together in `visit`: the fake starts on a readable blank page and
   * becomes unreadable as soon as it loads a page outside the app's origin.
   */
  private doc = new FakeDocument();
  private href = 'about:blank';
  private readable = true;
  readonly visited: string[] = [];
  /** Navigations wait for `arrive`, as a real one takes a while to commit. */
  deferNavigation = false;
  private pending: string | null = null;

  get document(): ChildDocument {
    if (!this.readable) throw new Error('SecurityError');
    return this.doc;
  }
  get location(): { href: string } {
    // The accessors below belong to the returned object, where `this` would no longer be the
    // window.
    const self = this;
    return {
      get href() {
        if (!self.readable) throw new Error('SecurityError');
        return self.href;
      },
      set href(url: string) {
        self.visited.push(url);
        // While a navigation is pending, the old document, address and readability all stay; only
        // `arrive` changes them.
        if (self.deferNavigation) self.pending = url;
        else self.visit(url);
      },
    };
  }
  private loadedFrom = '';
  get performance() {
    if (!this.readable) throw new Error('SecurityError');
    const name = this.loadedFrom;
    // No entry exists until a page has loaded. `rewriteAddress` and `takeAppAddress` leave the
    // entry alone, so the address bar and the loaded address can differ.
    return { getEntriesByType: () => (name === '' ? [] : [{ name }]) };
  }
  /** What `history.replaceState` does: the address bar changes, the document stays. */
  rewriteAddress(url: string) {
    this.href = url;
  }
  /** A new page: a new document, readable only on the app's origin. */
  visit(url: string) {
    this.href = url;
    this.loadedFrom = url;
    this.doc = new FakeDocument();
    this.readable = url.startsWith(APP);
  }
  arrive() {
    if (this.pending !== null) this.visit(this.pending);
    this.pending = null;
  }
  /** What `document.open()` from the app does to the address: it takes the app's. */
  takeAppAddress() {
    this.href = `${APP}/faktury`;
  }
  close() {
    this.closed = true;
  }
}

function fakeHost(child: FakeWindow | null): WindowHost & { opened: number } {
  // Named so that `open` can count on the same object the test holds, without relying on `this`.
  const host = {
    opened: 0,
    origin: APP,
    open: () => {
      host.opened += 1;
      return child;
    },
    // The global timer is looked up when called, so the fake clock installed before each test is
    // the one that runs the watch.
    setInterval: (handler: () => void, ms: number) => setInterval(handler, ms),
    clearInterval: (id: unknown) => clearInterval(id as ReturnType<typeof setInterval>),
  };
  return host;
}

/**
 * One tick is one look at the window; `tick(3)` moves the clock by three intervals.
 */
const tick = (times = 1) => jest.advanceTimersByTime(WATCH_INTERVAL_MS * times);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a blocked window gives no handle', () => {
  expect(openWatchedWindow(fakeHost(null))).toBeNull();
});

test('the window returning to the app is read at first sight and closed', async () => {
  const child = new FakeWindow();
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.go('https://secure.przelewy24.pl/trnRequest/abc');
  expect(child.opener).toBeNull();
  expect(child.visited).toEqual(['https://secure.przelewy24.pl/trnRequest/abc']);
  // The provider's pages: another origin, unreadable.
  tick(3);
  // Back on the app's origin the window is readable again, so the next tick can see the return.
  child.visit(`${APP}/`);
  tick();
  await expect(end).resolves.toEqual({ kind: 'returned', url: `${APP}/` });
  expect(child.closed).toBe(true);
});

test("the blank start is not a return, though it reads as the app's address", async () => {
  const child = new FakeWindow();
  child.deferNavigation = true;
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.go('https://p24.test/pay');
  // The navigation has not committed: still the blank start's document, with the app's address.
  child.takeAppAddress();
  // Five looks at an address on the app's origin must not end the watch, because no page has
  // loaded yet.
  tick(5);
  // Lets promise callbacks already due run before the window is checked for having been closed too
  // early.
  await Promise.resolve();
  expect(child.closed).toBe(false);
  child.arrive();
  tick();
  // Ending as closed here also proves that the blank start had not already settled the watch as a
  // return.
  child.close();
  tick();
  await expect(end).resolves.toEqual({ kind: 'closed' });
});

test("a written page takes the app's address and is not a return", async () => {
  const child = new FakeWindow();
  // Taken before the write, because loading a page puts a new document in the window.
  const document = child.document as FakeDocument;
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.write('<form></form>');
  expect(document.written).toBe('<form></form>');
  expect(child.opener).toBeNull();
  child.takeAppAddress();
  tick(5);
  // The written page leads to another origin first; only the later load of an app page ends the
  // watch.
  child.visit('https://mojeid.test/sso');
  tick();
  child.visit(`${APP}/umowy/polecenie-zaplaty/ABC123`);
  tick();
  await expect(end).resolves.toEqual({
    kind: 'returned',
    url: `${APP}/umowy/polecenie-zaplaty/ABC123`,
  });
});

test('the address the page was loaded from counts, not the one the app rewrote at start', async () => {
  const child = new FakeWindow();
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.go('https://mojeid.test/sso');
  tick();
  child.visit(`${APP}/umowy/polecenie-zaplaty/ABC123`);
  // The app has started in the window and taken the link out of its address bar.
  child.rewriteAddress(`${APP}/`);
  // The address bar now reads the app's root while the load entry still holds the full link, and
  // the full link is what must come back.
  tick();
  await expect(end).resolves.toEqual({
    kind: 'returned',
    url: `${APP}/umowy/polecenie-zaplaty/ABC123`,
  });
});

test('a window closed by the customer first ends as closed', async () => {
  const child = new FakeWindow();
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.go('https://p24.test/pay');
  tick(2);
  child.close();
  tick();
  await expect(end).resolves.toEqual({ kind: 'closed' });
});

test.each(['http://p24.test/pay', 'javascript:alert(1)', '', 'about:blank'])(
  'the address %j is refused: no result, the window closed, never sent there',
  async (address) => {
    const child = new FakeWindow();
    const watched = openWatchedWindow(fakeHost(child))!;
    // Settles without a tick, so the refusal comes from `go` itself and not from the watch.
    await expect(watched.go(address)).resolves.toBeNull();
    expect(child.visited).toEqual([]);
    expect(child.closed).toBe(true);
  },
);

test('closing a watched window ends its watch as closed', async () => {
  const child = new FakeWindow();
  const watched = openWatchedWindow(fakeHost(child))!;
  const end = watched.go('https://p24.test/pay');
  // No tick follows, so `close` has to settle the pending result on its own.
  watched.close();
  await expect(end).resolves.toEqual({ kind: 'closed' });
  expect(child.closed).toBe(true);
});

test('the slot holds one window until it is taken; a window nobody took is closed', () => {
  const windows: FakeWindow[] = [];
  const slot = createWindowSlot(() => {
    const child = new FakeWindow();
    windows.push(child);
    return openWatchedWindow(fakeHost(child));
  });
  expect(slot.take()).toBeNull();
  slot.open();
  slot.open();
  // Opening again closes the one still held.
  expect(windows.map((w) => w.closed)).toEqual([true, false]);
  // Taking empties the slot, which is why the second take gives null and the next `open` has no
  // held window to close.
  expect(slot.take()).not.toBeNull();
  expect(slot.take()).toBeNull();
  slot.open();
  slot.release();
  // The third window was never taken, so `release` closes it.
  expect(windows[2].closed).toBe(true);
});

// Origins come out normalised: the host in lower case, the default port 443 dropped while 4204
// stays, and a user part before the @ left out, so the second row equals the first. Addresses that
// are neither http nor https give null.
test.each([
  ['https://ebok.kelvra.pl/umowy', 'https://ebok.kelvra.pl'],
  ['HTTPS://Ebok.Kelvra.pl:443/x', 'https://ebok.kelvra.pl'],
  ['http://127.0.0.1:4204/', 'http://127.0.0.1:4204'],
  ['https://user@evil.test/', 'https://evil.test'],
  ['ftp://host/', null],
  ['about:blank', null],
])('the origin of %s is %s', (address, origin) => {
  expect(addressOrigin(address)).toBe(origin);
});

test('only https addresses with a host count as https', () => {
  expect(isHttpsAddress('https://mojeid.test/sso')).toBe(true);
  expect(isHttpsAddress('http://mojeid.test/sso')).toBe(false);
  // The scheme alone is not enough: without a host the address does not count.
  expect(isHttpsAddress('https://')).toBe(false);
  expect(isHttpsAddress(undefined)).toBe(false);
});
