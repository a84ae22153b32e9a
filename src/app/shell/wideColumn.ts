import { Dimensions } from 'react-native';

import type { ThemeScheme } from '../../components/theme';
import { THEME_ATTRIBUTE } from '../launch/pageChoice';
import {
  COLUMN_WIDTH,
  WIDE_COLUMN_STYLE_ID,
  WIDE_WINDOW_QUERY,
  wideColumnCss,
} from './wideColumnCss';

type Metrics = { width: number; height: number; scale: number; fontScale: number };
type MetricsSet = { window: Metrics; screen: Metrics };
type ChangeHandler = (set: MetricsSet) => void;

/** What the column needs of react-native-web's `Dimensions`. */
export type WindowDimensions = {
  get(dimension: string): Metrics;
  addEventListener(type: string, handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: string, handler: ChangeHandler): void;
};

/**
 * Makes `dimensions` report the column as the window while `isWide()` holds: what sizes itself by
 * the window (tiles, HTML content, the chat, pop-ups kept inside the window) then fits the
 * column. The screen and the window's height stay as they are.
 */
export function reportColumnAsWindow(dimensions: WindowDimensions, isWide: () => boolean): void {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  // The same window gives the same column, so a hook that compares sizes sees no change.
  let lastWindow: Metrics | null = null;
  let lastColumn: Metrics | null = null;
  const columnOf = (window: Metrics): Metrics => {
    if (!isWide()) return window;
    if (window !== lastWindow || lastColumn === null) {
      lastWindow = window;
      lastColumn = { ...window, width: COLUMN_WIDTH };
    }
    return lastColumn;
  };
  const wrappers = new Map<ChangeHandler, ChangeHandler>();

  dimensions.get = (dimension) =>
    dimension === 'window' ? columnOf(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const wrapper: ChangeHandler = (set) => handler({ ...set, window: columnOf(set.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return {
      remove: () => {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove !== undefined) {
    // Callers remove the handler they added (react-native-web's own hook does).
    dimensions.removeEventListener = (type, handler) => {
      const wrapper = wrappers.get(handler);
      wrappers.delete(handler);
      remove(type, wrapper ?? handler);
    };
  }
}

let installed = false;

/**
 * Once, before the app measures the window: the column's rules (already in an exported page;
 * added to a page served without them) and the window reported as the column while it is wide.
 */
export function installWideColumn(): void {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;
  if (document.getElementById(WIDE_COLUMN_STYLE_ID) === null) {
    const style = document.createElement('style');
    style.id = WIDE_COLUMN_STYLE_ID;
    style.textContent = wideColumnCss();
    document.head.appendChild(style);
  }
  const query =
    typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_WINDOW_QUERY) : null;
  reportColumnAsWindow(Dimensions as unknown as WindowDimensions, () => query?.matches === true);
}

/** The page around the column takes the app's theme (the page's start-up script chose the first). */
export function markPageScheme(scheme: ThemeScheme): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute(THEME_ATTRIBUTE, scheme);
}
