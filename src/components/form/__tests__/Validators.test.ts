/*
 * Pins down the verdict of each single validator with tables of accepted and refused texts. The
 * tables call the validators directly, so nothing strips spaces or handles an absent value
 * beforehand. Because some validators answer true for a good text and others for a bad one, the
 * expected column has to be read together with the describe title. The %j in the test names prints
 * texts in quotes, which keeps empty strings and outer spaces visible.
 */
import { Validators } from '../Validators';

// Each table lists [text, expected result of the validator itself]. Mind the conventions:
// validatePesel / validateNip / validateEmail answer "valid?", the others answer "invalid?".

describe('validatePesel (true = valid)', () => {
  // The first ten digits of 44051401359, weighted 1, 3, 7, 9 and repeating, sum to 101; the last
  // digit of that is 1, and 10 - 1 gives the check digit 9. Ending in 8 therefore fails.
  test.each([
    ['44051401359', true],
    ['02070803628', true],
    ['44051401358', false], // wrong check digit
    ['4405140135', false], // 10 digits
    ['440514013590', false], // 12 digits
    ['4405140135a', false],
    [' 44051401359', false], // spaces are the caller's to strip
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validatePesel(text)).toBe(expected);
  });
});

describe('validateNip (true = valid)', () => {
  // For 1234563218 the weights 6, 5, 7, 2, 3, 4, 5, 6, 7 give 118, and 118 mod 11 is 8, the last
  // digit. For 100000016 they give 54, which leaves 10, so the spread rows try all ten endings and
  // expect each to be refused.
  test.each([
    ['1234563218', true],
    ['123-456-32-18', true],
    ['123 456 32 18', true],
    ['1234563219', false],
    // The weighted sum of these nine digits leaves 10: no check digit can match.
    ...Array.from({ length: 10 }, (_, d): [string, boolean] => [`100000016${d}`, false]),
    ['123456321', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateNip(text)).toBe(expected);
  });
});

describe('validateRegon (true = INVALID)', () => {
  // 12345678 weighted by 8, 9, 2, 3, 4, 5, 6, 7 sums to 192, and 192 mod 11 is 5, the ninth digit.
  // 10000005 sums to 43, which leaves 10 and is written as 0. The 14-digit form has a check digit
  // of its own at the end, here 7.
  test.each([
    ['123456785', false],
    ['123 456 785', false],
    ['123456786', true],
    ['100000050', false], // sum leaves 10, so the check digit is 0
    ['100000051', true],
    ['12345678512347', false],
    ['12345678512348', true],
    ['1234567851234', true], // 13 digits
    ['12345678', true],
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateRegon(text)).toBe(expected);
  });
});

describe('validateKrs (true = INVALID)', () => {
  // Ten digits are required, and leading zeros count towards them. Hyphens are dropped first.
  test.each([
    ['0000012345', false],
    ['00000-12345', false],
    ['00000 12345', true], // a space is not removed
    ['000001234', true],
    ['00000123456', true],
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateKrs(text)).toBe(expected);
  });
});

describe('validateEmail (true = valid)', () => {
  // Dots may neither open, close nor double up in an unquoted local part, while a quoted one may
  // hold a space. The domain needs a last label of at least two letters or a bracketed IP address.
  test.each([
    ['jan.kowalski@example.pl', true],
    ['jan+biuro@mail.example.com.pl', true],
    ['"jan kowalski"@example.pl', true],
    ['jan@[10.0.0.1]', true],
    ['jan@moja-firma.pl', true],
    ['jan..kowalski@example.pl', false],
    ['.jan@example.pl', false],
    ['jan.@example.pl', false],
    ['jan kowalski@example.pl', false],
    ['jan@example', false],
    ['jan@example.p', false],
    ['jan@example.p1', false],
    ['jan@@example.pl', false],
    ['jan@example.pl ', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateEmail(text)).toBe(expected);
  });
});

describe('validatePhone (true = INVALID)', () => {
  // Single spaces or hyphens may separate the groups, but a doubled separator fails. A country
  // prefix needs two digits after the plus sign, and an opening bracket must be closed.
  test.each([
    ['500600700', false],
    ['500 600 700', false],
    ['500-600-700', false],
    ['+48 500 600 700', false],
    ['0048500600700', false],
    ['12345600700', false], // 5 + 3 + 3
    ['22 123 45 67', false],
    ['(22) 123-45-67', false],
    ['22 12 34 567', false],
    ['+48 (22) 12 34 567', false],
    ['50060070', true],
    ['500  600 700', true], // two separators in a row
    ['500--600-700', true],
    ['+4 500600700', true],
    ['+48  500600700', true],
    ['(22 123 45 67', true],
    ['tel. 500600700', true],
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validatePhone(text)).toBe(expected);
  });
});

describe('validateCodePost (true = INVALID)', () => {
  test.each([
    ['00-000', false],
    ['31-042', false],
    ['00000', true],
    [' 00-000', true],
    ['00-0000', true],
    ['0a-000', true],
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateCodePost(text)).toBe(expected);
  });
});

describe('validateIban (true = INVALID)', () => {
  // The PL prefix and the grouping spaces are optional, but 26 digits are needed. The mistyped and
  // swapped rows keep the right length, so the checksum alone refuses them.
  test.each([
    ['61109010140000071219812874', false],
    ['PL61109010140000071219812874', false],
    ['PL61 1090 1014 0000 0712 1981 2874', false],
    ['61 1090 1014 0000 0712 1981 2874', false],
    ['61109010140000071219812875', true], // one digit mistyped
    ['16109010140000071219812874', true], // two digits swapped
    ['6110901014000007121981287', true], // 25 digits
    ['PL61109010140000071219812874X', true], // must end in the digits
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateIban(text)).toBe(expected);
  });
});

describe('validateNumber (true = INVALID)', () => {
  // JavaScript's own Number() turns blanks into 0 and accepts '0x10' and 'Infinity', so a plain
  // conversion would let these rows through.
  test.each([
    ['12', false],
    ['-12.5', false],
    ['+12,5', false], // one comma is the decimal mark
    ['1.5e3', false],
    ['.5', false],
    [' 7 ', false],
    ['1,2,3', true], // two commas
    ['1.2.3', true],
    ['12 zł', true],
    ['0x10', true],
    ['Infinity', true],
    ['   ', true], // blanks are not a number
    ['', true],
  ])('%j -> %s', (text, expected) => {
    expect(Validators.validateNumber(text)).toBe(expected);
  });
});

describe('validatePassport, validateSerialDocument, validateText (true = INVALID)', () => {
  // The passport pattern is tied to the end of the text alone: 'XAB123456' ends in two capitals
  // and six digits and passes, while the last eight characters of 'AB1234567' are 'B1234567' and
  // fail.
  test.each([
    ['validatePassport', 'AB123456', false],
    ['validatePassport', 'XAB123456', false], // only the end is read
    ['validatePassport', 'ab123456', true],
    ['validatePassport', 'AB12345', true],
    ['validatePassport', 'AB1234567', true],
    ['validateSerialDocument', 'ABC12345', false],
    ['validateSerialDocument', 'AB123456', true],
    ['validateSerialDocument', 'ABC123456', true],
    ['validateText', 'Jan Kowalski', false],
    ['validateText', 'Jan1', true],
    ['validateText', '', true],
  ] as const)('%s(%j) -> %s', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });
});

describe('password character tests (true = the kind is LACKING)', () => {
  // True means the password still needs that kind of character. A hyphen and a space do not count
  // as special, so 'Abc-1 2' still lacks one.
  test.each([
    ['validateLowerCase', 'ABC1', true],
    ['validateLowerCase', 'aBC1', false],
    ['validateUppercase', 'abc1', true],
    ['validateUppercase', 'abC1', false],
    ['validateNumberPassword', 'abcD', true],
    ['validateNumberPassword', 'abc1', false],
    ['validateSpecialCharacters', 'Abc-1 2', true],
    ['validateSpecialCharacters', '', true],
    ['validateSpecialCharacters', 'Abc!1', false],
    ['validateSpecialCharacters', 'zażółć', false], // a Polish letter counts as special
  ] as const)('%s(%j) -> %s', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });
});
