/*
 * Keeps callbacks in lists by event name, held in a closure; adding one returns the function that
 * removes it again.
 */
import type { BotListener } from './ChatBotContext';

/** Listeners by event name, called in the order they were added. */
export function createBotListeners() {
  const lists = new Map<string, BotListener[]>([
    ['unknownInput', []],
    ['eventPress', []],
  ]);
  const removeListener = (name: string, listener: BotListener): void => {
    const list = lists.get(name);
    const index = list ? list.indexOf(listener) : -1;
    // Takes out the first match only, so a listener added twice still runs once after one removal.
    if (list && index !== -1) list.splice(index, 1);
  };
  return {
    addListener(name: string, listener?: BotListener): () => void {
      if (!lists.has(name)) lists.set(name, []);
      if (!listener) return () => undefined;
      lists.get(name)?.push(listener);
      return () => removeListener(name, listener);
    },
    removeListener,
    emitEventListeners(name: string, payload: unknown): void {
      // Loops over a copy: a listener removing itself mid-call would otherwise make the next one
      // be skipped.
      for (const listener of [...(lists.get(name) ?? [])]) listener(payload);
    },
  };
}
