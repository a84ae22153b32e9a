/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a false result into a
 * rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('Clipboard refused the text');
  },
};

export type { ClipboardService } from './types';
