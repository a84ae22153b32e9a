const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  nbsp: '\u00a0',
};

/**
 * The readable text of server HTML, for a Text element when the renderer could not be loaded:
 * tags, style sheets and scripts go, white space is collapsed, the common entities are decoded.
 * The result is never markup again, only characters to show.
 */
export function plainTextOfHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return (
    html
      .replace(/<(head|script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
      // Block elements part words; inline ones (b, span, a ...) sit inside them.
      .replace(/<\/?(p|div|br|li|ul|ol|h[1-6]|table|tr|td|th)\b[^>]*>/gi, ' ')
      .replace(/<[^>]*>?/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_entity, name: string) => ENTITIES[name] ?? '')
  );
}
