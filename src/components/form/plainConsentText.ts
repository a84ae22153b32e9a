/** A consent text as plain text: every tag and then every line break removed. */
export function plainConsentText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]*>/g, '').replace(/\r\n|\r|\n/g, '');
}
