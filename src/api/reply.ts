/** Readers for replies, which stay `unknown` until their fields are checked one by one. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The JSON value of a text, or null when the text is not JSON. */
export function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The reply's error code: undefined when `Code` is absent, null or 0 (success), the number
 * otherwise. A `Code` that is not a number counts as an error without a usable number (NaN).
 */
export function errorCodeOf(reply: Record<string, unknown>): number | undefined {
  const code = reply.Code;
  if (code === undefined || code === null || code === 0) return undefined;
  return typeof code === 'number' ? code : Number.NaN;
}

export function messageOf(reply: unknown): string | undefined {
  return isRecord(reply) && typeof reply.Message === 'string' ? reply.Message : undefined;
}

/** No usable body: empty (""), not JSON (null) or none at all (undefined). */
export function isEmptyBody(data: unknown): boolean {
  return data === '' || data === null || data === undefined;
}

/**
 * A write's reply as callers read it: null for no usable body, the reply when its `Code` is 0 or
 * absent, else the `Code` (null when it is not a number). Other JSON values come as they are.
 */
export function replyOrCode(data: unknown): unknown {
  if (isEmptyBody(data)) return null;
  if (isRecord(data)) {
    const code = errorCodeOf(data);
    if (code !== undefined) return Number.isNaN(code) ? null : code;
  }
  return data;
}
