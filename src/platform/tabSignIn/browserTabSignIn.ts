import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import type { TabSignIn } from './types';
import { TAB_MARK_KEY, TAB_SEAL_KEY } from './types';

/** The part of the Web Storage API the tab's mark needs (the tab's sessionStorage). */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The part of WebCrypto the seal needs. */
export type TabCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

const SEALED_PREFIX = '{"tabOnly":';
const KEY_BYTES = 32;
const IV_BYTES = 12;

interface Sealed {
  tabOnly: string;
  /** Base64 of the nonce followed by the AES-GCM ciphertext of the token. */
  sealed: string;
}

/**
 * A stored text's seal: undefined for a token written for the browser, null for one written for
 * a tab that cannot be read (also the clear-text form of an earlier version, which must go).
 */
function readSealed(stored: string): Sealed | null | undefined {
  if (!stored.startsWith(SEALED_PREFIX)) return undefined;
  try {
    const parsed = JSON.parse(stored) as Partial<Sealed>;
    return typeof parsed.tabOnly === 'string' && typeof parsed.sealed === 'string'
      ? { tabOnly: parsed.tabOnly, sealed: parsed.sealed }
      : null;
  } catch {
    return null;
  }
}

/**
 * Browser side: the tab's mark is a random id in the tab's own sessionStorage, which a reload
 * keeps and a new tab does not have, and beside it random bytes with which the tab's tokens are
 * sealed (AES-GCM) before they go to the browser's store: what the profile keeps after the tab is
 * closed (IndexedDB, its key, localStorage) cannot open them. Storage that cannot be used keeps
 * every sign-in to the tab it was made in only as long as the page runs.
 */
export function createBrowserTabSignIn(
  storage: TabStorage | null,
  randomId: () => string,
  webCrypto: TabCrypto | undefined,
): TabSignIn {
  const memory = new Map<string, string>();
  const read = (key: string): string | null => {
    try {
      return storage ? storage.getItem(key) : (memory.get(key) ?? null);
    } catch {
      return memory.get(key) ?? null;
    }
  };
  const write = (key: string, value: string | null) => {
    if (value === null) memory.delete(key);
    else memory.set(key, value);
    try {
      if (value === null) storage?.removeItem(key);
      else storage?.setItem(key, value);
    } catch {
      // Blocked storage: the mark and key live as long as the page.
    }
  };
  const mark = () => read(TAB_MARK_KEY);

  const crypto = (): TabCrypto => {
    if (!webCrypto) throw new Error('No WebCrypto to seal a tab’s sign-in with');
    return webCrypto;
  };
  const newKey = (): string => bytesToBase64(crypto().getRandomValues(new Uint8Array(KEY_BYTES)));
  const imported = new Map<string, Promise<CryptoKey>>();
  const cryptoKey = (text: string): Promise<CryptoKey> => {
    let key = imported.get(text);
    if (!key) {
      key = crypto().subtle.importKey(
        'raw',
        base64ToBytes(text) as BufferSource,
        { name: 'AES-GCM' },
        false,
        ['encrypt', 'decrypt'],
      );
      imported.set(text, key);
    }
    return key;
  };

  return {
    choose(thisTabOnly) {
      if (!thisTabOnly) {
        write(TAB_MARK_KEY, null);
        write(TAB_SEAL_KEY, null);
      } else if (mark() === null) {
        write(TAB_SEAL_KEY, newKey());
        write(TAB_MARK_KEY, randomId());
      }
    },
    forget() {
      write(TAB_MARK_KEY, null);
      write(TAB_SEAL_KEY, null);
    },
    isTabOnly: () => mark() !== null,
    async seal(text) {
      const id = mark();
      if (id === null) return text;
      let keyText = read(TAB_SEAL_KEY);
      if (keyText === null) {
        keyText = newKey();
        write(TAB_SEAL_KEY, keyText);
      }
      const iv = crypto().getRandomValues(new Uint8Array(IV_BYTES));
      const data = new Uint8Array(
        await crypto().subtle.encrypt(
          { name: 'AES-GCM', iv },
          await cryptoKey(keyText),
          new TextEncoder().encode(text),
        ),
      );
      const joined = new Uint8Array(iv.length + data.length);
      joined.set(iv);
      joined.set(data, iv.length);
      return JSON.stringify({ tabOnly: id, sealed: bytesToBase64(joined) });
    },
    async open(stored) {
      const sealed = readSealed(stored);
      if (sealed === undefined) return { text: stored, tabOnly: false };
      const keyText = read(TAB_SEAL_KEY);
      if (sealed === null || sealed.tabOnly !== mark() || keyText === null) return null;
      try {
        const joined = base64ToBytes(sealed.sealed);
        const plain = await crypto().subtle.decrypt(
          { name: 'AES-GCM', iv: joined.slice(0, IV_BYTES) },
          await cryptoKey(keyText),
          joined.slice(IV_BYTES),
        );
        return { text: new TextDecoder().decode(plain), tabOnly: true };
      } catch {
        return null;
      }
    },
  };
}
