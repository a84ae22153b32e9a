/** Whether the device has a network connection, now and as it changes. */
export interface NetworkService {
  /**
   * Calls the listener with the current state soon after subscribing and then on every change
   * (repeats of the same state are not reported). Returns the unsubscribe function.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
  isConnected(): Promise<boolean>;
}
