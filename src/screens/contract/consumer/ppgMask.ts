/** The distribution operator's fixed part of every collection-point number, as shown. */
export const PPG_PREFIX = '6402 117 5839';
/** How many digits the customer types after the prefix. */
export const PPG_DIGITS = 11;
export const EMPTY_PPG_MASK = 'x'.repeat(PPG_DIGITS);

const isDigit = (char: string | undefined) => char !== undefined && /^\d$/.test(char);

/** The typed part of a mask: the mask without its fill. */
export function ppgDigitsOf(mask: string): string {
  return mask.replace(/x/g, '');
}

/** The mask passes the local rule: exactly eleven digits once the fill is taken out. */
export function isPpgMaskComplete(mask: string): boolean {
  return new RegExp(`^\\d{${PPG_DIGITS}}$`).test(ppgDigitsOf(mask));
}

/** The message for a number that failed its check. */
export function ppgErrorOf(mask: string): string {
  return ppgDigitsOf(mask).length < PPG_DIGITS
    ? 'Podany numer jest zbyt krótki'
    : 'Niepoprawny numer';
}

/**
 * The mask the field's new text becomes, or null when the text is refused. With the cursor at the
 * end a digit fills the first "x", a deletion takes the last typed digit back, and anything typed
 * into a complete number (or a non-digit at the end) is refused.
 */
export function acceptedPpgMask(text: string, previous: string): string | null {
  let next = text;
  if (next.length > PPG_DIGITS) {
    const last = next[next.length - 1];
    if (isDigit(last) && next.includes('x')) {
      next = next.replace('x', last).slice(0, PPG_DIGITS);
    }
  } else if (next.length === PPG_DIGITS - 1) {
    next += 'x';
    if (previous[PPG_DIGITS - 1] === 'x') {
      // The number was not complete: the deletion takes back the last digit typed.
      for (let i = PPG_DIGITS - 2; i >= 0; i -= 1) {
        if (isDigit(next[i])) {
          next = `${next.slice(0, i)}x${next.slice(i + 1)}`;
          break;
        }
      }
    }
  } else if (next.length < PPG_DIGITS - 1) {
    next = next.padEnd(PPG_DIGITS, 'x');
  }
  return next.length > PPG_DIGITS ? null : next;
}

/** The whole number as the server checks it: the prefix without blanks and the typed digits. */
export function fullPpgNumber(mask: string): string {
  return PPG_PREFIX.replace(/\s/g, '') + ppgDigitsOf(mask);
}
