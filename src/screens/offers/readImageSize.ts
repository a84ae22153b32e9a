import { Image } from 'react-native';

import type { PictureSize } from './scalePicture';

/** The natural size of the picture at an address (read by an image element in the browser). */
export function readImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    // The callback form: the browser's Image offers no promise.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
