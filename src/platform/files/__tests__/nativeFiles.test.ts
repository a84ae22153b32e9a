/*
 * Tests the native file service directly on its iOS branch, with the blob library and the intent
 * launcher replaced by mocks. Each download test decides how the request settles and whether a
 * file exists afterwards, since the service judges a download by both. The remaining tests pin the
 * iOS choices of directory and viewer.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from '../index.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The mock also carries an Android download directory, so taking the wrong platform branch would
// show up as a different path.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: { DocumentDir: '/var/mobile/Documents', LegacyDownloadDir: '/sdcard/Download' },
        exists: jest.fn(),
        unlink: jest.fn(async () => undefined),
      },
      ios: { openDocument: jest.fn(async () => undefined) },
      fetch,
    },
  };
});

const blobUtil = ReactNativeBlobUtil as typeof ReactNativeBlobUtil & { fetch: jest.Mock };
const exists = jest.mocked(ReactNativeBlobUtil.fs.exists);
const PATH = '/var/mobile/Documents/Faktura copy_1.pdf';
const OPTIONS = {
  headers: { 'Cache-Control': 'no-store' },
  title: 'Faktura.pdf',
  description: 'Dokument został zapisany',
  mimeType: 'application/pdf',
};

beforeEach(() => jest.clearAllMocks());

test('runs as iOS: downloads go to the documents directory', () => {
  expect(Platform.OS).toBe('ios');
  expect(files.downloadDirectory()).toBe('/var/mobile/Documents');
});

test('the reply is written to the path with the network indicator, and its status given', async () => {
  blobUtil.fetch.mockResolvedValue({ info: () => ({ status: 200 }) });
  exists.mockResolvedValue(true);
  await expect(files.download('https://x.test/a.pdf', PATH, OPTIONS)).resolves.toEqual({
    status: 200,
  });
  expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
    path: PATH,
    overwrite: true,
    indicator: true,
    followRedirect: false,
  });
  expect(blobUtil.fetch).toHaveBeenCalledWith('GET', 'https://x.test/a.pdf', OPTIONS.headers);
});

test('a download that left no file is a failure', async () => {
  blobUtil.fetch.mockResolvedValue({ info: () => ({ status: 200 }) });
  // A 200 status alone is not enough: the service looks for the file after the request and rejects
  // when it is absent.
  exists.mockResolvedValue(false);
  await expect(files.download('https://x.test/a.pdf', PATH, OPTIONS)).rejects.toThrow();
});

test('leaving the screen cancels the download, and what it left goes', async () => {
  // The download task: a promise that the library's cancel fails.
  blobUtil.fetch.mockImplementation(() => {
    // The promise executor runs synchronously and replaces this placeholder, so cancel already
    // holds the real reject when the task is returned.
    let fail: (error: Error) => void = () => undefined;
    const task = new Promise((_resolve, reject) => {
      fail = reject;
    }) as Promise<unknown> & { cancel(): void };
    task.cancel = () => fail(new Error('canceled'));
    return task;
  });
  // Removal asks whether the file exists before unlinking it, so without this answer unlink would
  // not be reached.
  exists.mockResolvedValue(true);
  const controller = new AbortController();
  const done = files.download('https://x.test/a.pdf', PATH, {
    ...OPTIONS,
    signal: controller.signal,
  });
  // No await is needed before aborting: the download runs synchronously up to waiting for its
  // task, so the abort listener is already attached. Aborting before the call would instead reject
  // with "Download aborted" and start no request.
  controller.abort();
  await expect(done).rejects.toThrow('canceled');
  expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(PATH);
});

test('"WYŚWIETL" opens the system document preview, not an intent', async () => {
  await files.open(PATH, 'application/pdf');
  expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(PATH);
  expect(startActivityAsync).not.toHaveBeenCalled();
});
