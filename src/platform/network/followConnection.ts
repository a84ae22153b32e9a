import type { NetworkService } from './types';

export type FollowedConnection = {
  /** The last reported state; true until one came (an unknown state never blocks anything). */
  connected(): boolean;
  stop(): void;
};

/** Follows the connection's state; `onBack` hears each return of a connection that was lost. */
export function followConnection(service: NetworkService, onBack: () => void): FollowedConnection {
  let connected: boolean | null = null;
  const stop = service.subscribe((now) => {
    const cameBack = connected === false && now;
    connected = now;
    if (cameBack) onBack();
  });
  return { connected: () => connected !== false, stop };
}
