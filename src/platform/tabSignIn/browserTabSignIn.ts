import type { TabSignIn } from './types';
import { TAB_MARK_KEY } from './types';

/** The part of the Web Storage API the tab's mark needs (the tab's sessionStorage). */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const SEALED_PREFIX = '{"tabOnly":';

interface Sealed {
  tabOnly: string;
  value: string;
}

function readSealed(stored: string): Sealed | null | undefined {
  if (!stored.startsWith(SEALED_PREFIX)) return undefined;
  try {
    const parsed = JSON.parse(stored) as Partial<Sealed>;
    return typeof parsed.tabOnly === 'string' && typeof parsed.value === 'string'
      ? { tabOnly: parsed.tabOnly, value: parsed.value }
      : null;
  } catch {
    return null;
  }
}

/**
 * Browser side: the tab's mark is a random id in the tab's own sessionStorage, which a reload
 * keeps and a new tab does not have. Storage that cannot be used keeps every sign-in to the tab
 * it was made in only as long as the page runs.
 */
export function createBrowserTabSignIn(
  storage: TabStorage | null,
  randomId: () => string,
): TabSignIn {
  let memoryMark: string | null = null;
  const mark = (): string | null => {
    try {
      return storage ? storage.getItem(TAB_MARK_KEY) : memoryMark;
    } catch {
      return memoryMark;
    }
  };
  const setMark = (id: string | null) => {
    memoryMark = id;
    try {
      if (id === null) storage?.removeItem(TAB_MARK_KEY);
      else storage?.setItem(TAB_MARK_KEY, id);
    } catch {
      // Blocked storage: the mark lives as long as the page.
    }
  };

  return {
    choose(thisTabOnly) {
      if (!thisTabOnly) setMark(null);
      else if (mark() === null) setMark(randomId());
    },
    forget: () => setMark(null),
    isTabOnly: () => mark() !== null,
    seal(text) {
      const id = mark();
      return id === null ? text : JSON.stringify({ tabOnly: id, value: text });
    },
    open(stored) {
      const sealed = readSealed(stored);
      if (sealed === undefined) return { text: stored, tabOnly: false };
      if (sealed === null || sealed.tabOnly !== mark()) return null;
      return { text: sealed.value, tabOnly: true };
    },
  };
}
