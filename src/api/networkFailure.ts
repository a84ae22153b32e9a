import { strings } from './strings';

/**
 * Whether a request failed without any reply: the HTTP client's own failure (no connection,
 * refused, cut off: "Failed to fetch", "Network request failed") or the time limit, all of them
 * TypeErrors. An abort the app asked for (an AbortError) is not one, nor is a server's reply.
 */
export function isNoReplyFailure(error: unknown): error is TypeError {
  return error instanceof TypeError;
}

/**
 * The failure a customer may read: for a request that got no reply, an error of the same kind
 * saying "Błąd połączenia z siecią", with the platform's own (English) error as its `cause` for
 * the crash reporter. Anything else is given back as it is.
 */
export function networkFailureOf(error: unknown): unknown {
  if (!isNoReplyFailure(error) || error.message === strings.errorMsgNoInternet) return error;
  const failure = Object.create(Object.getPrototypeOf(error) as object) as TypeError;
  Object.defineProperties(failure, {
    message: { value: strings.errorMsgNoInternet, writable: true, configurable: true },
    name: { value: error.name, writable: true, configurable: true },
    cause: { value: error, writable: true, configurable: true },
    stack: {
      value: typeof error.stack === 'string' ? error.stack : undefined,
      writable: true,
      configurable: true,
    },
  });
  return failure;
}

/** `fetch` whose no-reply failures carry the Polish text (for clients outside the API client). */
export async function fetchWithNetworkFailure(
  input: Parameters<typeof fetch>[0],
  init?: Parameters<typeof fetch>[1],
): Promise<Response> {
  try {
    return await globalThis.fetch(input, init);
  } catch (error) {
    throw networkFailureOf(error);
  }
}
