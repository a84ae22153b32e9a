import { browserStorage } from '../browser/webStorage';
import { randomId } from '../device/randomId';
import { createBrowserTabSignIn } from './browserTabSignIn';
import type { TabSignIn } from './types';

export const tabSignIn: TabSignIn = createBrowserTabSignIn(
  browserStorage('sessionStorage'),
  randomId,
);

export type { TabSignIn } from './types';
