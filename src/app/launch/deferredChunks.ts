// The code the lazily loaded screens share (the export's common chunk) is not fetched with the
// start-up bundle: the export step moves its address from a script element into a meta element
// (scripts/prerender), and the first chunk loaded afterwards fetches it first.

/** The meta element that holds the addresses of the chunks left for later, space-separated. */
export const DEFERRED_CHUNKS_META = 'tavio-deferred-chunks';

/** The global through which Metro's runtime loads a lazily loaded chunk. */
const LOADER_KEY = '__loadBundleAsync';

type ChunkLoader = (path: string) => Promise<void>;

export type DeferredChunksPage = Pick<Document, 'querySelector'>;

/** The addresses the page left for later (none when it loads every chunk itself). */
export function deferredChunksOf(page: DeferredChunksPage): string[] {
  const content = page
    .querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)
    ?.getAttribute('content');
  return content ? content.split(/\s+/).filter((path) => path !== '') : [];
}

/**
 * Makes every lazily loaded chunk wait for the chunks the page left for later, which are fetched
 * once, on the first such load (again on the next one when that failed).
 */
export function loadDeferredChunksFirst(
  page: DeferredChunksPage,
  global: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const paths = deferredChunksOf(page);
  const load = global[LOADER_KEY] as ChunkLoader | undefined;
  if (paths.length === 0 || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= Promise.all(paths.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  global[LOADER_KEY] = (path: string) => loadShared().then(() => load(path));
}
