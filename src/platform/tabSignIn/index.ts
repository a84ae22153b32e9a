/*
 * Creates the browser's shared tab sign-in from the tab's sessionStorage, the random id source and
 * the global WebCrypto.
 */
import { browserStorage } from '../browser/webStorage';
import { randomId } from '../device/randomId';
import { createBrowserTabSignIn } from './browserTabSignIn';
import type { TabSignIn } from './types';

export const tabSignIn: TabSignIn = createBrowserTabSignIn(
  browserStorage('sessionStorage'),
  randomId,
  (globalThis as { crypto?: Crypto }).crypto,
);

export type { TabSignIn } from './types';
