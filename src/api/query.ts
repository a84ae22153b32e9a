export const VERSION_PAIR = 'api-version=3.0';

export type QueryValue = string | number | boolean | null | undefined;
/** Values are written in text form; callers mostly pass texts, numbers, booleans and lists. */
export type QueryParams = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  // An absent value is written as an empty text rather than "undefined"/"null".
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * The query text from "?" to the version pair: one pair per key in insertion order, lists as
 * key[i]=item, keys and values percent-encoded one by one; the finished text is not encoded again.
 */
export function prepareQueryParams(params?: QueryParams | null): string {
  const pairs: string[] = [];
  if (params) {
    for (const key of Object.keys(params)) {
      const value = params[key];
      const name = encodeURIComponent(key);
      if (Array.isArray(value)) {
        value.forEach((item: unknown, index: number) => {
          pairs.push(`${name}[${index}]=${encodeURIComponent(textOf(item))}`);
        });
      } else {
        pairs.push(`${name}=${encodeURIComponent(textOf(value))}`);
      }
    }
  }
  pairs.push(VERSION_PAIR);
  return `?${pairs.join('&')}`;
}

/** Appends the version pair unless the address already carries it. */
export function withVersion(url: string): string {
  if (url.includes(VERSION_PAIR)) return url;
  return url + (url.includes('?') ? '&' : '?') + VERSION_PAIR;
}
