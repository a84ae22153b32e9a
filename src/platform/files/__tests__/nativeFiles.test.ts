import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform, Share } from 'react-native';

import { files } from '../index.native';

// A download task that finishes only when told, or ends without a result once cancelled.
type DownloadResult = { status: number } | undefined;
const mockTask: {
  finish: (result: DownloadResult) => void;
  cancelAsync: jest.Mock<Promise<void>, []>;
  downloadAsync: () => Promise<DownloadResult>;
} = {
  finish: () => undefined,
  cancelAsync: jest.fn(async () => mockTask.finish(undefined)),
  downloadAsync: () =>
    new Promise<DownloadResult>((resolve) => {
      mockTask.finish = resolve;
    }),
};
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/Documents/',
  getContentUriAsync: jest.fn(async () => 'content://pl.kelvra.tavio.FileSystemFileProvider/x.pdf'),
  createDownloadResumable: jest.fn(() => mockTask),
}));

const PATH = 'file:///data/Documents/Faktura copy_1.pdf';
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

test('on iOS a saved file opens in the system sheet, which previews it', async () => {
  Platform.OS = 'ios';
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await files.open(PATH, 'application/pdf');
  expect(share).toHaveBeenCalledWith({ url: PATH });
  expect(openURL).not.toHaveBeenCalled();
});

test('on Android a saved file opens through its content address', async () => {
  Platform.OS = 'android';
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await files.open(PATH, 'application/pdf');
  expect(FileSystem.getContentUriAsync).toHaveBeenCalledWith(PATH);
  expect(openURL).toHaveBeenCalledWith('content://pl.kelvra.tavio.FileSystemFileProvider/x.pdf');
});

test('downloads go to the documents directory, without a trailing slash', () => {
  expect(files.downloadDirectory()).toBe('file:///data/Documents');
});

describe('a download the app runs itself', () => {
  const options = (signal?: AbortSignal) => ({
    headers: { 'Cache-Control': 'no-store' },
    title: 'Faktura.pdf',
    description: 'Dokument został zapisany',
    mimeType: 'application/pdf',
    signal,
  });

  test('reports the status it ended with', async () => {
    const done = files.download('https://api.x.pl/a.pdf', PATH, options());
    mockTask.finish({ status: 200 });
    await expect(done).resolves.toEqual({ status: 200 });
  });

  test('is cancelled when its screen goes away, and fails', async () => {
    const controller = new AbortController();
    const done = files.download('https://api.x.pl/a.pdf', PATH, options(controller.signal));
    controller.abort();
    await expect(done).rejects.toThrow('aborted');
    expect(mockTask.cancelAsync).toHaveBeenCalled();
  });
});
