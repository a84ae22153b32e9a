const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The one escape for every value placed into a document we build as HTML (text content and
 * quoted attribute values alike). Absent values become the empty text rather than "undefined".
 */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}
