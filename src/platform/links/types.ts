/** Links from outside (portal pages, e-mails) that open the app. */
export interface IncomingLinks {
  /** The link the app was launched with, or null when it was started normally. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
