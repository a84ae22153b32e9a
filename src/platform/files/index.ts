import { createBrowserFiles } from './browserFiles';
import type { FileService } from './types';

/** Browser side: downloads are file saves of a blob under the safe file name. */
export const files: FileService = createBrowserFiles({
  fetch: (input, init) => fetch(input, init),
  get document() {
    return window.document;
  },
  url: {
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  },
  open: (url) => {
    window.open(url, '_blank', 'noopener');
  },
  atob: (text) => atob(text),
});

export type { DownloadOptions, FileService, LocalFilePart, StoragePermission } from './types';
