export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Whether the app is in front of the user, and when that changes. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener on every change (not with the current state). Returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
