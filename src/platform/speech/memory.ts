/*
 * Stands in for the speech recogniser in tests. A test picks the answers with `set`, plays events
 * with `hear` and `fail`, and reads what was asked of it from `calls`. The state lives in the
 * closure, and callbacks run synchronously inside the call that causes them.
 */
import type { PermissionAnswer, SpeechCallbacks, SpeechRecognizer } from './types';

export interface MemorySpeech extends SpeechRecognizer {
  /** What the checks and requests answer. */
  set(options: {
    available?: boolean;
    permission?: PermissionAnswer;
    afterRequest?: PermissionAnswer;
  }): void;
  /** The recogniser hears something. */
  hear(text: string, partial?: boolean): void;
  fail(): void;
  calls: string[];
}

/** An in-memory recogniser for tests. */
export function createMemorySpeech(): MemorySpeech {
  let available = true;
  let permission: PermissionAnswer = 'granted';
  let afterRequest: PermissionAnswer = 'granted';
  let callbacks: SpeechCallbacks | null = null;
  let listening = false;
  const calls: string[] = [];
  return {
    calls,
    set(options) {
      // An option left out keeps its present value; `available: false` does take effect, because
      // `??` skips null and undefined alone.
      available = options.available ?? available;
      permission = options.permission ?? permission;
      afterRequest = options.afterRequest ?? afterRequest;
    },
    hear(text, partial = true) {
      callbacks?.onResults([text], partial);
    },
    fail() {
      listening = false;
      callbacks?.onError();
    },
    isAvailable: () => Promise.resolve(available),
    checkPermission: () => Promise.resolve(permission),
    requestPermission: () => {
      calls.push('request');
      // The answer becomes the standing permission: with 'denied' set and 'granted' as
      // `afterRequest`, `checkPermission` gives 'denied' before the request and 'granted' after
      // it.
      permission = afterRequest;
      return Promise.resolve(afterRequest);
    },
    setCallbacks(next) {
      callbacks = next;
    },
    start(locale) {
      calls.push(`start ${locale}`);
      listening = true;
      callbacks?.onSpeechStart();
      return Promise.resolve();
    },
    stop() {
      calls.push('stop');
      listening = false;
      return Promise.resolve();
    },
    // Ends listening without a callback, whereas `fail` also reports an error.
    cancel() {
      calls.push('cancel');
      listening = false;
      return Promise.resolve();
    },
    isListening: () => Promise.resolve(listening),
  };
}
