import type { OutsideBrowser } from './types';

/** The parts of `window` the browser side uses. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

const WEB_ADDRESS = /^https?:\/\//i;
const APP_ADDRESS = /^(mailto|tel):/i;

export function createBrowserOutside(win: BrowserWindow | null): OutsideBrowser {
  return {
    // A browser opens web pages itself and hands mail and phone addresses to the system;
    // nothing else (javascript:, file:, data: ...) may leave from here.
    canOpen: (url) =>
      Promise.resolve(win !== null && (WEB_ADDRESS.test(url) || APP_ADDRESS.test(url))),
    open(url) {
      if (!win) return Promise.reject(new Error('No browser window'));
      if (WEB_ADDRESS.test(url)) {
        // noopener: the opened page gets no handle on this one.
        win.open(url, '_blank', 'noopener');
      } else if (APP_ADDRESS.test(url)) {
        // Mail and phone addresses start their application and leave this page in place.
        win.location.assign(url);
      } else {
        return Promise.reject(new Error('Unsupported address'));
      }
      return Promise.resolve();
    },
  };
}
