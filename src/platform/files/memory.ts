import type { DownloadOptions, FileService, StoragePermission } from './types';

export interface MemoryFilesOptions {
  directory?: string;
  /** Paths that exist from the start. */
  existing?: string[];
  /** HTTP status and Base64 body that a download of `url` gets; default 200 and "JVBERg==". */
  respond?: (url: string) => { status: number; base64?: string };
  needsPermission?: boolean;
  permission?: StoragePermission;
  /** What a permission request gives; default "granted". */
  requestResult?: StoragePermission;
}

export interface MemoryFiles extends FileService {
  written: Map<string, string>;
  /** The MIME type each Base64 write named, by path. */
  writtenTypes: Map<string, string | undefined>;
  downloads: { url: string; path: string; options: DownloadOptions }[];
  opened: { path: string; mimeType: string }[];
  permissionRequests: number;
}

/** An in-memory file system with the seam's contract, for tests. */
export function createMemoryFiles(options: MemoryFilesOptions = {}): MemoryFiles {
  const directory = options.directory ?? '/docs';
  const written = new Map<string, string>((options.existing ?? []).map((path) => [path, '']));
  let permission: StoragePermission = options.permission ?? 'granted';
  const fake: MemoryFiles = {
    written,
    writtenTypes: new Map(),
    downloads: [],
    opened: [],
    permissionRequests: 0,
    downloadDirectory: () => directory,
    exists: async (path) => written.has(path),
    async writeBase64(path, base64, mimeType) {
      written.set(path, base64);
      fake.writtenTypes.set(path, mimeType);
    },
    async download(url, path, downloadOptions) {
      fake.downloads.push({ url, path, options: downloadOptions });
      const reply = options.respond ? options.respond(url) : { status: 200 };
      // Like the phone's downloader, whatever came is written; the caller cleans up failures.
      written.set(path, reply.base64 ?? 'JVBERg==');
      return { status: reply.status };
    },
    async remove(path) {
      written.delete(path);
    },
    async open(path, mimeType) {
      fake.opened.push({ path, mimeType });
    },
    needsStoragePermission: () => options.needsPermission ?? false,
    storagePermission: async () => permission,
    async requestStoragePermission() {
      fake.permissionRequests += 1;
      permission = options.requestResult ?? 'granted';
      return permission;
    },
    async appendFile(form, field, file) {
      form.append(field, new Blob([`content of ${file.uri}`], { type: file.type }), file.name);
    },
  };
  return fake;
}
