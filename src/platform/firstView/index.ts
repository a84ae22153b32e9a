// Browser: the page draws its first view before the app's code runs (web export). That view stays
// inert (no taps, focus or typing the app would not see) until the app has taken it over and its
// launch has settled, and work the first view does not need waits until then. A tap on it in that
// time is carried out once it works (see earlyTap).
import { replayEarlyTap } from './earlyTap';

/** Set on the page's root element once the first screen works; browser tests and benchmarks wait for it. */
export const READY_ATTRIBUTE = 'data-ready';
/** The performance mark of that moment (the start-up benchmark counts the code fetched before it). */
export const READY_MARK = 'first-view-ready';

type Task = () => void;

let ready = false;
const waiting: Task[] = [];
const listeners = new Set<() => void>();

/** Runs each task in a task of its own, so none of them lengthens the one that drew the view. */
function runApart(tasks: Task[]): void {
  const next = tasks.shift();
  if (next === undefined) return;
  setTimeout(() => {
    try {
      next();
    } finally {
      runApart(tasks);
    }
  }, 0);
}

/**
 * Called by the first screen once it works: hydrated or rendered, and past what it decides at
 * launch. Only the first call counts.
 */
export function markFirstViewReady(): void {
  if (ready) return;
  ready = true;
  if (typeof document !== 'undefined') {
    document.getElementById('root')?.removeAttribute('inert');
    document.documentElement.setAttribute(READY_ATTRIBUTE, '');
    performance.mark(READY_MARK);
    afterNextFrame(() => replayEarlyTap(document, window as unknown as Record<string, unknown>));
  }
  listeners.forEach((listener) => listener());
  runApart(waiting.splice(0));
}

/**
 * Runs the task once what the view decided at its start has been drawn (a hidden tab draws no
 * frames: in the next task then).
 */
function afterNextFrame(task: Task): void {
  if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
  } else {
    requestAnimationFrame(() => setTimeout(task, 0));
  }
}

/** Runs the task once the first view works (at once, in a task of its own, when it already does). */
export function afterFirstView(task: Task): void {
  if (ready) runApart([task]);
  else waiting.push(task);
}

export function isFirstViewReady(): boolean {
  return ready;
}

/** Tells the listener when the first view starts to work (for React's external stores). */
export function subscribeFirstViewReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
