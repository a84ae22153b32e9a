import { Platform } from 'react-native';

/**
 * How a sliding list or panel comes and goes. In a browser it leaves at once: while a modal slides
 * away it still holds the page's focus, so the field the customer moves to would lose its first
 * keystrokes to the closing sheet, and the sheet would pull the focus back to its opener once gone.
 */
export function slideAnimation(visible: boolean): 'slide' | 'none' {
  return visible || Platform.OS !== 'web' ? 'slide' : 'none';
}
