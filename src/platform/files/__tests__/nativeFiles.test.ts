import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform, Share } from 'react-native';

import { files } from '../index.native';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/Documents/',
  getContentUriAsync: jest.fn(async () => 'content://pl.kelvra.tavio.FileSystemFileProvider/x.pdf'),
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
