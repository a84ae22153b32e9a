/*
 * Collects the browser's speech and microphone functions once, at import, and builds the web
 * recogniser from them. What the browser lacks is passed as undefined, which the recogniser reads
 * as "not offered".
 */
import { createWebSpeech } from './webSpeech';
import type { WebRecognition } from './webSpeech';
import type { SpeechRecognizer } from './types';

type SpeechWindow = {
  SpeechRecognition?: new () => WebRecognition;
  webkitSpeechRecognition?: new () => WebRecognition;
};

function environment() {
  // Without a window, as in server rendering, the import still works and recognition reports
  // itself unavailable.
  if (typeof window === 'undefined') return { Recognition: undefined };
  const win = window as unknown as SpeechWindow;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    Recognition: win.SpeechRecognition ?? win.webkitSpeechRecognition,
    queryMicrophone: nav?.permissions
      ? async () => (await nav.permissions.query({ name: 'microphone' as PermissionName })).state
      : undefined,
    askMicrophone: nav?.mediaDevices?.getUserMedia
      ? async () => {
          const stream = await nav.mediaDevices.getUserMedia({ audio: true });
          // The stream was needed for the permission prompt alone; unless its tracks are stopped,
          // the microphone stays in use.
          stream.getTracks().forEach((track) => track.stop());
        }
      : undefined,
  };
}

/** Browser side: the Web Speech API where present. */
export const speech: SpeechRecognizer = createWebSpeech(environment());

export type { PermissionAnswer, SpeechCallbacks, SpeechRecognizer } from './types';
