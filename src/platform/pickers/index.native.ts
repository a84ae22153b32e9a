/*
 * Connects the shared phone picker flow to the Expo modules; the order of the steps is decided in
 * createNativePickers, which calls the functions passed here. A camera or library photo goes from
 * the image picker to scalePhoto, and the address of the new JPEG is what gets handed on. A
 * document is copied to the cache and keeps its own format. Only the camera path uses the
 * permission functions.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { alertService } from '../alert';
import type { CameraPermissionState } from './cameraPermission';
import { createNativePickers, fitWithin, PHOTO_QUALITY } from './nativePickers';
import type { PickerService } from './types';

function stateOf(response: ImagePicker.PermissionResponse): CameraPermissionState {
  if (response.granted) return 'granted';
  // Both are refusals: 'denied' still leads to a system request, 'blocked' goes straight to the
  // settings alert.
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Taken at full quality: the photo is encoded once, at PHOTO_QUALITY, when it is scaled.
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: false,
};

/** Scales by the decoded image's own size (its orientation applied) and saves it as JPEG. */
async function scalePhoto(uri: string): Promise<string> {
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  // Null when both sides are within 2600: a 2000 x 1500 photo is only re-encoded, while 5200 x
  // 3900 is halved to 2600 x 1950.
  const target = fitWithin(decoded.width, decoded.height);
  const image = target
    ? await ImageManipulator.manipulate(decoded).resize(target).renderAsync()
    : decoded;
  const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}

/** Phone side over expo-image-picker and expo-document-picker, with the camera permission asked first. */
export const pickers: PickerService = createNativePickers({
  os: Platform.OS,
  launchCamera: () => ImagePicker.launchCameraAsync(IMAGE_OPTIONS),
  launchLibrary: () => ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS),
  getDocument: () =>
    DocumentPicker.getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    }),
  scalePhoto,
  cameraPermission: {
    check: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()),
    request: async () => stateOf(await ImagePicker.requestCameraPermissionsAsync()),
    alert: (title, message) =>
      new Promise<void>((resolve) => {
        // OK is the only way to resolve this promise, so the alert must not close any other way,
        // or the camera pick would never finish.
        alertService.show(title, message, [{ text: 'OK', onPress: () => resolve() }], {
          cancelable: false,
        });
      }),
  },
  async fileSize(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? info.size : null;
  },
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  warn: (message, error) => console.warn(message, error),
});

export type { PickedFile, PickedFileInfo, PickerService, PickerSource } from './types';
