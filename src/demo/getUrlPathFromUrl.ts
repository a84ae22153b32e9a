export interface UrlParts {
  /** The endpoint path: the address before its query, decoded, without the base address. */
  path: string;
  /** Query values by name, decoded; a name written without "=" has an undefined value. */
  params: Readonly<Record<string, string | undefined>>;
}

/** Percent-decodes one piece; a piece with a broken escape is kept as it came. */
function decodePiece(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits a request address into path and query values. The address is split first and each
 * piece decoded afterwards: the client escapes "&", "=" and "?" inside values, so they stay in
 * their value. "+" is not a blank here (the client writes blanks as "%20").
 */
export function getUrlPathFromUrl(url: string, baseUrl: string): UrlParts {
  // Null prototype: a query name such as "__proto__" is just a name.
  const params: Record<string, string | undefined> = Object.create(null);
  const text = typeof url === 'string' ? url : '';
  const queryStart = text.indexOf('?');
  const rawPath = queryStart === -1 ? text : text.slice(0, queryStart);

  if (queryStart !== -1) {
    const rest = text.slice(queryStart + 1);
    const queryEnd = rest.indexOf('?');
    // A second raw "?" ends the query: what follows it is not ours to read.
    const query = queryEnd === -1 ? rest : rest.slice(0, queryEnd);
    for (const piece of query.split('&')) {
      const fields = piece.split('=');
      const name = decodePiece(fields[0]);
      // A later pair of the same name wins.
      params[name] = fields.length > 1 ? decodePiece(fields[1]) : undefined;
    }
  }

  let path = decodePiece(rawPath);
  if (baseUrl !== '' && path.startsWith(baseUrl)) path = path.slice(baseUrl.length);
  return { path, params };
}
