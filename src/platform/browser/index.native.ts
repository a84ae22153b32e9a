import * as Linking from 'expo-linking';

import type { OutsideBrowser } from './types';

export const outsideBrowser: OutsideBrowser = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};

export type { OutsideBrowser } from './types';
