import { fieldMapEntries, resolveValidationField } from './ValidationHandle';
import type { ValidationFieldMap } from './ValidationHandle';

/** Validates every field (each shows its error); true only when all are valid. Empty refs count as valid. */
export function isValidationTextInputValid(fields: ValidationFieldMap): boolean {
  let allValid = true;
  for (const [, entry] of fieldMapEntries(fields)) {
    const field = resolveValidationField(entry);
    if (field !== null && !field.validate()) allValid = false;
  }
  return allValid;
}
