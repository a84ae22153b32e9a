// Whether the kit sample page shows; only a build with the test hooks has it.
let shown = false;
const listeners = new Set<() => void>();

export const kitSampleStore = {
  get: (): boolean => shown,
  set(next: boolean): void {
    shown = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
