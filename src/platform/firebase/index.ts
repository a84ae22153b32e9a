import type { FirebaseApp } from '@react-native-firebase/app';

/** The browser runs no Firebase service: every one keeps its local stand-in. */
export function firebaseApp(): FirebaseApp | null {
  return null;
}
