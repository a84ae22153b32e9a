/** Answer of a permission check or request. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the recogniser reports while it runs. */
export interface SpeechCallbacks {
  onSpeechStart(): void;
  /** Hypotheses of what was heard, the likeliest first; `partial` while speech goes on. */
  onResults(hypotheses: string[], partial: boolean): void;
  onError(): void;
}

/** Speech recognition with the permissions it needs (the microphone, and on iOS speech). */
export interface SpeechRecognizer {
  /** The device offers recognition (permissions aside). */
  isAvailable(): Promise<boolean>;
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Replaces the callbacks (null: none). */
  setCallbacks(callbacks: SpeechCallbacks | null): void;
  start(locale: string): Promise<void>;
  /** Ends listening; what was heard is still reported. */
  stop(): Promise<void>;
  /** Ends listening and drops what was heard. */
  cancel(): Promise<void>;
  isListening(): Promise<boolean>;
}
