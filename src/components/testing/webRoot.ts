// Shared piece of the browser-side tests (jsdom), which draw react-native-web with react-dom
// (not bundled: nothing in the app imports this file).
import { act } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * A react-dom root in a fresh host element for every test of the file (call it at the top
 * level): `render` draws into it, inside `act`; `host` is the element; `root` is the root itself,
 * for a test that draws inside an `act` of its own (one that also waits).
 */
export function webRoot() {
  // The Expo runtime installs `fetch` as a lazy native getter, which jsdom's teardown (and its
  // set-up of a frame) would touch, loading a native module; nothing drawn here fetches.
  Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    render: (node: ReactNode) => act(() => root.render(node)),
    host: () => host,
    root: () => root,
  };
}

/** Ends the modals' fade-in as a browser would: only then is a modal active (Escape, focus trap). */
export function finishAnimations(): void {
  act(() => {
    // Sent to each element itself: a modal only counts the event of its own animated layer.
    document.querySelectorAll('div').forEach((element) => {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    });
  });
}
