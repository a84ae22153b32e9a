export const ACTIVATION_WELCOME = 'Dziękujemy za aktywację konta!';

/** The line above the tiles for a `show_welcome` parameter: only after an account activation (2). */
export function welcomeTextOf(showWelcome: unknown): string | null {
  return showWelcome === 2 ? ACTIVATION_WELCOME : null;
}

/** Whether the parameter asks for a welcome at all; it is then written back as 0, to show once. */
export function isWelcomeRequested(showWelcome: unknown): boolean {
  return (
    showWelcome !== undefined && showWelcome !== null && showWelcome !== 0 && showWelcome !== false
  );
}
