import type { PermissionAnswer, SpeechCallbacks, SpeechRecognizer } from './types';

/** The part of the Web Speech API used here. */
export interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: WebRecognitionEvent) => void) | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface WebRecognitionEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

export interface WebSpeechEnvironment {
  Recognition: (new () => WebRecognition) | undefined;
  /** navigator.permissions.query for "microphone"; undefined where the browser has none. */
  queryMicrophone?: () => Promise<'granted' | 'denied' | 'prompt'>;
  /** Asks for the microphone (and releases it at once); rejects when refused. */
  askMicrophone?: () => Promise<void>;
}

/** The Web Speech API, where the browser has it; without it no voice input is offered. */
export function createWebSpeech(env: WebSpeechEnvironment): SpeechRecognizer {
  let callbacks: SpeechCallbacks | null = null;
  let current: WebRecognition | null = null;

  const check = async (): Promise<PermissionAnswer> => {
    if (!env.Recognition) return 'unavailable';
    if (!env.queryMicrophone) return 'granted';
    try {
      const state = await env.queryMicrophone();
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // Browsers that cannot query the microphone ask when listening starts.
      return 'granted';
    }
  };

  return {
    isAvailable: () => Promise.resolve(env.Recognition !== undefined),
    checkPermission: check,
    async requestPermission() {
      if (!env.Recognition) return 'unavailable';
      if (!env.askMicrophone) return 'granted';
      try {
        await env.askMicrophone();
        return 'granted';
      } catch {
        return 'denied';
      }
    },
    setCallbacks(next) {
      callbacks = next;
    },
    start(locale) {
      if (!env.Recognition) return Promise.reject(new Error('Speech recognition is not available'));
      current?.abort();
      const recognition = new env.Recognition();
      recognition.lang = locale;
      recognition.interimResults = true;
      recognition.continuous = true;
      recognition.maxAlternatives = 1;
      recognition.onstart = () => callbacks?.onSpeechStart();
      recognition.onresult = (event) => {
        const results = Array.from(event.results);
        const text = results.map((result) => result[0]?.transcript ?? '').join('');
        const partial = results.length > 0 && !results[results.length - 1].isFinal;
        callbacks?.onResults([text], partial);
      };
      recognition.onerror = () => callbacks?.onError();
      recognition.onend = () => {
        if (current === recognition) current = null;
      };
      current = recognition;
      recognition.start();
      return Promise.resolve();
    },
    stop() {
      current?.stop();
      return Promise.resolve();
    },
    cancel() {
      const recognition = current;
      current = null;
      recognition?.abort();
      // An aborted recognition may report nothing; the listener expects listening to end.
      if (recognition) callbacks?.onError();
      return Promise.resolve();
    },
    isListening: () => Promise.resolve(current !== null),
  };
}
