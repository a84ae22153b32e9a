import { isRecord } from '../../../api/reply';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';

export type { PasswordPolicy };

const FLAGS = [
  'LowercaseRequired',
  'NumberRequired',
  'UppercaseRequired',
  'SpecialCharactersRequired',
] as const;

/**
 * The password rules of a "get_password_policy" reply, or null when the reply has none. Only
 * fields of the right type are kept, so a malformed rule counts as not required.
 */
export function readPasswordPolicy(reply: unknown): PasswordPolicy | null {
  if (!isRecord(reply) || !isRecord(reply.PasswordPolicy)) return null;
  const source = reply.PasswordPolicy;
  const policy: PasswordPolicy = {};
  if (typeof source.MinLength === 'number' && Number.isFinite(source.MinLength)) {
    policy.MinLength = source.MinLength;
  }
  for (const flag of FLAGS) {
    if (typeof source[flag] === 'boolean') policy[flag] = source[flag];
  }
  return policy;
}

/** The minimum length the placeholders show; 0 when the policy has none. */
export function minLengthOf(policy: PasswordPolicy | null | undefined): number {
  const value = policy?.MinLength;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A new password's placeholder: the minimum length only once rules that set one have come (a
 * field that asks for "min. 0 znaków" tells nothing, and would read as "no rules").
 */
export function passwordPlaceholder(
  text: string,
  policy: PasswordPolicy | null | undefined,
  separator = ' ',
): string {
  const minLength = minLengthOf(policy);
  return minLength > 0 ? `${text}${separator}min. ${minLength} znaków` : text;
}
