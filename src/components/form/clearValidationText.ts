import { fieldMapEntries, resolveValidationField } from './ValidationHandle';
import type { ValidationFieldMap } from './ValidationHandle';

/** Empties every field of the map and switches its error off. */
export function clearValidationText(fields: ValidationFieldMap): void {
  for (const [, entry] of fieldMapEntries(fields)) resolveValidationField(entry)?.clearTextError();
}
