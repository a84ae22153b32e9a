import { guessMimeType } from './mimeType';
import type { PickedFile, PickerService, PickerSource } from './types';

export interface BrowserPickerEnv {
  document: Document;
  createObjectURL(file: Blob): string;
  revokeObjectURL(url: string): void;
}

const ACCEPT: Record<PickerSource, string> = {
  camera: 'image/*',
  library: 'image/*',
  document: 'image/*,application/pdf',
};

// Kept in the page but out of sight: some mobile browsers do not report a choice made through
// a file input that is not rendered.
const HIDDEN_STYLE =
  'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none;';

const CANCEL: PickedFile = { kind: 'cancel' };

function toError(error: unknown): PickedFile {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

/**
 * Browser side: every source is a hidden file input. There is no permission to ask (the browser
 * asks itself) and no resizing; the chosen File gets an object URL as its address.
 */
export function createBrowserPickers(env: BrowserPickerEnv): PickerService {
  let settlePending: ((result: PickedFile) => void) | null = null;
  // The object addresses handed out and not yet released. A form may keep a list after its
  // field is gone and send it later, so only an explicit release frees one.
  const handedOut = new Set<string>();

  const release = (uri: string) => {
    if (handedOut.delete(uri)) env.revokeObjectURL(uri);
  };

  return {
    release,
    releaseAll: () => [...handedOut].forEach(release),
    // A file input serves the camera (capture, on phones; elsewhere an image file) and
    // documents; a separate photo library is a phone dialog of its own.
    sources: (): readonly PickerSource[] => ['camera', 'document'],
    pick(source) {
      // A dialog that never reported back (a browser without the cancel event) is replaced.
      settlePending?.(CANCEL);
      return new Promise<PickedFile>((resolve) => {
        let input: HTMLInputElement | null = null;
        let settled = false;
        const finish = (result: PickedFile) => {
          if (settled) return;
          settled = true;
          if (settlePending === finish) settlePending = null;
          input?.remove();
          resolve(result);
        };
        try {
          const element = env.document.createElement('input');
          input = element;
          element.type = 'file';
          element.accept = ACCEPT[source] ?? ACCEPT.document;
          if (source === 'camera') element.setAttribute('capture', 'environment');
          element.tabIndex = -1;
          element.setAttribute('aria-hidden', 'true');
          element.style.cssText = HIDDEN_STYLE;
          element.addEventListener('change', () => {
            const file = element.files?.[0];
            if (!file) {
              finish(CANCEL);
              return;
            }
            try {
              const uri = env.createObjectURL(file);
              handedOut.add(uri);
              finish({
                kind: 'file',
                name: file.name,
                uri,
                mimeType: file.type || guessMimeType(file.name),
                size: file.size,
              });
            } catch (error) {
              finish(toError(error));
            }
          });
          element.addEventListener('cancel', () => finish(CANCEL));
          env.document.body.appendChild(element);
          settlePending = finish;
          element.click();
        } catch (error) {
          finish(toError(error));
        }
      });
    },
  };
}
