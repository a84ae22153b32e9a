import type { WelcomeValue } from './postLogin';

/**
 * The login screen's post-login step: the sign-in reply, the welcome value for the dashboard
 * (2 after an activation) and whether the sign-in counts for the rating prompt. Gives true when
 * the stack was reset to the dashboard.
 */
export type SetLogged = (
  reply: unknown,
  welcome?: WelcomeValue,
  checkStatistic?: boolean,
) => Promise<boolean>;
