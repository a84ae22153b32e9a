/**
 * A person's surname from a record of the server. Replies name the key `Surname` or `SurName`;
 * the first one present as a text is taken, "" when there is none.
 */
export function personSurname(person: unknown): string {
  if (typeof person !== 'object' || person === null) return '';
  const { Surname, SurName } = person as { Surname?: unknown; SurName?: unknown };
  if (typeof Surname === 'string') return Surname;
  return typeof SurName === 'string' ? SurName : '';
}
