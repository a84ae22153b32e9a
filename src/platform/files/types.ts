/** State of the storage-write permission that old Android versions need for downloads. */
export type StoragePermission = 'granted' | 'denied' | 'blocked';

export interface DownloadOptions {
  /** Request headers (the caller decides whether a session header may go along). */
  headers: Record<string, string>;
  /** Shown by the system download manager where there is one. */
  title: string;
  description: string;
  mimeType: string;
  /**
   * Aborts a download the app runs itself (the download then fails). One handed to the
   * system's download manager runs on: it belongs to the system, not to the screen.
   */
  signal?: AbortSignal;
}

/** A file part of a multipart request: the local address, the name and the MIME type. */
export interface LocalFilePart {
  uri: string;
  name: string;
  type: string;
}

/** File system and downloads, as document transfer needs them. */
export interface FileService {
  /** Where downloads are saved (no trailing slash). */
  downloadDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Writes decoded Base64 content; `mimeType` names its kind where the platform keeps one. */
  writeBase64(path: string, base64: string, mimeType?: string): Promise<void>;
  /**
   * Fetches `url` into `path` and reports the HTTP status. Where the platform cannot hold the
   * body back (it writes whatever came), the caller removes the file after a failure status.
   */
  download(url: string, path: string, options: DownloadOptions): Promise<{ status: number }>;
  /** Removes a file; an absent file is not an error. */
  remove(path: string): Promise<void>;
  /** Opens a saved file in the system viewer. */
  open(path: string, mimeType: string): Promise<void>;
  /** Whether writing downloads needs the storage permission first (Android below 10). */
  needsStoragePermission(): boolean;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** Adds a local file to a multipart body in the form the platform's HTTP client needs. */
  appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void>;
}
