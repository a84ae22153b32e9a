import type { StoreSettings } from './storeSettings';
import {
  ITUNES_LOOKUP_URL,
  PLAY_DETAILS_URL,
  STORE_COUNTRY,
  STORE_LOOKUP_TIMEOUT_MS,
  httpsUrlOrNull,
} from './storeSettings';

/** What the App Store says about the app. */
export interface AppStoreEntry {
  version: string | null;
  pageUrl: string | null;
}

/** The part of `fetch` the look-ups use, so tests can answer them. */
export type FetchLike = (
  url: string,
  init?: { signal?: AbortSignal; headers?: Record<string, string> },
) => Promise<{ ok: boolean; text(): Promise<string> }>;

const VERSION_TEXT = /^\d+(?:\.\d+)*$/;

/** A version text as the stores publish it ("1.10.0"), or null. */
export function versionOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return VERSION_TEXT.test(text) ? text : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the iTunes look-up reply ({ resultCount, results: [{ version, trackViewUrl }] }). */
export function parseItunesLookup(text: string): AppStoreEntry {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { version: null, pageUrl: null };
  }
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  const first: unknown = results[0];
  if (!isRecord(first)) return { version: null, pageUrl: null };
  const pageUrl = httpsUrlOrNull(first.trackViewUrl);
  const host = pageUrl ? new URL(pageUrl).hostname : '';
  return {
    version: versionOrNull(first.version),
    // Only Apple's own hosts: the address is opened as it is.
    pageUrl: /(^|\.)apple\.com$/i.test(host) ? pageUrl : null,
  };
}

// Google Play has no public version API; its page carries the current version in its data
// blocks as [[["1.2.3"]], ...]. Anything that does not look like a version text is ignored.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\],/;

/** Reads the current version from a Google Play details page, or null. */
export function parsePlayVersion(html: string): string | null {
  const found = PLAY_VERSION.exec(html);
  return found ? versionOrNull(found[1]) : null;
}

/** The body of a GET, or null when it fails, is not 2xx or takes too long. Never rejects. */
export async function fetchText(
  fetchFn: FetchLike,
  url: string,
  timeoutMs: number = STORE_LOOKUP_TIMEOUT_MS,
): Promise<string | null> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(null);
    }, timeoutMs);
  });
  const request = (async () => {
    try {
      const response = await fetchFn(url, controller ? { signal: controller.signal } : undefined);
      return response.ok ? await response.text() : null;
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function itunesLookupUrl(settings: StoreSettings): string {
  return `${ITUNES_LOOKUP_URL}?bundleId=${encodeURIComponent(settings.iosBundleId)}&country=${STORE_COUNTRY}`;
}

export function playDetailsUrl(settings: StoreSettings): string {
  return `${PLAY_DETAILS_URL}?id=${encodeURIComponent(settings.androidPackage)}&hl=${STORE_COUNTRY}`;
}
