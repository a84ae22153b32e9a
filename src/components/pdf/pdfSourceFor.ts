import { authHeaderFor, isApiOrigin } from '../../api/authHeader';
import type { PdfSource } from '../../platform/pdfView';

/**
 * How the viewer asks for a document. The session token goes only to the API's own https
 * origin (and only while someone is signed in); a CMS, offer, portal or chat-bot document on
 * another host is loaded by its plain address, which the platform's own viewer can show.
 */
export function pdfSourceFor(url: string): PdfSource {
  return { uri: url, headers: authHeaderFor(url), inline: isApiOrigin(url) };
}
