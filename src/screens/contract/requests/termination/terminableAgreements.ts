import type { Agreement } from '../../../../context';

/** The agreements the customer may terminate now: owned and terminable, in list order. */
export function filterTerminable(agreements: readonly Agreement[]): Agreement[] {
  return agreements.filter((item) => item.CanTerminate === true && item.Owner === true);
}
