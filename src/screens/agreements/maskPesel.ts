const SHOWN = 3;

/**
 * A PESEL as it may show on screen: its first three characters, then one "*" for each further
 * one, so the length stays; a value of three characters or fewer shows unchanged.
 */
export function maskPesel(pesel: string): string {
  if (pesel.length <= SHOWN) return pesel;
  return pesel.slice(0, SHOWN) + '*'.repeat(pesel.length - SHOWN);
}
