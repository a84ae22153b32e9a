// Text validators for Polish identifiers and form fields. Mind the two result conventions callers
// rely on: validatePesel, validateNip and validateEmail give true for a VALID text; every other
// validator here gives true for an INVALID one (the password ones: true when the kind is LACKING).

const PESEL_WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
const NIP_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7];
const REGON9_WEIGHTS = [8, 9, 2, 3, 4, 5, 6, 7];
const REGON14_WEIGHTS = [2, 4, 8, 5, 0, 9, 7, 3, 6, 1, 2, 4, 8];

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// Optional "00"/"+" and two digits, then groups of 3-5/3/3 or area code and 3/2/2 or 2/2/3 digits.
const SEP = '[- ]?';
const PHONE = new RegExp(
  `^(?:(?:00|\\+)\\d{2}${SEP})?` +
    `(?:\\d{3,5}${SEP}\\d{3}${SEP}\\d{3}` +
    `|(?:\\d{2}|\\(\\d{2}\\))${SEP}(?:\\d{3}${SEP}\\d{2}${SEP}\\d{2}|\\d{2}${SEP}\\d{2}${SEP}\\d{3}))$`,
);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// "PL" as IBAN check letters: P = 25, L = 21.
const PL_DIGITS = '2521';

const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

const weightedSum = (digits: string, weights: readonly number[]): number =>
  weights.reduce((sum, weight, i) => sum + weight * Number(digits[i]), 0);

function mod97(digits: string): number {
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest;
}

/** True when the text is a VALID PESEL (11 digits, right check digit). */
function validatePesel(text: string): boolean {
  const pesel = asText(text);
  if (!/^\d{11}$/.test(pesel)) return false;
  const check = (10 - (weightedSum(pesel, PESEL_WEIGHTS) % 10)) % 10;
  return check === Number(pesel[10]);
}

/** True when the text is a VALID NIP; spaces and hyphens are ignored. */
function validateNip(text: string): boolean {
  const nip = asText(text).replace(/[ -]/g, '');
  if (!/^\d{10}$/.test(nip)) return false;
  // A remainder of 10 never equals a digit, so such a number is never valid.
  return weightedSum(nip, NIP_WEIGHTS) % 11 === Number(nip[9]);
}

/** True when the text is an INVALID REGON (9 or 14 digits with a check digit); spaces are ignored. */
function validateRegon(text: string): boolean {
  const regon = asText(text).replace(/ /g, '');
  let weights: readonly number[];
  if (/^\d{9}$/.test(regon)) weights = REGON9_WEIGHTS;
  else if (/^\d{14}$/.test(regon)) weights = REGON14_WEIGHTS;
  else return true;
  const check = (weightedSum(regon, weights) % 11) % 10;
  return check !== Number(regon[regon.length - 1]);
}

/** True when the text is an INVALID KRS number (10 digits, hyphens ignored, spaces not). */
function validateKrs(text: string): boolean {
  const krs = asText(text);
  if (krs === '') return true;
  return !/^\d{10}$/.test(krs.replace(/-/g, ''));
}

/** True when the text is a VALID e-mail address. */
function validateEmail(text: string): boolean {
  return EMAIL.test(asText(text));
}

/** True when the text is an INVALID phone number. */
function validatePhone(text: string): boolean {
  return !PHONE.test(asText(text));
}

/** True when the text is an INVALID postal code ("00-000"). */
function validateCodePost(text: string): boolean {
  return !/^\d{2}-\d{3}$/.test(asText(text));
}

/**
 * True when the text is an INVALID Polish bank account: spaces are ignored, it must end in 26 digits
 * (a country code or anything else may stand before them) whose ISO 7064 check digits hold, so that
 * a mistyped refund account is caught.
 */
function validateIban(text: string): boolean {
  const match = /(\d{26})$/.exec(asText(text).replace(/ /g, ''));
  if (match === null) return true;
  const account = match[1];
  return mod97(account.slice(2) + PL_DIGITS + account.slice(0, 2)) !== 1;
}

/** True when the text is not a decimal number (one comma may be the decimal mark; blanks are not a number). */
function validateNumber(text: string): boolean {
  const number = asText(text).trim();
  if (number === '') return true;
  return !DECIMAL.test(number.replace(',', '.'));
}

/** True when the text does not END in 2 capital letters and 6 digits. */
function validatePassport(text: string): boolean {
  return !/[A-Z]{2}\d{6}$/.test(asText(text));
}

/** True when the text is not 3 capital letters and 5 digits. */
function validateSerialDocument(text: string): boolean {
  return !/^[A-Z]{3}\d{5}$/.test(asText(text));
}

/** True when the text is not made of letters and spaces only. */
function validateText(text: string): boolean {
  return !/^[A-Za-z ]+$/.test(asText(text));
}

/** True when the password holds nothing but letters, digits, hyphens and spaces (no special character). */
function validateSpecialCharacters(text: string): boolean {
  return /^[A-Za-z0-9\- ]*$/.test(asText(text));
}

/** True when the password has no letter a to z. */
function validateLowerCase(text: string): boolean {
  return !/[a-z]/.test(asText(text));
}

/** True when the password has no letter A to Z. */
function validateUppercase(text: string): boolean {
  return !/[A-Z]/.test(asText(text));
}

/** True when the password has no digit. */
function validateNumberPassword(text: string): boolean {
  return !/\d/.test(asText(text));
}

export const textValidators = Object.freeze({
  validatePesel,
  validateNip,
  validateRegon,
  validateKrs,
  validateEmail,
  validatePhone,
  validateCodePost,
  validateIban,
  validateNumber,
  validatePassport,
  validateSerialDocument,
  validateText,
  validateSpecialCharacters,
  validateLowerCase,
  validateUppercase,
  validateNumberPassword,
});
