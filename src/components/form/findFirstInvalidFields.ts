import { fieldMapEntries, resolveValidationField } from './ValidationHandle';
import type { ValidationFieldMap, ValidationHandle } from './ValidationHandle';

/**
 * Validates every field of the map in order, so that each shows its error, and gives the first
 * invalid field itself (never its ref), or null. Empty refs (fields not shown) are passed over.
 */
export function findFirstInvalidFields(fields: ValidationFieldMap): ValidationHandle | null {
  let firstInvalid: ValidationHandle | null = null;
  for (const [, entry] of fieldMapEntries(fields)) {
    const field = resolveValidationField(entry);
    if (field === null) continue;
    if (!field.validate() && firstInvalid === null) firstInvalid = field;
  }
  return firstInvalid;
}
