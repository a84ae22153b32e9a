// The blanks an HTML parser skips before a page's doctype.
const BLANK = /^[\t\n\f\r ]/;

/** Where a comment opened just before `from` ends, as an HTML parser reads it (null: never). */
function commentEnd(text: string, from: number): number | null {
  // "<!-->" and "<!--->" are empty comments of their own.
  if (text.startsWith('>', from)) return from + 1;
  if (text.startsWith('->', from)) return from + 2;
  const ends = [text.indexOf('-->', from), text.indexOf('--!>', from)].filter((at) => at !== -1);
  if (ends.length === 0) return null;
  const at = Math.min(...ends);
  return at + (text.startsWith('-->', at) ? 3 : 4);
}

/**
 * Where the text's doctype ends (just past its ">"), when the text begins with one, after blanks
 * and comments only, as an HTML parser reads it (the name in any case; a doctype ends at its
 * first ">", quoted or not); null when the text does not begin with a doctype. Only such a text
 * is a page of its own: a doctype anywhere else is no doctype to a browser.
 */
export function leadingDoctypeEnd(text: string): number | null {
  let at = 0;
  for (;;) {
    while (at < text.length && BLANK.test(text.slice(at, at + 1))) at += 1;
    if (text.startsWith('<!--', at)) {
      const end = commentEnd(text, at + 4);
      if (end === null) return null;
      at = end;
    } else if (text.slice(at, at + 9).toLowerCase() === '<!doctype') {
      const close = text.indexOf('>', at + 9);
      return close === -1 ? text.length : close + 1;
    } else {
      return null;
    }
  }
}

/** Whether the text is a whole page: it begins with a doctype (blanks and comments before it aside). */
export function isWholePage(text: string): boolean {
  return leadingDoctypeEnd(text) !== null;
}
