import type { ScrollIntoViewOptions } from '../scrollIntoView';
import { SCROLL_OPTIONS } from './constants';

type Scrollable = { scrollIntoView(options?: ScrollIntoViewOptions): void };

const isScrollable = (entry: unknown): entry is Scrollable =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { scrollIntoView?: unknown }).scrollIntoView === 'function';

/**
 * Brings the first entry that can scroll itself into view inside its CustomScrollView, with the
 * forms' SCROLL_OPTIONS (60 pt kept free above and below); entries that cannot are passed over.
 */
export function scrollToInvalid(list: readonly unknown[]): void {
  const target = list.find(isScrollable);
  target?.scrollIntoView(SCROLL_OPTIONS);
}
