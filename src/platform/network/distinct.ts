/** Wraps a listener so that it hears a state only when it differs from the last one it heard. */
export function distinct(listener: (connected: boolean) => void): (connected: boolean) => void {
  let last: boolean | undefined;
  return (connected) => {
    if (connected === last) return;
    last = connected;
    listener(connected);
  };
}
