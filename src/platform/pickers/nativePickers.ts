import { ensureCameraPermission } from './cameraPermission';
import type { CameraPermissionDeps } from './cameraPermission';
import { guessMimeType, lastSegment } from './mimeType';
import type { PickError, PickedFile, PickerService, PickerSource } from './types';

/** The part of an image-picker asset that is read. */
export interface ImageAsset {
  uri: string;
  fileName?: string | null;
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
  /**
   * Re-encodes a photo as JPEG at PHOTO_QUALITY, scaled to fit MAX_PHOTO_SIDE; gives the new
   * file's address. Fails when the photo cannot be read or written.
   */
  scalePhoto(uri: string): Promise<string>;
  /** Size in bytes of a local file, null when it cannot be read. */
  fileSize(uri: string): Promise<number | null>;
  /** Deletes a local file; a file already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
  warn(message: string, error: unknown): void;
}

/** Photos are JPEG at quality 0.8: small enough to send, sharp enough to read a document. */
export const PHOTO_QUALITY = 0.8;
/** The longest side of a photo in pixels; a 12-megapixel photo would not fit the budget. */
export const MAX_PHOTO_SIDE = 2600;

/**
 * The size a photo is scaled to so that neither side exceeds `max`, keeping its proportions;
 * null when it fits already (a photo is never enlarged).
 */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The photo's name with the extension of what it now is. */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'zdjecie'}.jpg`;
}

const CANCEL: PickedFile = { kind: 'cancel' };

function toError(error: unknown): PickError {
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
  // The cache copies handed over and not yet released: a scan or a photo of a document stays on
  // the phone only while a form holds it.
  const handedOver = new Set<string>();
  const remove = (uri: string) => {
    Promise.resolve()
      .then(() => deps.deleteFile(uri))
      .catch((error: unknown) => deps.warn('A picked file was not deleted', error));
  };
  const release = (uri: string) => {
    if (handedOver.delete(uri)) remove(uri);
  };
  const handOver = (picked: PickedFile): PickedFile => {
    if (picked.kind === 'file') handedOver.add(picked.uri);
    return picked;
  };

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

  /**
   * The entry describes the scaled file. A photo that cannot be scaled is a failed capture:
   * the original, whatever its size, is never handed on.
   */
  const scaled = async (asset: ImageAsset, what: string): Promise<PickedFile> => {
    let uri: string;
    try {
      uri = await deps.scalePhoto(asset.uri);
    } catch (error) {
      deps.warn(`${what}: the photo could not be scaled`, error);
      return { ...toError(error), code: 'scale_failed' };
    } finally {
      // The picker's own copy of the original is never handed on.
      remove(asset.uri);
    }
    return {
      kind: 'file',
      name: jpegName(asset.fileName || lastSegment(asset.uri)),
      uri,
      mimeType: 'image/jpeg',
      size: await sizeOf(uri, undefined),
    };
  };

  const image = async (
    launch: () => Promise<PickResult<ImageAsset>>,
    what: string,
  ): Promise<PickedFile> => {
    let result: PickResult<ImageAsset>;
    try {
      result = await launch();
    } catch (error) {
      deps.warn(`${what} failed`, error);
      return toError(error);
    }
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return CANCEL;
    return handOver(await scaled(asset, what));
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
      return handOver(await fileOf(asset.uri, asset.name, asset.mimeType, asset.size));
    } catch (error) {
      return toError(error);
    }
  };

  return {
    release,
    releaseAll: () => [...handedOver].forEach(release),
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
