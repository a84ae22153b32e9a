import { isRecord } from '../../api/reply';
import { bytesToBase64Url } from '../../platform/crypto';
import type { CryptoService, SigningKey } from '../../platform/crypto';
import type { ServiceAccount } from './serviceAccount';

// Only the agent's own API: a leaked token or key reaches nothing else of the project.
export const DIALOGFLOW_SCOPE = 'https://www.googleapis.com/auth/dialogflow';
export const BOT_LANGUAGE = 'PL';
// A token is renewed this long before it runs out.
const EXPIRY_MARGIN_MS = 60_000;
// The signed assertion is exchanged at once; a short life keeps a copied one useless.
export const ASSERTION_LIFETIME_S = 300;

export interface IntentClientDeps {
  fetch: typeof fetch;
  crypto: Pick<CryptoService, 'importRs256Key' | 'randomId'>;
  now: () => number;
}

/** The agent's host: every detect-intent call goes there. */
export const DIALOGFLOW_ORIGIN = 'https://dialogflow.googleapis.com';

// The client's own failures, shown in the conversation after the bot's error prefix.
export const NOT_CONFIGURED = 'Asystent jest chwilowo niedostępny';
export const NO_ACCESS = 'Brak ważnego dostępu do asystenta';
const TOKEN_REFUSED = 'Nie udało się uzyskać dostępu do asystenta';
export const tokenRequestFailed = (status: number) => `${TOKEN_REFUSED} (${status})`;
export const TOKEN_REPLY_UNREADABLE = `${TOKEN_REFUSED}: odpowiedź jest nieczytelna`;
export const TOKEN_REPLY_EMPTY = `${TOKEN_REFUSED}: odpowiedź nie zawiera tokenu`;
// A question of a conversation that ended while its token was renewed; nobody is shown it.
export const SESSION_ENDED = 'Rozmowa z asystentem została zakończona';

/** A failure that carries only a fixed text and a status: replies may echo what was sent. */
export class IntentClientError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IntentClientError';
  }
}

const base64UrlJson = (value: unknown): string =>
  bytesToBase64Url(new TextEncoder().encode(JSON.stringify(value)));

interface Configured {
  clientEmail: string;
  projectId: string;
  tokenUri: string;
  keyId?: string;
  key: SigningKey | null;
  token: { value: string; expiresAt: number } | null;
}

/** The Dialogflow detect-intent client, authorised with a service account's own token. */
export interface IntentClient {
  /** Takes the account (its key becomes a platform key) and obtains a token. */
  configure(account: ServiceAccount): Promise<void>;
  isConfigured(): boolean;
  detectEvent(name: string, parameters?: Record<string, unknown>): Promise<unknown>;
  detectText(text: string): Promise<unknown>;
  /** Starts a new agent session: later requests no longer continue the earlier conversation. */
  startNewSession(): void;
}

/** One session id per run of the app (renewed at a session end), shared by every client. */
let runSessionId: string | null = null;

/** Whether a reply says that the agent refused the token it was sent. */
function isTokenRefusal(status: number, reply: unknown): boolean {
  if (status === 401) return true;
  const error = isRecord(reply) ? reply.error : undefined;
  return (
    isRecord(error) &&
    typeof error.message === 'string' &&
    error.message.includes('authentication credentials')
  );
}

export function createIntentClient(deps: IntentClientDeps): IntentClient {
  let configured: Configured | null = null;
  // Tokens the agent refused: never sent again, even while the remote value still offers one.
  const refused = new Set<string>();

  const requestToken = async (setup: Configured): Promise<void> => {
    if (!setup.key) throw new IntentClientError(NO_ACCESS);
    const iat = Math.floor(deps.now() / 1000);
    const header = { alg: 'RS256', typ: 'JWT', ...(setup.keyId ? { kid: setup.keyId } : {}) };
    const claims = {
      iss: setup.clientEmail,
      scope: DIALOGFLOW_SCOPE,
      aud: setup.tokenUri,
      iat,
      exp: iat + ASSERTION_LIFETIME_S,
    };
    const unsigned = `${base64UrlJson(header)}.${base64UrlJson(claims)}`;
    const signature = bytesToBase64Url(await setup.key.sign(unsigned));
    const body = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: `${unsigned}.${signature}`,
    });
    const response = await deps.fetch(setup.tokenUri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: body.toString(),
    });
    if (!response.ok) throw new IntentClientError(tokenRequestFailed(response.status));
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      throw new IntentClientError(TOKEN_REPLY_UNREADABLE);
    }
    const token = isRecord(reply) ? reply.access_token : undefined;
    if (typeof token !== 'string' || token === '') {
      throw new IntentClientError(TOKEN_REPLY_EMPTY);
    }
    const lifetime =
      isRecord(reply) && typeof reply.expires_in === 'number' ? reply.expires_in : 3600;
    setup.token = { value: token, expiresAt: deps.now() + lifetime * 1000 };
  };

  const validToken = async (): Promise<string> => {
    const setup = configured;
    if (!setup) throw new IntentClientError(NOT_CONFIGURED);
    if (!setup.token || setup.token.expiresAt - EXPIRY_MARGIN_MS <= deps.now()) {
      await requestToken(setup);
    }
    return (setup.token as { value: string }).value;
  };

  const detect = async (queryInput: Record<string, unknown>): Promise<unknown> => {
    // The question belongs to the agent session it was asked in: when that session ends while
    // the token is renewed, the question goes nowhere, least of all into the next person's session.
    const session = runSessionId;
    const token = await validToken();
    if (runSessionId !== session) throw new IntentClientError(SESSION_ENDED);
    const setup = configured as Configured;
    const url =
      `${DIALOGFLOW_ORIGIN}/v2beta1/projects/` +
      `${encodeURIComponent(setup.projectId)}/agent/sessions/${encodeURIComponent(session ?? '')}:detectIntent`;
    const response = await deps.fetch(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ queryInput }),
    });
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      throw new IntentClientError(`Odpowiedź asystenta jest nieczytelna (${response.status})`);
    }
    // Error replies carry `error` with the agent's text; the caller shows it.
    if (isTokenRefusal(response.status, reply)) {
      refused.add(token);
      if (setup.token?.value === token) setup.token = null;
    }
    return reply;
  };

  return {
    async configure(account) {
      const setup: Configured = {
        clientEmail: account.clientEmail,
        projectId: account.projectId,
        tokenUri: account.tokenUri,
        keyId: account.privateKeyId,
        key:
          account.privateKey === '' ? null : await deps.crypto.importRs256Key(account.privateKey),
        token: null,
      };
      const given = account.accessToken;
      if (given && !refused.has(given.token) && given.expiresAt - EXPIRY_MARGIN_MS > deps.now()) {
        setup.token = { value: given.token, expiresAt: given.expiresAt };
      } else {
        await requestToken(setup);
      }
      runSessionId ??= deps.crypto.randomId();
      configured = setup;
    },
    isConfigured: () => configured !== null,
    detectEvent(name, parameters) {
      return detect({
        event: { name, languageCode: BOT_LANGUAGE, ...(parameters ? { parameters } : {}) },
      });
    },
    detectText(text) {
      return detect({ text: { text, languageCode: BOT_LANGUAGE } });
    },
    startNewSession() {
      runSessionId = deps.crypto.randomId();
    },
  };
}
