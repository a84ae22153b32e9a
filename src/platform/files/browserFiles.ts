/*
 * Implements the file service for a web page: fetched or decoded bytes become a blob, and a click
 * on a temporary link hands it to the browser as a download. The map from path to object URL is
 * the one piece of state, shared by saving, existence checks, opening and removal. A path can
 * therefore be opened only between its save and its removal. Browser facilities come in through
 * the environment argument.
 */
import { redirectFor } from '../tokenRedirect';
import type { FileService, LocalFilePart } from './types';

export interface BrowserEnv {
  fetch: typeof fetch;
  document: Document;
  url: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  open(url: string): void;
  atob(text: string): string;
}

const DIRECTORY = 'downloads';

function baseName(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  return path.slice(path.lastIndexOf('/') + 1);
}

function mimeFor(path: string): string {
  return path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}

/**
 * The browser has no file system the page can see: a saved file is a download of a blob under
 * its file name, and the names saved in this page session count as taken.
 */
export function createBrowserFiles(env: BrowserEnv): FileService {
  const saved = new Map<string, string>();

  const save = (path: string, blob: Blob) => {
    const previous = saved.get(path);
    // Saving a path again replaces its URL, and the old one is revoked because nothing would refer
    // to it afterwards to release its blob.
    if (previous) env.url.revokeObjectURL(previous);
    const href = env.url.createObjectURL(blob);
    // The URL outlives the click, since open needs it later.
    saved.set(path, href);
    const anchor = env.document.createElement('a');
    anchor.href = href;
    anchor.download = baseName(path);
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    env.document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  };

  return {
    downloadDirectory: () => DIRECTORY,
    exists: async (path) => saved.has(path),
    async writeBase64(path, base64, mimeType) {
      const binary = env.atob(base64);
      const bytes = new Uint8Array(binary.length);
      // atob gives one character per byte, with codes 0 to 255. Passing the string itself to Blob
      // would encode it as UTF-8 and turn each byte above 127 into two.
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      save(path, new Blob([bytes], { type: mimeType ?? mimeFor(path) }));
    },
    async download(url, path, options) {
      const response = await env.fetch(url, {
        headers: options.headers,
        redirect: redirectFor(options.headers),
        cache: 'no-store',
        signal: options.signal,
      });
      // An error page is not the document: nothing is saved for a failure status.
      if (!response.ok) return { status: response.status };
      const blob = await response.blob();
      // The type sent with the reply wins; the requested one fills in only when the blob has none.
      save(path, blob.type ? blob : new Blob([blob], { type: options.mimeType }));
      return { status: response.status };
    },
    async remove(path) {
      const href = saved.get(path);
      if (href) env.url.revokeObjectURL(href);
      saved.delete(path);
    },
    async open(path) {
      const href = saved.get(path);
      if (!href) throw new Error('The file is not available any more');
      env.open(href);
    },
    needsStoragePermission: () => false,
    storagePermission: async () => 'granted',
    requestStoragePermission: async () => 'granted',
    async appendFile(form: FormData, field: string, file: LocalFilePart) {
      // The part is wrapped again so that it carries the declared type, whatever type the fetched
      // blob reports.
      const blob = await (await env.fetch(file.uri)).blob();
      form.append(field, new Blob([blob], { type: file.type }), file.name);
    },
  };
}
