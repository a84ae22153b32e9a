/*
 * Runs loadDeferredChunksFirst against a stubbed page and a stubbed global loader, without a DOM
 * or network. Each test builds a fresh runtime, lets the function wrap its loader, then loads
 * screens through it and compares the order of recorded paths.
 */
import { loadDeferredChunksFirst } from '../deferredChunks';

const COMMON = '/_expo/static/js/web/__common-1.js';

const pageWith = (content: string | null) => ({
  querySelector: (selector: string) =>
    content !== null && selector === 'meta[name="tavio-deferred-chunks"]'
      ? ({ getAttribute: () => content } as unknown as Element)
      : null,
});

/** Metro's chunk loader, recording what it loads; `failing` paths fail once. */
function runtime(failing: string[] = []) {
  const loaded: string[] = [];
  const global: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      // Removing the path from the list makes its next load succeed, which is what lets a retry be
      // tested.
      const at = failing.indexOf(path);
      if (at !== -1) {
        failing.splice(at, 1);
        return Promise.reject(new Error(`Loading ${path} failed`));
      }
      return Promise.resolve();
    },
  };
  // Reads the loader from the global at call time, so a load made after the wrapping goes through
  // the wrapper.
  const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { global, loaded, load };
}

test('the first lazily loaded chunk waits for the common chunk, which is fetched once', async () => {
  const { global, loaded, load } = runtime();
  loadDeferredChunksFirst(pageWith(COMMON), global);

  // Both loads start before the common chunk settles, so they must share one pending promise.
  await Promise.all([load('/Invoices.js'), load('/Offers.js')]);
  await load('/Dashboard.js');

  expect(loaded).toEqual([COMMON, '/Invoices.js', '/Offers.js', '/Dashboard.js']);
});

test('a failed fetch of the common chunk is tried again by the next load', async () => {
  const { global, loaded, load } = runtime([COMMON]);
  loadDeferredChunksFirst(pageWith(COMMON), global);

  await expect(load('/Invoices.js')).rejects.toThrow(`Loading ${COMMON} failed`);
  await load('/Invoices.js');

  // The first call stopped at the common chunk, so its own path was not requested until the second
  // call.
  expect(loaded).toEqual([COMMON, COMMON, '/Invoices.js']);
});

test.each([
  ['a page that loads every chunk itself', null],
  ['an empty list', ' '],
])('%s leaves the loader as it is', async (_, content) => {
  const { global, loaded, load } = runtime();
  const before = global.__loadBundleAsync;
  loadDeferredChunksFirst(pageWith(content), global);

  expect(global.__loadBundleAsync).toBe(before);
  await load('/Invoices.js');
  expect(loaded).toEqual(['/Invoices.js']);
});
