import type * as LoaderModule from '../loadHtmlRenderer';

let mockFailures = 0;
let mockEvaluations = 0;
jest.mock('../htmlRenderer', () => {
  mockEvaluations += 1;
  // A chunk that cannot be fetched fails its import().
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return { marker: 'renderer' };
});
jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));

// Each test starts from a loader that has not loaded anything yet. (The import() runs its
// require later, so a fresh registry is needed rather than an isolated one.)
function freshLoader() {
  const loader: typeof LoaderModule = require('../loadHtmlRenderer');
  const { reportError } = require('../../../api/reportError') as { reportError: jest.Mock };
  return { ...loader, reportError };
}

beforeEach(() => {
  jest.resetModules();
  mockFailures = 0;
  mockEvaluations = 0;
});

test('callers at once share one load; afterwards the renderer is at hand', async () => {
  const { loadHtmlRenderer, loadedHtmlRenderer } = freshLoader();
  expect(loadedHtmlRenderer()).toBeNull();
  const first = loadHtmlRenderer();
  expect(loadHtmlRenderer()).toBe(first);
  await expect(first).resolves.toMatchObject({ marker: 'renderer' });
  expect(loadedHtmlRenderer()).toMatchObject({ marker: 'renderer' });
  expect(mockEvaluations).toBe(1);
});

test('a failed load is reported once and the next call tries again', async () => {
  mockFailures = 1;
  const { loadHtmlRenderer, loadedHtmlRenderer, reportError } = freshLoader();
  const failed = loadHtmlRenderer();
  await expect(failed).rejects.toThrow('Loading chunk failed');
  // The next view to ask loads it afresh.
  await expect(loadHtmlRenderer()).resolves.toMatchObject({ marker: 'renderer' });
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'loadHtmlRenderer');
  expect(loadedHtmlRenderer()).toMatchObject({ marker: 'renderer' });
});
