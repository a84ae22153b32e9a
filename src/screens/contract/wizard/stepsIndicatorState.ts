/** What the step indicator of a wizard depends on. */
export interface StepsIndicatorInput {
  /** A session token is set. */
  signedIn: boolean;
  /** The customer registered inside the wizard: the identity step keeps its circle. */
  unauthorizedUser: boolean;
  /** Index of the page on show in the current page list. */
  selectedPage: number;
  /** The wizard has its result: the indicator no longer leads anywhere. */
  finished: boolean;
}

export interface StepsIndicatorState {
  count: number;
  selectedPage: number;
  disabled: boolean;
}

/**
 * Four circles for a customer who came signed in; five for a visitor and for one who registered
 * here, whose circles run one ahead of the page index (the identity step keeps its place).
 */
export function stepsIndicatorState(input: StepsIndicatorInput): StepsIndicatorState {
  return {
    count: input.signedIn && !input.unauthorizedUser ? 4 : 5,
    selectedPage: input.selectedPage + (input.unauthorizedUser ? 1 : 0),
    disabled: input.finished,
  };
}

/**
 * The page a tapped circle leads back to, or null when it leads nowhere: the indicator only
 * goes back. After a registration in the wizard both the first and the identity circle lead
 * to the intro page.
 */
export function backPageOf(
  circle: number,
  shownPage: number,
  unauthorizedUser: boolean,
): number | null {
  if (!Number.isInteger(circle) || circle > shownPage) return null;
  const page = Math.max(0, unauthorizedUser ? circle - 1 : circle);
  return page === shownPage ? null : page;
}
