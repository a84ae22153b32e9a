/**
 * A PESEL as screens show it: the first three characters, then one "*" for each further one, so
 * the length stays; three characters or fewer show unchanged.
 */
export function maskPesel(pesel: string): string {
  if (pesel.length <= 3) return pesel;
  return pesel.slice(0, 3) + '*'.repeat(pesel.length - 3);
}
