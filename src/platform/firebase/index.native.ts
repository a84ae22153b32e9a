import { getApp } from '@react-native-firebase/app';
import type { FirebaseApp } from '@react-native-firebase/app';

let app: FirebaseApp | null | undefined;

/**
 * The app's Firebase project, set up once for every Firebase service of the phone (analytics,
 * crash reports, remote configuration). Null when the build carries no Firebase configuration
 * (its two config files come with the build): the services then keep their local stand-ins.
 */
export function firebaseApp(): FirebaseApp | null {
  if (app === undefined) {
    try {
      app = getApp();
    } catch {
      app = null;
    }
  }
  return app;
}
