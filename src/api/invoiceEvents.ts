import { reportError } from './reportError';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Subscribes to "the invoices' status may have changed on the server" (a payment window that
 * came back or was closed in a browser, which cannot tell whether the customer paid); the
 * screens that list invoices fetch them again, forced. Gives the unsubscribe function.
 */
export function onInvoicesChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every invoice screen to fetch its invoices again. */
export function invoicesChanged(): void {
  for (const listener of Array.from(listeners)) {
    try {
      listener();
    } catch (error) {
      reportError(error, 'invoicesChanged listener');
    }
  }
}
