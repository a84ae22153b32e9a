import type { ThemeScheme } from '../../components/theme';

/**
 * The view a web page starts at, chosen before the app's code runs: the activation view on a
 * fresh device, the login form on an activated one, the login screen's spinner while a stored
 * sign-in resumes, and the splash screen for a launch link (the neutral frame: background and
 * spinner, never a sign-in view).
 */
export type FirstView = 'activation' | 'login' | 'resume' | 'splash';

export const FIRST_VIEWS: readonly FirstView[] = ['activation', 'login', 'resume', 'splash'];

/** What the page's start-up script chose, handed to the root as its initial properties. */
export type LaunchView = { firstView: FirstView; scheme: ThemeScheme };

export function isFirstView(value: unknown): value is FirstView {
  return typeof value === 'string' && (FIRST_VIEWS as readonly string[]).includes(value);
}

/** The route the stack starts at, with the launch's parameters ("Splash" reads the link). */
export function initialStackRoute(firstView: FirstView) {
  return firstView === 'splash'
    ? { name: 'Splash' as const }
    : { name: 'Login' as const, params: { initUrl: null, firstView } };
}
