import { Platform } from 'react-native';

import type { WindowRect } from './wheelLayoutOf';

/**
 * The view's rectangle in the browser window right now; null on a phone, where the last
 * `measureInWindow` stands. The browser's modal slides in with a transform, so a measurement taken
 * on first layout can be off until the slide ends; reading again at a touch keeps the wheel under
 * the finger.
 */
export function windowRectNow(node: unknown): WindowRect | null {
  if (Platform.OS !== 'web') return null;
  const element = node as { getBoundingClientRect?: unknown } | null;
  if (element === null || typeof element !== 'object') return null;
  if (typeof element.getBoundingClientRect !== 'function') return null;
  const rect: unknown = element.getBoundingClientRect();
  if (rect === null || typeof rect !== 'object') return null;
  const { left, top, width, height } = rect as Record<string, unknown>;
  if (![left, top, width, height].every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return null;
  }
  return { x: left as number, y: top as number, width: width as number, height: height as number };
}
