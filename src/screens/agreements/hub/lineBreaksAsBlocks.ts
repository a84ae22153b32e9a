const LINE_BREAK = /<br\s*\/?>/i;

/**
 * A message's HTML with each line-break tag made a block boundary: the message box lays out its
 * own lines and drops bare line breaks, so "a<br />b" would read as one line.
 */
export function lineBreaksAsBlocks(html: string): string {
  if (!LINE_BREAK.test(html)) return html;
  return html
    .split(new RegExp(LINE_BREAK.source, 'gi'))
    .map((part) => `<div>${part.trim()}</div>`)
    .join('');
}
