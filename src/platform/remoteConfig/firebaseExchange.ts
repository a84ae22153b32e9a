/*
 * Turns untyped build settings and two JSON requests into a RemoteConfig. The settings are
 * narrowed first, a generated id is then registered for a token, and both go into the request for
 * the values. Two closure variables hold the state: the installation promise and the values of the
 * last successful fetch. Reading a value makes no request, so every key reads as "" until a fetch
 * has succeeded.
 */
import { bytesToBase64Url } from '../crypto/base64';
import type { RemoteConfig } from './types';

/** The web app's Firebase identifiers (settings of the build). */
export interface FirebaseWebSettings {
  apiKey: string;
  projectId: string;
  appId: string;
}

export interface FirebaseExchangeDeps {
  fetch: typeof fetch;
  randomBytes(count: number): Uint8Array;
  language?: string;
}

const SDK_VERSION = 'w:0.6.0';

/** The two Firebase services the browser asks (the web page's policy names them). */
export const FIREBASE_INSTALLATIONS_ORIGIN = 'https://firebaseinstallations.googleapis.com';
export const FIREBASE_REMOTE_CONFIG_ORIGIN = 'https://firebaseremoteconfig.googleapis.com';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * All three settings must be non-empty strings, otherwise the result is null. Null does not stop
 * the service from being created; it makes fetchAndActivate throw.
 */
export function readFirebaseWebSettings(value: unknown): FirebaseWebSettings | null {
  if (!isRecord(value)) return null;
  const { apiKey, projectId, appId } = value;
  if (typeof apiKey !== 'string' || typeof projectId !== 'string' || typeof appId !== 'string') {
    return null;
  }
  if (apiKey === '' || projectId === '' || appId === '') return null;
  return { apiKey, projectId, appId };
}

/** A Firebase installation id: 22 characters of Base64url whose first four bits are 0111. */
export function newInstallationId(randomBytes: (count: number) => Uint8Array): string {
  // 17 bytes are 136 bits, while 22 Base64url characters carry 132, so the cut below drops the
  // last four bits.
  const bytes = randomBytes(17);
  // Keeps the low four random bits and forces the high ones: 0xA5 becomes 0x75. The id therefore
  // starts with c, d, e or f.
  bytes[0] = 0b01110000 | (bytes[0] & 0b00001111);
  return bytesToBase64Url(bytes).slice(0, 22);
}

async function jsonOf(response: Response, what: string): Promise<Record<string, unknown>> {
  // fetch resolves for HTTP error statuses too, so they have to be turned into a failure here.
  if (!response.ok) throw new Error(`${what} failed with status ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error(`${what} gave no record`);
  return body;
}

/**
 * Firebase's client exchange over fetch: an installation is registered once per run, then the
 * published values are fetched with its token. Everything stays in memory; nothing is written
 * to the browser's storage.
 */
export function createFirebaseRemoteConfig(
  settings: FirebaseWebSettings | null,
  deps: FirebaseExchangeDeps,
): RemoteConfig {
  // Holds the promise, not its result, so overlapping fetches share one registration instead of
  // each making their own.
  let installation: Promise<{ fid: string; token: string }> | null = null;
  let values: Record<string, string> = {};

  const install = async (config: FirebaseWebSettings) => {
    const fid = newInstallationId(deps.randomBytes);
    const response = await deps.fetch(
      `${FIREBASE_INSTALLATIONS_ORIGIN}/v1/projects/${encodeURIComponent(config.projectId)}/installations`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'x-goog-api-key': config.apiKey,
        },
        body: JSON.stringify({
          fid,
          authVersion: 'FIS_v2',
          appId: config.appId,
          sdkVersion: SDK_VERSION,
        }),
      },
    );
    const body = await jsonOf(response, 'Firebase installation');
    const authToken = body.authToken;
    const token = isRecord(authToken) ? authToken.token : undefined;
    if (typeof token !== 'string' || token === '') {
      throw new Error('Firebase installation gave no token');
    }
    // An id in the reply wins over the generated one, which is used only when the reply has none.
    return { fid: typeof body.fid === 'string' ? body.fid : fid, token };
  };

  return {
    async fetchAndActivate() {
      if (!settings) throw new Error('Remote configuration is not set up for the web');
      installation ??= install(settings);
      let current: { fid: string; token: string };
      try {
        current = await installation;
      } catch (error) {
        // The next attempt registers anew.
        installation = null;
        throw error;
      }
      const response = await deps.fetch(
        `${FIREBASE_REMOTE_CONFIG_ORIGIN}/v1/projects/${encodeURIComponent(settings.projectId)}/namespaces/firebase:fetch?key=${encodeURIComponent(settings.apiKey)}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'If-None-Match': '*' },
          body: JSON.stringify({
            sdk_version: SDK_VERSION,
            app_instance_id: current.fid,
            app_instance_id_token: current.token,
            app_id: settings.appId,
            language_code: deps.language ?? 'pl-PL',
          }),
        },
      );
      const body = await jsonOf(response, 'Remote configuration fetch');
      // A reply without an entries record is no failure: it leaves an empty set, and earlier
      // values are dropped.
      const entries = isRecord(body.entries) ? body.entries : {};
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(entries)) {
        if (typeof value === 'string') next[key] = value;
      }
      // Swapped in only after the whole reply was read, so a failed fetch leaves the previous
      // values readable.
      values = next;
    },
    getString(key) {
      // Own keys only: a plain lookup of "toString" would return the function inherited from
      // Object.prototype.
      return Object.prototype.hasOwnProperty.call(values, key) ? values[key] : '';
    },
  };
}
