import { ensureCameraPermission } from './cameraPermission';
import type { CameraPermissionDeps } from './cameraPermission';
import { guessMimeType, lastSegment } from './mimeType';
import type { PickedFile, PickerService, PickerSource } from './types';

/** The part of an image-picker asset that is read. */
export interface ImageAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
}

export interface DocumentAsset {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export interface PickResult<T> {
  canceled: boolean;
  assets: T[] | null;
}

export interface NativePickerDeps {
  os: string;
  launchCamera(): Promise<PickResult<ImageAsset>>;
  launchLibrary(): Promise<PickResult<ImageAsset>>;
  getDocument(): Promise<PickResult<DocumentAsset>>;
  cameraPermission: CameraPermissionDeps;
  /** Size in bytes of a local file, null when it cannot be read. */
  fileSize(uri: string): Promise<number | null>;
  warn(message: string, error: unknown): void;
}

/** Photos are JPEG at quality 0.8: small enough to send, sharp enough to read a document. */
export const PHOTO_QUALITY = 0.8;

const CANCEL: PickedFile = { kind: 'cancel' };

function toError(error: unknown): PickedFile {
  const code =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return code === undefined ? { kind: 'error', message } : { kind: 'error', code, message };
}

function validSize(size: unknown): number | null {
  return typeof size === 'number' && Number.isFinite(size) ? size : null;
}

/** Phone side: camera and library through the image picker, files through the document picker. */
export function createNativePickers(deps: NativePickerDeps): PickerService {
  const sizeOf = async (uri: string, given: unknown): Promise<number | null> => {
    const known = validSize(given);
    if (known !== null) return known;
    try {
      return validSize(await deps.fileSize(uri));
    } catch {
      return null;
    }
  };

  /** A picked file; a missing name or type is read off its address. */
  const fileOf = async (
    uri: string,
    givenName: string | null | undefined,
    mimeType: string | undefined,
    givenSize: unknown,
  ): Promise<PickedFile> => {
    const name = givenName || lastSegment(uri);
    return {
      kind: 'file',
      name,
      uri,
      mimeType: mimeType || guessMimeType(name),
      size: await sizeOf(uri, givenSize),
    };
  };

  const fromImage = async (result: PickResult<ImageAsset>): Promise<PickedFile> => {
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return CANCEL;
    return fileOf(asset.uri, asset.fileName, asset.mimeType, asset.fileSize);
  };

  const image = async (
    launch: () => Promise<PickResult<ImageAsset>>,
    what: string,
  ): Promise<PickedFile> => {
    try {
      return await fromImage(await launch());
    } catch (error) {
      deps.warn(`${what} failed`, error);
      return toError(error);
    }
  };

  const camera = async (): Promise<PickedFile> => {
    try {
      if (!(await ensureCameraPermission(deps.cameraPermission))) {
        return { kind: 'error', code: 'permission_denied', message: 'Camera permission refused' };
      }
    } catch (error) {
      deps.warn('Camera permission check failed', error);
      return toError(error);
    }
    return image(deps.launchCamera, 'Camera');
  };

  const document = async (): Promise<PickedFile> => {
    try {
      const result = await deps.getDocument();
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return CANCEL;
      return await fileOf(asset.uri, asset.name, asset.mimeType, asset.size);
    } catch (error) {
      return toError(error);
    }
  };

  return {
    // The system photo library is offered on iOS; Android's document picker covers its gallery.
    sources: (): readonly PickerSource[] =>
      deps.os === 'ios' ? ['camera', 'library', 'document'] : ['camera', 'document'],
    pick(source) {
      switch (source) {
        case 'camera':
          return camera();
        case 'library':
          return image(deps.launchLibrary, 'Photo library');
        case 'document':
          return document();
        default:
          return Promise.resolve({ kind: 'error', message: `Unknown source ${String(source)}` });
      }
    },
  };
}
