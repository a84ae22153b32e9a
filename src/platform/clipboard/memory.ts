import type { ClipboardService } from './types';

export interface MemoryClipboard extends ClipboardService {
  /** The last text put on the clipboard; "" before any. */
  readonly text: string;
  /** Makes the next calls reject, as a platform that refuses would. */
  failWith(error: Error | null): void;
}

/** In-memory clipboard for tests. */
export function createMemoryClipboard(): MemoryClipboard {
  let text = '';
  let failure: Error | null = null;
  return {
    get text() {
      return text;
    },
    failWith(error) {
      failure = error;
    },
    async setString(value) {
      if (failure) throw failure;
      text = value;
    },
  };
}
