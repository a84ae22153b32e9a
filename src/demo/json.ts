/** A value that JSON can carry: what the server sends and what the canned replies hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonRecord;
export type JsonRecord = { [key: string]: JsonValue };

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The own entry of a map under `key`; inherited names such as "constructor" find nothing. */
export function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}

/**
 * A deep copy in which every array and record is frozen. Screens get these, so whatever they
 * do to a reply cannot leak into the next one.
 */
export function frozenCopy<T extends JsonValue>(value: T): T;
export function frozenCopy(value: unknown): unknown;
export function frozenCopy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return Object.freeze(value.map((item) => frozenCopy(item)));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    // defineProperty, so a key named "__proto__" stays data instead of changing the prototype.
    Object.defineProperty(out, key, {
      value: frozenCopy((value as Record<string, unknown>)[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return Object.freeze(out);
}
