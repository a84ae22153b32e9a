/** Where a file can come from; the choice dialog lists them in this order. */
export type PickerSource = 'camera' | 'library' | 'document';

/** A file a source handed over. `size` is in bytes, null when the source could not tell. */
export interface PickedFileInfo {
  kind: 'file';
  name: string;
  /** The file's local address (a file:// or content:// path on a phone, a blob: address in the browser). */
  uri: string;
  mimeType: string;
  size: number | null;
}

export interface PickCancel {
  kind: 'cancel';
}

export interface PickError {
  kind: 'error';
  /** A short machine code where the platform gives one (e.g. "permission_denied"). */
  code?: string;
  message: string;
}

/** What one pick gives: a file, a cancel, or an error (a refused permission included). */
export type PickedFile = PickedFileInfo | PickCancel | PickError;

/** Camera, photo library and document picker, as the attachment field needs them. */
export interface PickerService {
  /** The sources this platform can serve, in dialog order. */
  sources(): readonly PickerSource[];
  /** Runs one source. Never rejects: every failure is a `PickError`. */
  pick(source: PickerSource): Promise<PickedFile>;
  /**
   * Lets go of the address of a file this service handed over, once no list holds it any more
   * (the browser frees the file's object address). Anything else is left alone.
   */
  release(uri: string): void;
  /** Lets go of every file this service handed over and not yet released (a session end). */
  releaseAll(): void;
}
