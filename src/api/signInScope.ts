import { tabSignIn } from '../platform/tabSignIn';
import { currentToken } from './authHeader';

let chosen = false;

/**
 * At a sign-in: in the browser, a cleared "Zapamiętaj logowanie" keeps the session to this tab
 * (its tokens are stored sealed for it, see tabSignIn). A sign-in again inside a session that
 * runs or was just begun (the login change's, the forced changes') keeps that session's choice;
 * a request without the box (the demo entry's) chooses nothing.
 */
export function chooseSignInScope(rememberLogin: unknown): void {
  if (typeof rememberLogin !== 'boolean' || chosen || currentToken() !== null) return;
  chosen = true;
  tabSignIn.choose(!rememberLogin);
}

/**
 * At every session end, also of a session this page resumed and never signed in: the tab's
 * sign-in goes, and the next sign-in chooses anew.
 */
export function forgetSignInScope(): void {
  chosen = false;
  tabSignIn.forget();
}
