import { createBrowserOutside } from './browserOutside';
import type { OutsideBrowser } from './types';

export const outsideBrowser: OutsideBrowser = createBrowserOutside(
  typeof window === 'undefined' ? null : window,
);

export type { OutsideBrowser } from './types';
