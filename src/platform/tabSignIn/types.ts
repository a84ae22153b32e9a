/**
 * Whether a sign-in outlives the browser tab it was made in. A customer who clears "Zapamiętaj
 * logowanie" on a shared computer must not leave the account open to the next tab of that
 * browser, nor to anyone who reads the browser's profile once the tab is closed: the tokens of
 * such a sign-in are stored sealed with a key that only the tab's own storage holds, and a tab
 * without it neither resumes nor keeps them.
 */
export interface TabSignIn {
  /**
   * At a sign-in: true keeps it to this tab (the tab gets its mark and key), false lets it
   * outlive the tab.
   */
  choose(thisTabOnly: boolean): void;
  /** The session has ended: the tab's mark and key go, and the next sign-in chooses anew. */
  forget(): void;
  /** Whether this tab's sign-in is kept to the tab. */
  isTabOnly(): boolean;
  /** The stored form of a token written now: sealed for this tab while its sign-in is kept to it. */
  seal(text: string): Promise<string>;
  /**
   * The token of a stored text and whether it is kept to this tab; null for a token sealed for
   * another tab (or for this one, once it lost its key), which must go.
   */
  open(stored: string): Promise<{ text: string; tabOnly: boolean } | null>;
}

/** The key of the tab's mark in sessionStorage: an id of the tab, no secret. */
export const TAB_MARK_KEY = 'kelvra-tab-sign-in';

/** The key of the tab's sealing key in sessionStorage (random bytes, Base64). */
export const TAB_SEAL_KEY = 'kelvra-tab-sign-in-key';
