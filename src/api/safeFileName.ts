const MAX_LENGTH = 120;

/**
 * Reduces a name that came from outside (a document title, a server token, an attachment's own
 * name) to a safe base name: no path separators, no "..", no control or reserved characters, no
 * leading dot; an empty result becomes `fallback`.
 */
export function safeFileName(name: unknown, fallback = 'dokument'): string {
  let text = typeof name === 'string' ? name : '';
  text = text
    .normalize('NFC')
    // Control characters (C0, DEL, C1) and the bidirectional overrides that disguise extensions.
    .replace(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (text.length > MAX_LENGTH) {
    const dot = text.lastIndexOf('.');
    const extension = dot > 0 && text.length - dot <= 10 ? text.slice(dot) : '';
    text = text.slice(0, MAX_LENGTH - extension.length).replace(/[.\s]+$/, '') + extension;
  }
  return text === '' ? fallback : text;
}
