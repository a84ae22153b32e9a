/** The first entry of a form's results (groups in screen order) that is not null, else null. */
export function getFirstInvalid<T>(list: readonly (T | null | undefined)[]): T | null {
  for (const entry of list) if (entry !== null && entry !== undefined) return entry;
  return null;
}
