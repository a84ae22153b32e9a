// Phone: nothing is drawn ahead of the app's code, so everything starts as it always has.

export const READY_ATTRIBUTE = 'data-ready';
export const READY_MARK = 'first-view-ready';

export function markFirstViewReady(): void {}

export function afterFirstView(task: () => void): void {
  task();
}

export function isFirstViewReady(): boolean {
  return true;
}

export function subscribeFirstViewReady(): () => void {
  return () => undefined;
}
