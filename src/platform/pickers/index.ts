import { createBrowserPickers } from './browserPickers';
import type { PickerService } from './types';

/** Browser side: hidden file inputs; a chosen file is addressed by an object URL. */
export const pickers: PickerService = createBrowserPickers({
  get document() {
    return window.document;
  },
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});

export type { PickedFile, PickedFileInfo, PickerService, PickerSource } from './types';
