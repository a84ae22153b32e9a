import { checkValid } from './checkValid';
import type { CheckVerdict } from './checkValid';
import { fieldMapEntries, resolveValidationField } from './ValidationHandle';
import type { ValidationFieldEntry } from './ValidationHandle';

/** A key-map form's fields: form key ("Email>>email") to the field or a ref holding it. */
export type KeyMapFields =
  ReadonlyMap<string, ValidationFieldEntry> | Readonly<Record<string, ValidationFieldEntry>>;

export interface SerializedForm {
  /** At least one field failed. */
  invalid: boolean;
  /** Verdict per form key (true = invalid); screens may add their own entries. */
  form: Record<string, CheckVerdict>;
  /** Every field's value under its name (the key's part before ">>"), failed ones included. */
  dataOutput: Record<string, unknown>;
}

/**
 * Checks and collects a key-map form. A value given in `values` under a field's key (and not null)
 * stands in for what the field holds; keys only in `values` are ignored.
 */
export function serializeData(
  fields: KeyMapFields,
  values: Readonly<Record<string, unknown>> = {},
): SerializedForm {
  const result: SerializedForm = { invalid: false, form: {}, dataOutput: {} };
  for (const [key, entry] of fieldMapEntries(fields)) {
    const name = key.split('>>')[0];
    const given = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    const value =
      given !== undefined && given !== null ? given : resolveValidationField(entry)?.getValue();
    const verdict = checkValid(value, key);
    result.form[key] = verdict;
    result.dataOutput[name] = value;
    // Only a verdict of exactly true fails: the identity kinds ("Pesel", "Nip", "Passport") never do.
    if (verdict === true) result.invalid = true;
  }
  return result;
}
