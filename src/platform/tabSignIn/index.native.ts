import type { TabSignIn } from './types';

// A phone has no tabs: every sign-in is kept as the box asked the server, tokens as written.
export const tabSignIn: TabSignIn = {
  choose: () => undefined,
  forget: () => undefined,
  isTabOnly: () => false,
  seal: async (text) => text,
  open: async (stored) => ({ text: stored, tabOnly: false }),
};

export type { TabSignIn } from './types';
