import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { alertService } from '../alert';
import type { CameraPermissionState } from './cameraPermission';
import { createNativePickers, PHOTO_QUALITY } from './nativePickers';
import type { PickerService } from './types';

function stateOf(response: ImagePicker.PermissionResponse): CameraPermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_QUALITY,
  exif: false,
};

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
  cameraPermission: {
    check: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()),
    request: async () => stateOf(await ImagePicker.requestCameraPermissionsAsync()),
    alert: (title, message) =>
      new Promise<void>((resolve) => {
        alertService.show(title, message, [{ text: 'OK', onPress: () => resolve() }], {
          cancelable: false,
        });
      }),
  },
  async fileSize(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? info.size : null;
  },
  warn: (message, error) => console.warn(message, error),
});

export type { PickedFile, PickedFileInfo, PickerService, PickerSource } from './types';
