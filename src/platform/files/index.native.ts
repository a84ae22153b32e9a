import * as FileSystem from 'expo-file-system/legacy';
import { Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import type { FileService, StoragePermission } from './types';

const directory = (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
let lastRequest: StoragePermission | null = null;

function needsPermission(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 29;
}

/** Phone side over expo-file-system: files go to the app's documents directory. */
export const files: FileService = {
  downloadDirectory: () => directory,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
  async download(url, path, options) {
    const { signal } = options;
    if (signal?.aborted) throw new Error('Download aborted');
    const task = FileSystem.createDownloadResumable(url, path, {
      headers: options.headers,
      cache: false,
    });
    const cancel = () => {
      task.cancelAsync().catch(() => undefined);
    };
    signal?.addEventListener('abort', cancel);
    try {
      // A cancelled task ends without a result.
      const result = await task.downloadAsync();
      if (!result || signal?.aborted) throw new Error('Download aborted');
      return { status: result.status };
    } finally {
      signal?.removeEventListener('abort', cancel);
    }
  },
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async open(path) {
    if (Platform.OS === 'ios') {
      // iOS opens no app-sandbox file by address; the system sheet previews it and offers
      // "Open in" and "Save to Files".
      await Share.share({ url: path });
      return;
    }
    await Linking.openURL(await FileSystem.getContentUriAsync(path));
  },
  needsStoragePermission: needsPermission,
  async storagePermission() {
    if (!needsPermission()) return 'granted';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (granted) return 'granted';
    return lastRequest === 'blocked' ? 'blocked' : 'denied';
  },
  async requestStoragePermission() {
    if (!needsPermission()) return 'granted';
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    lastRequest =
      result === PermissionsAndroid.RESULTS.GRANTED
        ? 'granted'
        : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
          ? 'blocked'
          : 'denied';
    return lastRequest;
  },
  async appendFile(form, field, file) {
    // React Native's FormData takes a file as {uri, name, type} and streams it itself.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};

export type { DownloadOptions, FileService, LocalFilePart, StoragePermission } from './types';
