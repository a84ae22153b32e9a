/**
 * A token as a portal or e-mail link carries it in its path: a query or fragment glued after it
 * (a mail client's tracking, "?utm_source=...") is no part of it. The text is kept as written
 * otherwise; an escaped "%3F" stays in the token.
 */
export function linkTokenOf(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * The path segments of a link up to its query: the segment the query is glued to keeps only its
 * own part, and segments inside the query (a "/" in a tracking value) do not count.
 */
export function segmentsBeforeQuery(pathParts: readonly string[]): string[] {
  const glued = pathParts.findIndex((part) => /[?#]/.test(part));
  if (glued < 0) return [...pathParts];
  const head = linkTokenOf(pathParts[glued]);
  return [...pathParts.slice(0, glued), ...(head !== '' ? [head] : [])];
}
