import type { PickedFile, PickerService, PickerSource } from './types';

export interface MemoryPickers extends PickerService {
  /** The sources picked so far, in order. */
  readonly picks: PickerSource[];
  /** The addresses released so far, in order ("*" for a release of all). */
  readonly released: string[];
  setSources(sources: readonly PickerSource[]): void;
  /** What the next pick of `source` gives; later picks of it give the same until changed. */
  willGive(source: PickerSource, result: PickedFile): void;
  /** Makes the next pick of `source` wait until `release` is called with what it gives. */
  hold(source: PickerSource): (result: PickedFile) => void;
  reset(): void;
}

/** In-memory pickers for tests; a source with nothing set gives a cancel. */
export function createMemoryPickers(
  sources: readonly PickerSource[] = ['camera', 'library', 'document'],
): MemoryPickers {
  let offered = sources;
  const results = new Map<PickerSource, PickedFile>();
  const held = new Map<PickerSource, Promise<PickedFile>>();
  const picks: PickerSource[] = [];
  const released: string[] = [];
  return {
    picks,
    released,
    release(uri) {
      released.push(uri);
    },
    releaseAll() {
      released.push('*');
    },
    sources: () => offered,
    setSources(next) {
      offered = next;
    },
    willGive(source, result) {
      results.set(source, result);
    },
    hold(source) {
      let release: (result: PickedFile) => void = () => undefined;
      held.set(source, new Promise<PickedFile>((resolve) => (release = resolve)));
      return (result) => release(result);
    },
    reset() {
      offered = sources;
      results.clear();
      held.clear();
      picks.length = 0;
      released.length = 0;
    },
    async pick(source) {
      picks.push(source);
      const waiting = held.get(source);
      if (waiting) {
        held.delete(source);
        return waiting;
      }
      return results.get(source) ?? { kind: 'cancel' };
    },
  };
}
