import { authHeaderFor, isApiOrigin } from '../../api/authHeader';
import type { PdfSource } from '../../platform/pdfView';

/**
 * How the viewer asks for a document. The session token goes only to an address under the API's
 * base path (and only while someone is signed in). A document of the API's host is drawn by the
 * app itself; a CMS, offer or chat-bot document on another host is loaded by its plain address,
 * which the platform's own viewer can show.
 */
export function pdfSourceFor(url: string): PdfSource {
  return { uri: url, headers: authHeaderFor(url), inline: isApiOrigin(url) };
}
