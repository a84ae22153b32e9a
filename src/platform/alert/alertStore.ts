import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface AlertStore {
  push(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alert on screen, or null. */
  current(): QueuedAlert | null;
  /** Closes the alert `id` through its button `index` and then runs that button's handler. */
  press(id: number, index: number): void;
  /** Closes the alert `id` without a button when it is cancelable, then runs its onDismiss. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
  /** Drops every queued alert without running handlers (tests, teardown). */
  clear(): void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

/**
 * A queue of alerts: the first one shows, the next shows when it closes. Closing names the
 * alert's id, so a late second tap on a closed alert cannot press the button of the next one.
 */
export function createAlertStore(): AlertStore {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const emit = (): void => {
    listeners.forEach((listener) => listener());
  };

  const take = (id: number): QueuedAlert | null => {
    const head = queue[0];
    if (!head || head.id !== id) return null;
    queue = queue.slice(1);
    emit();
    return head;
  };

  return {
    push(title, message, buttons, options) {
      queue = [
        ...queue,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
          cancelable: options?.cancelable === true,
          onDismiss: options?.onDismiss,
        },
      ];
      emit();
    },
    current: () => queue[0] ?? null,
    press(id, index) {
      const head = queue[0];
      if (!head || head.id !== id || !head.buttons[index]) return;
      const button = head.buttons[index];
      take(id);
      button.onPress?.();
    },
    dismiss(id) {
      const head = queue[0];
      if (!head || head.id !== id || !head.cancelable) return;
      take(id);
      head.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      if (queue.length === 0) return;
      queue = [];
      emit();
    },
  };
}

/** The app's one alert queue, shown by AlertHost. */
export const alertStore: AlertStore = createAlertStore();
