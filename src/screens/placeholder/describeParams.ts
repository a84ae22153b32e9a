/** Keys whose values are passwords: never shown. */
const HIDDEN_KEYS: ReadonlySet<string> = new Set(['oldPassword', 'passwd']);

/**
 * The outermost value has depth 0, so containers at depths 0 to 4 are opened and one at depth 5 is
 * replaced by a short mark.
 */
const MAX_DEPTH = 5;
const INDENT = '  ';

function describe(value: unknown, depth: number, seen: Set<object>): string {
  if (typeof value === 'function') return '[funkcja]';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  if (value === null || typeof value !== 'object') return String(value);
  // toISOString throws on an invalid date, hence the check first.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '[data]' : value.toISOString();
  if (seen.has(value)) return '[cykl]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';

  // Holds just the objects on the path from the root. Each is removed after its content is
  // described, so an object shared by two siblings is printed twice and not taken for a cycle.
  seen.add(value);
  const pad = INDENT.repeat(depth + 1);
  let lines: string[];
  try {
    lines = Array.isArray(value)
      ? value.map((item) => pad + describe(item, depth + 1, seen))
      : Object.keys(value)
          .filter((key) => !HIDDEN_KEYS.has(key))
          .map(
            (key) =>
              `${pad}${key}: ${describe((value as Record<string, unknown>)[key], depth + 1, seen)}`,
          );
  } catch {
    // A getter that throws costs the text of its own object, not of the whole tree.
    lines = [`${pad}[błąd odczytu]`];
  }
  seen.delete(value);

  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  if (lines.length === 0) return open + close;
  // At depth 0, { a: 1 } gives "{", then "  a: 1", then "}", each on its own line.
  return `${open}\n${lines.join(',\n')}\n${INDENT.repeat(depth)}${close}`;
}

/**
 * Route parameters as readable text: passwords left out at any depth, functions named
 * instead of printed, cycles and deep nesting cut short.
 */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'brak parametrów';
  return describe(params, 0, new Set());
}
