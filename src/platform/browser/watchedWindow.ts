import { addressOrigin, isHttpsAddress } from './addressOrigin';

/** How a watched window ended: it came back to the app's origin, or it was closed first. */
export type WindowEnd = { kind: 'returned'; url: string } | { kind: 'closed' };

/** What the helper uses of a document it writes into. */
export interface ChildDocument {
  open(): unknown;
  write(text: string): void;
  close(): void;
}

/**
 * What the helper uses of a window it opened. Reading `document` or `location.href` fails while
 * the window shows a page of another origin.
 */
export interface ChildWindow {
  readonly closed: boolean;
  opener: unknown;
  readonly document: ChildDocument;
  readonly location: { href: string };
  /** The page's navigation entry names the address it was loaded from. */
  readonly performance?: { getEntriesByType(type: string): readonly { name: string }[] };
  close(): void;
}

/** What the helper uses of the app's own window. */
export interface WindowHost {
  open(url: string, target: string): ChildWindow | null;
  /** The origin of the app's page. */
  readonly origin: string;
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/** A window the app opened during a tap and now watches. */
export interface WatchedWindow {
  /** Sends the window to an https address and watches it; any other address closes it (null). */
  go(url: string): Promise<WindowEnd | null>;
  /** Writes a page into the window and watches it. */
  write(html: string): Promise<WindowEnd>;
  /** Closes the window; a watch that is running ends as closed. */
  close(): void;
}

export const WATCH_INTERVAL_MS = 100;

/**
 * The address a page of the window was loaded from. The app, started in the window, takes the
 * launch link out of its address bar at once; the navigation entry keeps the address it came with.
 */
function loadedAddress(child: ChildWindow): string {
  try {
    const name = child.performance?.getEntriesByType('navigation')[0]?.name;
    if (typeof name === 'string' && name !== '') return name;
  } catch {
    // No timeline: the address bar's.
  }
  return child.location.href;
}

function browserHost(): WindowHost | null {
  if (typeof window === 'undefined') return null;
  return {
    open: (url, target) => window.open(url, target) as ChildWindow | null,
    origin: window.location.origin,
    setInterval: (handler, ms) => window.setInterval(handler, ms),
    clearInterval: (id) => window.clearInterval(id as number),
  };
}

/**
 * Opens a blank window now (a browser lets a page open one only while it handles a tap) and
 * gives its handle, or null when the browser refused. The window is watched once it has been
 * sent on or written into: every 100 ms the helper looks for the first page on the app's origin
 * that is neither the blank start nor the written page (told apart by their documents, as a
 * written page takes the app's address). That page is the app itself coming back, which may
 * change its address once it starts, so the address it was loaded from is read at first sight
 * and the window is closed.
 */
export function openWatchedWindow(host: WindowHost | null = browserHost()): WatchedWindow | null {
  if (host === null) return null;
  let opened: ChildWindow | null;
  try {
    opened = host.open('', '_blank');
  } catch {
    opened = null;
  }
  if (opened === null) return null;
  const child = opened;

  // Documents that are the app's own doing, not a page that came back.
  const ownDocuments = new Set<unknown>();
  const noteDocument = () => {
    try {
      ownDocuments.add(child.document);
    } catch {
      // Already elsewhere: nothing of ours to note.
    }
  };
  noteDocument();

  let timer: unknown = null;
  let settle: ((end: WindowEnd) => void) | null = null;
  let used = false;

  const finish = (end: WindowEnd) => {
    if (timer !== null) host.clearInterval(timer);
    timer = null;
    const resolve = settle;
    settle = null;
    resolve?.(end);
  };
  const shut = () => {
    try {
      if (!child.closed) child.close();
    } catch {
      // A window that cannot be closed from here is the customer's to close.
    }
  };
  const look = () => {
    if (child.closed) {
      finish({ kind: 'closed' });
      return;
    }
    let document: unknown;
    let href: string;
    try {
      document = child.document;
      href = loadedAddress(child);
    } catch {
      // A page of another origin (the provider's, the bank's): keep looking.
      return;
    }
    if (ownDocuments.has(document) || addressOrigin(href) !== host.origin) return;
    finish({ kind: 'returned', url: href });
    shut();
  };
  const watch = (start: () => void): Promise<WindowEnd> =>
    new Promise<WindowEnd>((resolve) => {
      settle = resolve;
      try {
        // The pages the window goes on to get no handle on the app.
        child.opener = null;
        start();
      } catch {
        shut();
        finish({ kind: 'closed' });
        return;
      }
      timer = host.setInterval(look, WATCH_INTERVAL_MS);
    });

  return {
    go(url) {
      if (used || !isHttpsAddress(url)) {
        shut();
        return Promise.resolve(null);
      }
      used = true;
      return watch(() => {
        child.location.href = url;
      });
    },
    write(html) {
      if (used) return Promise.resolve({ kind: 'closed' });
      used = true;
      return watch(() => {
        const document = child.document;
        document.open();
        document.write(html);
        document.close();
        noteDocument();
      });
    },
    close() {
      shut();
      finish({ kind: 'closed' });
    },
  };
}

/**
 * Holds the one blank window opened during a tap until the call that sends it on, once the
 * server's reply is in, takes it.
 */
export interface WindowSlot {
  /** Opens a new blank window (closing one still held). */
  open(): void;
  /** The held window (null when the browser refused it or none was opened); the slot is emptied. */
  take(): WatchedWindow | null;
  /** Closes a window nobody took. */
  release(): void;
}

export function createWindowSlot(open: () => WatchedWindow | null = openWatchedWindow): WindowSlot {
  let held: WatchedWindow | null = null;
  return {
    open() {
      held?.close();
      held = open();
    },
    take() {
      const taken = held;
      held = null;
      return taken;
    },
    release() {
      held?.close();
      held = null;
    },
  };
}
