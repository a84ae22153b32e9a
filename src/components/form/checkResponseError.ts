const MESSAGES: Readonly<Record<string, (minLength: number) => string>> = Object.freeze({
  NumbersRequired: () => 'Hasło powinno zawierać liczby',
  TooShort: (minLength: number) => 'Hasło powinno zawierać ' + minLength + ' znaków',
  UppercaseRequired: () => 'Hasło powinno zawierać wielkie litery',
  LowercaseRequired: () => 'Hasło powinno zawierać małe litery',
  SpecialCharactersRequired: () => 'Hasło powinno zawierać znaki specjalne',
});

/**
 * The Polish message of each password-rule code, in the same order; a code the table does not know
 * is passed through unchanged. Also reads the codes of a refused password from the server's `Fields`.
 */
export function checkResponseError(codes: unknown, minLength: number = 0): string[] {
  if (!Array.isArray(codes)) return [];
  return codes.map((code: unknown) => {
    const text = typeof code === 'string' ? code : String(code);
    return Object.prototype.hasOwnProperty.call(MESSAGES, text) ? MESSAGES[text](minLength) : text;
  });
}
