/**
 * Whether a sign-in outlives the browser tab it was made in. A customer who clears "Zapamiętaj
 * logowanie" on a shared computer must not leave the account open to the next tab of that
 * browser: the tokens of such a sign-in are stored marked for this tab, and a tab that does not
 * hold the mark neither resumes nor keeps them.
 */
export interface TabSignIn {
  /** At a sign-in: true keeps it to this tab (the tab gets its mark), false lets it outlive the tab. */
  choose(thisTabOnly: boolean): void;
  /** The session has ended: the next sign-in chooses anew. */
  forget(): void;
  /** Whether this tab's sign-in is kept to the tab. */
  isTabOnly(): boolean;
  /** The stored form of a token written now: marked for this tab while its sign-in is kept to it. */
  seal(text: string): string;
  /**
   * The token of a stored text and whether it is kept to this tab; null for a token marked for
   * another tab (or for this one, once it lost its mark), which must go.
   */
  open(stored: string): { text: string; tabOnly: boolean } | null;
}

/** The key of the tab's mark in sessionStorage: an id of the tab, no secret. */
export const TAB_MARK_KEY = 'kelvra-tab-sign-in';
