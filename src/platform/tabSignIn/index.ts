import { createBrowserTabSignIn } from './browserTabSignIn';
import type { TabStorage } from './browserTabSignIn';
import type { TabSignIn } from './types';

function tabStorage(): TabStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Some browsers throw on merely touching the storage when site data is blocked.
    return null;
  }
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const tabSignIn: TabSignIn = createBrowserTabSignIn(tabStorage(), randomId);

export type { TabSignIn } from './types';
