import { onSessionEnd } from '../api/sessionEvents';
import { forgetSignInScope } from '../api/signInScope';
import { releaseAllPickedFiles } from '../components/form/pickedFilesOfScreens';

let registered = false;

/**
 * Registers what every session end does beside the screens' own clean-up, once, when the app
 * starts. Not at the top of the modules that own the work: the web build evaluates a module where
 * it is first used, so a page that resumed a session (and never signed in) or never opened a form
 * would miss it.
 */
export function registerSessionEndWork(): void {
  if (registered) return;
  registered = true;
  // The tab's sign-in mark and its key.
  onSessionEnd(forgetSignInScope);
  // The copies of the files picked for a session's forms. (The web views' shared cookies go
  // with the consultant chat's end, once its page has closed its own session.)
  onSessionEnd(releaseAllPickedFiles);
}
