/** Unrecognised answers that hand the conversation over to a consultant. */
export const UNKNOWN_ANSWERS_TO_HAND_OVER = 3;

/**
 * Counts the bot's unrecognised answers across conversations and screens, from the start or
 * from the last hand-over; while no consultant is available it only grows.
 */
export function createUnknownAnswerCounter() {
  let count = 0;
  return {
    /** One more unrecognised answer; true when the conversation goes to a consultant now. */
    next(consultantAvailable: boolean): boolean {
      count += 1;
      if (count < UNKNOWN_ANSWERS_TO_HAND_OVER || !consultantAvailable) return false;
      count = 0;
      return true;
    },
    count: () => count,
  };
}
