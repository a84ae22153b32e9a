import { isRecord, messageOf } from '../../../api/reply';
import type { CheckedField, FormValidMarks, PostalCodeItem } from './addressTypes';

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A non-empty `Message` of a reply record, or ''. */
export function replyMessage(reply: unknown): string {
  return messageOf(reply) ?? '';
}

/** The `PostalCodes` rows of a reply, or null when it carries no list (failure code, no reply). */
export function readPostalCodes(reply: unknown): PostalCodeItem[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.PostalCodes)) return null;
  const rows: PostalCodeItem[] = [];
  for (const row of reply.PostalCodes) {
    if (isRecord(row) && typeof row.Text === 'string') {
      rows.push({ Text: row.Text, Cities: textsOf(row.Cities) });
    }
  }
  return rows;
}

/**
 * The streets of a `find_street` reply: the names for a list, [] for a successful reply that
 * lists none (the city has no streets), null for no reply or a failure code.
 */
export function readStreets(reply: unknown): string[] | null {
  if (!isRecord(reply)) return null;
  return textsOf(reply.Streets);
}

export interface AddressCheck {
  marks: FormValidMarks;
  invalid: boolean;
}

/**
 * The verdict of `valid_address`. No reply at all lets the address pass; any other reply (a failure
 * code included) marks each value the server did not confirm. A street counts as valid for a city
 * without streets (none loaded).
 */
export function readAddressCheck(reply: unknown, streetsLoaded: boolean): AddressCheck {
  if (reply === null || reply === undefined || reply === '') return { marks: {}, invalid: false };
  const flag = (key: string) => isRecord(reply) && reply[key] === true;
  const verdicts: Record<CheckedField, boolean> = {
    postalCode: !flag('PostalCodeIsValid'),
    place: !flag('CityIsValid'),
    street: !flag('StreetIsValid') && streetsLoaded,
  };
  return {
    marks: {
      postalCode: { invalid: verdicts.postalCode },
      place: { invalid: verdicts.place },
      street: { invalid: verdicts.street },
    },
    invalid: verdicts.postalCode || verdicts.place || verdicts.street,
  };
}
