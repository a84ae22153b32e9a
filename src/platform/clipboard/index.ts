/*
 * Binds the clipboard to the page's globals at load; without a page both are null and `setString`
 * rejects.
 */
import { createBrowserClipboard } from './browserClipboard';
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = createBrowserClipboard({
  clipboard: typeof navigator === 'undefined' ? null : (navigator.clipboard ?? null),
  document: typeof document === 'undefined' ? null : document,
});

export type { ClipboardService } from './types';
