import { checkResponseError } from './checkResponseError';
import { textValidators } from './textValidators';

/** The server's password rules; absent fields count as 0 / false. */
export interface PasswordPolicy {
  MinLength?: number | null;
  LowercaseRequired?: boolean | null;
  NumberRequired?: boolean | null;
  UppercaseRequired?: boolean | null;
  SpecialCharactersRequired?: boolean | null;
}

/** Failure codes of the password rules, as the server also sends them in a reply's `Fields`. */
export type PasswordPolicyCode =
  | 'TooShort'
  | 'LowercaseRequired'
  | 'NumbersRequired'
  | 'UppercaseRequired'
  | 'SpecialCharactersRequired';

function minLengthOf(policy: PasswordPolicy | null | undefined): number {
  const value = policy?.MinLength;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The Polish messages of every password rule the password breaks, in a fixed order; [] when it passes. */
export function passwordPolicy(
  policy: PasswordPolicy | null | undefined,
  password: string | null | undefined,
): string[] {
  const text = typeof password === 'string' ? password : '';
  const minLength = minLengthOf(policy);
  const codes: PasswordPolicyCode[] = [];
  if (minLength > text.length) codes.push('TooShort');
  if (policy?.LowercaseRequired === true && textValidators.validateLowerCase(text)) {
    codes.push('LowercaseRequired');
  }
  if (policy?.NumberRequired === true && textValidators.validateNumberPassword(text)) {
    codes.push('NumbersRequired');
  }
  if (policy?.UppercaseRequired === true && textValidators.validateUppercase(text)) {
    codes.push('UppercaseRequired');
  }
  if (
    policy?.SpecialCharactersRequired === true &&
    textValidators.validateSpecialCharacters(text)
  ) {
    codes.push('SpecialCharactersRequired');
  }
  return checkResponseError(codes, minLength);
}
