import { releaseAllPickedFiles } from '../components/form/pickedFilesOfScreens';

/**
 * What a session leaves on the device outside the app's stores goes with it: the copies of the
 * files picked for its forms. (The web views' shared cookies go with the consultant chat's end,
 * once its page has closed its own session.)
 */
export function clearSessionLeftovers(): void {
  releaseAllPickedFiles();
}
