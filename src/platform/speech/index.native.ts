/*
 * Adapts the Expo speech module to the app's recogniser interface. Module events go to whichever
 * callbacks were set last, held in module-level state, so callbacks have to be set before `start`
 * for its events to arrive.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { PermissionAnswer, SpeechCallbacks, SpeechRecognizer } from './types';

function answerOf(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (response.granted) return 'granted';
  // With `granted` false, `canAskAgain` decides: true gives 'denied' (asking again may help),
  // false gives 'blocked'.
  return response.canAskAgain ? 'denied' : 'blocked';
}

let callbacks: SpeechCallbacks | null = null;
let subscriptions: { remove(): void }[] = [];

function listen(): void {
  // The listeners read `callbacks` when an event fires, so swapping one set for another needs no
  // new subscriptions. Subscribing twice would report each event twice.
  if (subscriptions.length > 0) return;
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('start', () => callbacks?.onSpeechStart()),
    ExpoSpeechRecognitionModule.addListener('result', (event) =>
      callbacks?.onResults(
        event.results.map((result) => result.transcript),
        !event.isFinal,
      ),
    ),
    ExpoSpeechRecognitionModule.addListener('error', () => callbacks?.onError()),
  ];
}

/** Phone side: expo-speech-recognition (iOS asks for speech recognition and the microphone). */
export const speech: SpeechRecognizer = {
  isAvailable: () => Promise.resolve(ExpoSpeechRecognitionModule.isRecognitionAvailable()),
  checkPermission: async () => answerOf(await ExpoSpeechRecognitionModule.getPermissionsAsync()),
  requestPermission: async () =>
    answerOf(await ExpoSpeechRecognitionModule.requestPermissionsAsync()),
  setCallbacks(next) {
    callbacks = next;
    if (next) {
      listen();
    } else {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
    }
  },
  start(locale) {
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true, maxAlternatives: 1 });
    return Promise.resolve();
  },
  stop() {
    ExpoSpeechRecognitionModule.stop();
    return Promise.resolve();
  },
  cancel() {
    ExpoSpeechRecognitionModule.abort();
    return Promise.resolve();
  },
  // Any state other than 'inactive' counts as listening, including the moments of starting up or
  // winding down.
  isListening: async () => (await ExpoSpeechRecognitionModule.getStateAsync()) !== 'inactive',
};

export type { PermissionAnswer, SpeechCallbacks, SpeechRecognizer } from './types';
