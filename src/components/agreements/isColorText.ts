const COLOR_TEXT = /^#[0-9a-f]{6}$/i;

/**
 * An agreement colour as the server keeps it: "#" and six hexadecimal digits. Anything else
 * (none, "", a malformed value) counts as no colour.
 */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && COLOR_TEXT.test(value);
}
