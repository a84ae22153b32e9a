import type { PdfSource } from './types';

const DATA_PDF_PREFIX = /^data:application\/pdf;base64,/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * How a source is shown: drawn by the app, handed to the platform's viewer, offered only as its
 * link (a host the page may not frame), or refused.
 */
export type PdfRenderMode = 'inline' | 'viewer' | 'link' | 'unsupported';

export function isPdfDataAddress(uri: string): boolean {
  return DATA_PDF_PREFIX.test(uri);
}

export function pdfRenderMode(
  source: PdfSource,
  mayFrame: (uri: string) => boolean = () => true,
): PdfRenderMode {
  if (isPdfDataAddress(source.uri)) return 'inline';
  // Anything but http(s) (javascript:, file:, other data: types) never reaches a frame or a fetch.
  if (!WEB_ADDRESS.test(source.uri)) return 'unsupported';
  if (source.inline === true) return 'inline';
  return mayFrame(source.uri) ? 'viewer' : 'link';
}

/** The document bytes of a "data:application/pdf;base64," address. */
export function decodePdfDataAddress(uri: string, atobImpl: (text: string) => string): Uint8Array {
  const binary = atobImpl(uri.replace(DATA_PDF_PREFIX, '').replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
