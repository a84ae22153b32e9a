import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

// iOS web views read WebKit's own store, which the system's shared one does not reach.
const useWebKit = Platform.OS === 'ios';

/** Phone side: the system cookie store that the app's web views share. */
export const cookieStore: CookieStore = {
  async clearAll() {
    await CookieManager.clearAll(useWebKit);
  },
  async set(url, cookie) {
    await CookieManager.set(
      url,
      {
        name: cookie.name,
        value: cookie.value,
        expires: cookie.expires,
        path: '/',
        secure: cookie.secure,
      },
      useWebKit,
    );
  },
};

export type { AppCookie, CookieStore } from './types';
