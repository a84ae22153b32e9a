import { redirectFor } from '../tokenRedirect';
import { decodePdfDataAddress, isPdfDataAddress } from './pdfAddress';
import type { PdfSource } from './types';

export interface PdfBytesDeps {
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  atob: (text: string) => string;
  signal?: AbortSignal;
}

/** The document's bytes: decoded from a data address, or fetched with the source's headers. */
export async function readPdfBytes(source: PdfSource, deps: PdfBytesDeps): Promise<Uint8Array> {
  if (isPdfDataAddress(source.uri)) return decodePdfDataAddress(source.uri, deps.atob);
  const response = await deps.fetch(source.uri, {
    method: 'GET',
    headers: { ...source.headers },
    redirect: redirectFor(source.headers),
    cache: 'no-store',
    signal: deps.signal,
  });
  // An error page is not the document; the status alone goes into the report, never the address.
  if (!response.ok) throw new Error(`PDF request failed with HTTP status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
