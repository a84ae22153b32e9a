/** Called with the on-screen keyboard's height when it shows, and with 0 when it hides. */
export type KeyboardListener = (height: number) => void;

export interface KeyboardEvents {
  /** Returns the unsubscribe function. */
  subscribe(listener: KeyboardListener): () => void;
}

/** What a form's scroll view does with the keyboard when the customer drags the content. */
export type DragKeyboardDismissMode = 'none' | 'on-drag';
