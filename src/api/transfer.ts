import { alertService } from '../platform/alert';
import { files } from '../platform/files';
import { pagePolicy } from '../platform/pagePolicy';
import { authHeaderFor } from './authHeader';
import { debugLog } from './debugLog';
import { resolveEndpoint } from './endpoints';
import type { DottedKey, FileName } from './endpoints';
import { getHeaders, guardRequest } from './http';
import type { HeaderRecord } from './http';
import type { QueryParams } from './query';
import { prepareQueryParams } from './query';
import { reportError } from './reportError';
import { safeParse } from './reply';
import { safeFileName } from './safeFileName';
import { withTimeout } from './timeout';
import type { AttachmentFile } from './types';

const STORAGE_TITLE = 'Pamięć';
const STORAGE_ALLOW = 'Aby móc pobrać dokument zezwól na dostęp do pamięci';
const STORAGE_SETTINGS =
  'Wymagany dostęp do pamięci. Aby zezwolić, przejdź do ustawień urządzenia i nadaj odpowiednie uprawnienie dla aplikacji Tavio';
const PDF_MIME = 'application/pdf';

/**
 * A multipart request's reply: its HTTP status and its body read as JSON (null for an empty body
 * or one that is not JSON).
 */
export interface FormReply {
  status: number;
  data: unknown;
}

/** Whether the server took a multipart request: a 2xx status, whatever the body says. */
export function isSuccessStatus(reply: FormReply): boolean {
  return reply.status >= 200 && reply.status < 300;
}

/** A part of a multipart body: a plain text, or a chosen file. */
export type FormPart = { name: string; value: string } | { name: string; file: AttachmentFile };

/** Builds a multipart body in the form the platform's HTTP client needs for its file parts. */
export async function createFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      await files.appendFile(form, part.name, {
        uri: part.file.link,
        name: part.file.fileName,
        type: part.file.type,
      });
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

/**
 * POSTs a multipart body; the reply's status, and its body read as JSON whatever the status.
 * Files get no time limit (a large scan on a slow line takes its time); the caller's signal
 * aborts the upload, when the screen that started it goes away.
 */
async function sendMultipart(
  url: string,
  body: FormData,
  extraHeaders: HeaderRecord | undefined,
  signal: AbortSignal | undefined,
): Promise<FormReply> {
  const headers: HeaderRecord = { ...getHeaders(true), ...extraHeaders };
  // The HTTP client writes Content-Type itself, with the boundary; a bare one breaks the body.
  delete headers['Content-Type'];
  const response = await fetch(url, {
    method: 'POST',
    ...guardRequest(url, headers),
    body,
    signal,
  });
  const text = await response.text();
  debugLog('POST', url, response.status);
  return { status: response.status, data: text === '' ? null : safeParse(text) };
}

/**
 * Uploads attachments (one "file" part each) or one photo by its local address (part "photo",
 * "offertPhoto.jpg", image/jpeg) to a file endpoint: the reply's body read as JSON. Never fails:
 * any failure (an abort through `signal` included) gives null, and so does a reply outside 2xx
 * whatever its body says, since a server that failed may still answer with `Code` 0 and a token
 * of files it never stored.
 */
export async function saveFile(
  attachments: readonly AttachmentFile[] | string,
  key: FileName = 'upload',
  params: QueryParams | null = null,
  signal?: AbortSignal,
): Promise<unknown> {
  try {
    const url = resolveEndpoint(key, 'file') + prepareQueryParams(params);
    const parts: FormPart[] =
      typeof attachments === 'string'
        ? [
            {
              name: 'photo',
              file: { link: attachments, fileName: 'offertPhoto.jpg', type: 'image/jpeg', size: 0 },
            },
          ]
        : attachments.map((file) => ({ name: 'file', file }));
    const reply = await sendMultipart(url, await createFormData(parts), undefined, signal);
    return isSuccessStatus(reply) ? reply.data : null;
  } catch (error) {
    reportError(error, 'saveFile');
    return null;
  }
}

/**
 * POSTs a caller's multipart body to a dotted key (no query): the parsed reply whatever its
 * status. Never fails: any failure (an abort through `signal` included) gives null.
 */
export async function postFormData(
  key: DottedKey,
  body: FormData,
  extraHeaders?: HeaderRecord,
  signal?: AbortSignal,
): Promise<unknown> {
  return (await postFormReply(key, body, extraHeaders, signal))?.data ?? null;
}

/**
 * `postFormData` with the reply's status, for callers that must not take an error status (4xx,
 * 5xx) for success; null when no reply came (the key does not resolve, the request failed).
 */
export async function postFormReply(
  key: DottedKey,
  body: FormData,
  extraHeaders?: HeaderRecord,
  signal?: AbortSignal,
): Promise<FormReply | null> {
  const url = resolveEndpoint(key, null);
  if (url === '') return null;
  try {
    return await sendMultipart(url, body, extraHeaders, signal);
  } catch (error) {
    reportError(error, 'postFormData');
    return null;
  }
}

/** The first free path under the download directory: base.ext, then "base copy_1.ext", ... */
export async function getFilePath(base: string, extension: string): Promise<string> {
  const directory = files.downloadDirectory();
  const suffix = extension === '' ? '' : `.${extension}`;
  for (let n = 0; ; n += 1) {
    const candidate = `${directory}/${base}${n === 0 ? '' : ` copy_${n}`}${suffix}`;
    if (!(await files.exists(candidate))) return candidate;
  }
}

function splitName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot <= 0
    ? { base: name, extension: '' }
    : { base: name.slice(0, dot), extension: name.slice(dot + 1) };
}

function alertAndWait(title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    alertService.show(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

/** Old Android needs the storage permission first; true when writing may go ahead. */
async function ensureStoragePermission(): Promise<boolean> {
  if (!files.needsStoragePermission()) return true;
  const state = await files.storagePermission();
  if (state === 'granted') return true;
  await alertAndWait(STORAGE_TITLE, STORAGE_ALLOW);
  if (state === 'blocked') {
    await alertAndWait(STORAGE_TITLE, STORAGE_SETTINGS);
    return false;
  }
  if ((await files.requestStoragePermission()) === 'granted') return true;
  await alertAndWait(STORAGE_TITLE, STORAGE_ALLOW);
  return false;
}

function showSavedAlert(path: string, mimeType = PDF_MIME): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  alertService.show('Dokument', `Dokument "${name}" został pobrany`, [
    {
      text: 'WYŚWIETL',
      onPress: () => {
        files.open(path, mimeType).catch((error: unknown) => reportError(error, 'open saved file'));
      },
    },
    { text: 'ZAMKNIJ', style: 'cancel' },
  ]);
}

/**
 * Downloads a PDF into the download directory under the title (made a safe name, ".pdf" added)
 * and tells the user. Fails when the download fails or the server answers with a failure
 * status; the session header goes only to an address of the API. No time limit; `signal` (the
 * screen that started it went away) aborts a download the app runs itself.
 */
export async function downloadFile(
  url: string,
  title: string,
  signal?: AbortSignal,
): Promise<void> {
  let name = safeFileName(title);
  if (!name.toLowerCase().endsWith('.pdf')) name += '.pdf';
  const { base, extension } = splitName(name);
  const path = await getFilePath(base, extension);
  if (!(await ensureStoragePermission())) return;
  const headers: HeaderRecord = { 'Cache-Control': 'no-store', ...authHeaderFor(url) };
  debugLog('GET', url);
  const { status } = await files.download(url, path, {
    headers,
    title: name,
    description: 'Dokument został zapisany',
    mimeType: PDF_MIME,
    signal,
  });
  debugLog('GET', url, status);
  if (status < 200 || status >= 300) {
    // Whatever came with an error status is not the document.
    await files.remove(path).catch(() => undefined);
    throw new Error(`Download failed with HTTP status ${status}`);
  }
  showSavedAlert(path);
}

// The kinds of file a consultant may send, by the name's last extension. Never a kind a device
// would open as a page or run (html, htm, svg, js, apk, exe ...).
const SAVABLE_TYPES: Readonly<Record<string, string>> = {
  pdf: PDF_MIME,
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The name a file received from outside is saved under: a safe form of its own name. */
export function savedFileName(name: string): string {
  return safeFileName(name, 'plik');
}

/** The MIME type a received file is saved with, or null when its kind may not be saved. */
export function savableFileType(name: string): string | null {
  const { extension } = splitName(savedFileName(name));
  const type = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(SAVABLE_TYPES, type) ? SAVABLE_TYPES[type] : null;
}

/**
 * Saves a file received as Base64 (a chat attachment) under a safe form of its own name, with the
 * MIME type of its kind. Gives the saved path, or undefined when the storage permission was
 * refused. Fails when the write fails or the kind may not be saved.
 */
export async function saveFileFromBase64(
  name: string,
  content: string,
): Promise<string | undefined> {
  const mimeType = savableFileType(name);
  if (mimeType === null) throw new Error('A file of this kind is not saved');
  const { base, extension } = splitName(savedFileName(name));
  const path = await getFilePath(base, extension);
  if (!files.needsStoragePermission()) {
    await files.writeBase64(path, content, mimeType);
    return path;
  }
  if (!(await ensureStoragePermission())) return undefined;
  await files.writeBase64(path, content, mimeType);
  showSavedAlert(path, mimeType);
  return path;
}

/**
 * Asks the address (HEAD, no headers) whether it serves a PDF; false on any failure or time-out.
 * In a browser only the hosts the page's policy lets it reach are asked: a link elsewhere is no
 * document of the app's, and goes where other links go (a window of its own).
 */
export async function checkIsUrlIsPdfType(url: string): Promise<boolean> {
  if (!pagePolicy.allows('connect-src', url)) return false;
  try {
    const response = await withTimeout((signal) => fetch(url, { method: 'HEAD', signal }));
    const type = response.headers.get('content-type');
    return typeof type === 'string' && type.toLowerCase().includes('pdf');
  } catch {
    return false;
  }
}
