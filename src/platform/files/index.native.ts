import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deviceInfo } from '../device';
import { contentUriOf } from './contentUri';
import type { DownloadOptions, FileService, StoragePermission } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through our provider.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

let lastRequest: StoragePermission | null = null;

const isAndroid = (): boolean => Platform.OS === 'android';
const { fs } = ReactNativeBlobUtil;

function needsPermission(): boolean {
  return isAndroid() && typeof Platform.Version === 'number' && Platform.Version < 29;
}

async function remove(path: string): Promise<void> {
  if (await fs.exists(path)) await fs.unlink(path);
}

/**
 * Android: the system download manager fetches the file into the shared download directory and
 * shows its notification. It reports a failed download (an error status included) as a failure,
 * after which whatever it left at the path goes. The download belongs to the system: leaving
 * the screen does not stop it.
 */
async function downloadWithManager(
  url: string,
  path: string,
  options: DownloadOptions,
): Promise<{ status: number }> {
  try {
    const response = await ReactNativeBlobUtil.config({
      followRedirect: false,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        mime: options.mimeType,
        title: options.title,
        description: options.description,
      },
    }).fetch('GET', url, options.headers);
    // The download manager gives no status of its own for a download it completed.
    const status: unknown = response.info()?.status;
    return { status: typeof status === 'number' ? status : 200 };
  } catch (error) {
    await remove(path).catch(() => undefined);
    throw error;
  }
}

/**
 * iOS: the reply is written to the path (overwriting), with the network indicator shown. The
 * screen that started it can abort it; what an aborted download left goes.
 */
async function downloadToDocuments(
  url: string,
  path: string,
  options: DownloadOptions,
): Promise<{ status: number }> {
  const { signal } = options;
  if (signal?.aborted) throw new Error('Download aborted');
  const task = ReactNativeBlobUtil.config({
    path,
    overwrite: true,
    indicator: true,
    followRedirect: false,
  }).fetch('GET', url, options.headers);
  const cancel = () => task.cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await task;
    if (signal?.aborted) throw new Error('Download aborted');
    if (!(await fs.exists(path))) throw new Error('The download left no file');
    return { status: response.info().status };
  } catch (error) {
    if (signal?.aborted) await remove(path).catch(() => undefined);
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/**
 * Phone side over react-native-blob-util: downloads go to the shared download directory on
 * Android and to the app's documents (shown in the Files app) on iOS.
 */
export const files: FileService = {
  downloadDirectory: () => (isAndroid() ? fs.dirs.LegacyDownloadDir : fs.dirs.DocumentDir),
  exists: (path) => fs.exists(path),
  async writeBase64(path, base64) {
    await fs.writeFile(path, base64, 'base64');
  },
  download: (url, path, options) =>
    isAndroid() ? downloadWithManager(url, path, options) : downloadToDocuments(url, path, options),
  remove,
  async open(path, mimeType) {
    if (!isAndroid()) {
      // The system's full-screen document preview, with its own share and "Save to Files".
      await ReactNativeBlobUtil.ios.openDocument(path);
      return;
    }
    await startActivityAsync(VIEW_ACTION, {
      data: contentUriOf(path, fs.dirs.LegacySDCardDir, deviceInfo.applicationId),
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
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
