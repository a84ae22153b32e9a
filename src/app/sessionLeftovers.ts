import { reportError } from '../api/reportError';
import { releaseAllPickedFiles } from '../components/form/pickedFilesOfScreens';
import { cookieStore } from '../platform/cookies';

/**
 * What a session leaves on the device outside the app's stores goes with it: the copies of the
 * files picked for its forms and the cookies its web views shared (the identity service's).
 */
export function clearSessionLeftovers(): void {
  releaseAllPickedFiles();
  cookieStore.clearAll().catch((error: unknown) => reportError(error, 'session end cookies'));
}
