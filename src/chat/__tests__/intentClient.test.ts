/*
 * Runs the bot's intent client against a mock server that plays both the token endpoint and the
 * agent. A service account is read from its JSON value, configure obtains an access token from it,
 * and the detect calls send queries with that token in the current agent session. The array seen
 * holds the requests in order of arrival, and the tests judge the client mainly by it. Clock, ids
 * and key import are passed in, so a test can move time past a token's life or fix the session id.
 * Queries made before a successful configure are rejected.
 */
import { generateKeyPairSync, verify } from 'node:crypto';

import { createApiServer, http, HttpResponse } from '../../api/testing/apiTestKit';
import { importForgeRs256Key } from '../../platform/crypto/forgeSigning';
import { createWebCrypto } from '../../platform/crypto/webCrypto';
import { createIntentClient } from '../bot/intentClient';
import { readServiceAccount, ServiceAccountError } from '../bot/serviceAccount';

// A key made for this run only.
const { privateKey, publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
});
/**
 * The value holds a key but no ready token, so configure has to sign an assertion and ask for one.
 */
const VALUE = JSON.stringify({
  client_email: 'bot@agent.iam.gserviceaccount.com',
  private_key: privateKey,
  project_id: 'agent-1',
});
const TOKEN_URL = 'https://oauth2.googleapis.com/token';
const DETECT = 'https://dialogflow.googleapis.com/v2beta1/projects/agent-1/agent/sessions/:session';

const { server, seen } = createApiServer();
/**
 * Numbers the tokens handed out, so a test can tell the first (token-1) from a renewed one
 * (token-2).
 */
let issued = 0;
// A request without a handler is an error, so a call to an unexpected address fails the test
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server keeps writing to this same array.
  seen.length = 0;
  issued = 0;
  server.resetHandlers(
    http.post(TOKEN_URL, () => {
      issued += 1;
      return HttpResponse.json({ access_token: `token-${issued}`, expires_in: 3599 });
    }),
    http.post(DETECT, () => HttpResponse.json({ queryResult: { action: 'input.welcome' } })),
  );
});

function decode(part: string) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

// Both signing implementations run through the same test, so their assertions must be
// interchangeable for the token endpoint.
describe.each([
  ['browser (WebCrypto)', createWebCrypto(globalThis.crypto.subtle).importRs256Key],
  ['phone (node-forge)', importForgeRs256Key],
])('%s', (_side, importRs256Key) => {
  test('the token comes for a signed assertion; queries carry it, in one session', async () => {
    // The client reads this variable through its now function, so adding to it later moves the
    // client's clock.
    let now = Date.parse('2024-03-06T10:00:00Z');
    const client = createIntentClient({
      fetch: (input, init) => fetch(input, init),
      crypto: { importRs256Key, randomId: () => 'session-1' },
      now: () => now,
    });
    await client.configure(readServiceAccount(VALUE));
    await client.detectEvent('WELCOME');
    await client.detectText('Jak zapłacić?');

    // The first request must be the token request. The exact list of two queries below also proves
    // that the second query reused the token.
    const [token, ...queries] = seen;
    expect(token.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    const form = new URLSearchParams(token.body);
    expect(form.get('grant_type')).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
    // The assertion is three base64url parts joined by dots. The signature covers the first two
    // exactly as sent, so it is checked over the encoded text and not over the decoded JSON.
    const [header, claims, signature] = (form.get('assertion') ?? '').split('.');
    expect(
      verify(
        'RSA-SHA256',
        Buffer.from(`${header}.${claims}`),
        publicKey,
        Buffer.from(signature, 'base64url'),
      ),
    ).toBe(true);
    expect(decode(header)).toEqual({ alg: 'RS256', typ: 'JWT' });
    // Times are in seconds while the clock gives milliseconds: iat is 1709719200 and exp
    // 1709719500, which leaves the assertion five minutes to live.
    expect(decode(claims)).toEqual({
      iss: 'bot@agent.iam.gserviceaccount.com',
      scope: 'https://www.googleapis.com/auth/dialogflow',
      aud: TOKEN_URL,
      iat: now / 1000,
      exp: now / 1000 + 300,
    });
    expect(
      queries.map((q) => [q.url.pathname, q.headers.get('authorization'), JSON.parse(q.body)]),
    ).toEqual([
      [
        '/v2beta1/projects/agent-1/agent/sessions/session-1:detectIntent',
        'Bearer token-1',
        { queryInput: { event: { name: 'WELCOME', languageCode: 'PL' } } },
      ],
      [
        '/v2beta1/projects/agent-1/agent/sessions/session-1:detectIntent',
        'Bearer token-1',
        { queryInput: { text: { text: 'Jak zapłacić?', languageCode: 'PL' } } },
      ],
    ]);

    // A token about to run out is renewed before the next query.
    now += 3600 * 1000;
    // The clock moved 3600 seconds but the token was issued for 3599, so the client has to fetch
    // another before it sends this.
    await client.detectText('Dalej');
    expect(seen.at(-1)?.headers.get('authorization')).toBe('Bearer token-2');
  });
});

test('a short-lived token in the value is used while valid, without signing', async () => {
  // The value below has no private key and its token runs for another hour by this clock, so the
  // key import is a bare mock that could not produce a signature.
  const client = createIntentClient({
    fetch: (input, init) => fetch(input, init),
    crypto: { importRs256Key: jest.fn(), randomId: () => 'session-1' },
    now: () => Date.parse('2024-03-06T10:00:00Z'),
  });
  await client.configure(
    readServiceAccount(
      JSON.stringify({
        client_email: 'bot@a',
        project_id: 'agent-1',
        access_token: 'given',
        expire_time: '2024-03-06T11:00:00Z',
      }),
    ),
  );
  await client.detectEvent('WELCOME');
  // Only the agent's host was contacted, so no token was requested.
  expect(seen.map((q) => q.url.hostname)).toEqual(['dialogflow.googleapis.com']);
  expect(seen[0].headers.get('authorization')).toBe('Bearer given');
});

// The rows are an empty text, broken JSON, an array, a record with one field only and a key with
// no account around it. All end in the same error type, so a caller has a single case to handle.
test.each(['', '{', '[]', '{"client_email":"a"}', `{"private_key":"${'x'.repeat(40)}"}`])(
  'a malformed value %p fails with a text that quotes nothing of it',
  (value) => {
    expect(() => readServiceAccount(value)).toThrow(ServiceAccountError);
    expect(() => readServiceAccount(value)).toThrow(
      'The chat bot configuration value is not a usable service account',
    );
  },
);

test('an unconfigured client fails in Polish', async () => {
  const client = createIntentClient({
    fetch: (input, init) => fetch(input, init),
    crypto: { importRs256Key: importForgeRs256Key, randomId: () => 's' },
    now: () => Date.now(),
  });
  await expect(client.detectText('x')).rejects.toThrow('Asystent jest chwilowo niedostępny');
  // The question fails before anything is sent, not even a token request.
  expect(seen).toEqual([]);
});

// The status is judged before the body: the HTML page with status 500 is reported by its number,
// and the one with 200 as unreadable. JSON that parses but holds no access_token gets a text of
// its own.
test.each([
  [
    'a refusal, telling only its status',
    () => HttpResponse.json({ error: 'invalid_grant', assertion: 'echo' }, { status: 400 }),
    'Nie udało się uzyskać dostępu do asystenta (400)',
  ],
  [
    'a server error',
    () => new HttpResponse('<html>Błąd</html>', { status: 500 }),
    'Nie udało się uzyskać dostępu do asystenta (500)',
  ],
  [
    'a page that is not JSON',
    () => new HttpResponse('<html>Zaloguj</html>', { status: 200 }),
    'Nie udało się uzyskać dostępu do asystenta: odpowiedź jest nieczytelna',
  ],
  [
    'no token',
    () => HttpResponse.json({ expires_in: 3599 }),
    'Nie udało się uzyskać dostępu do asystenta: odpowiedź nie zawiera tokenu',
  ],
])(
  'a token request answered with %s fails in Polish, first and at renewal',
  async (_case, answer, text) => {
    let now = Date.parse('2024-03-06T10:00:00Z');
    const client = createIntentClient({
      fetch: (input, init) => fetch(input, init),
      crypto: { importRs256Key: importForgeRs256Key, randomId: () => 's' },
      now: () => now,
    });
    // With once, this answer serves a single token request. The next one falls back to the handler
    // set in beforeEach, which is why the second configure below succeeds.
    server.use(http.post(TOKEN_URL, answer, { once: true }));
    // The text says nothing else of the reply, which may echo what was sent.
    await expect(client.configure(readServiceAccount(VALUE))).rejects.toMatchObject({
      message: text,
    });
    // A failed configure leaves the client unconfigured, so the question gets the general text and
    // not the reason of the token failure.
    await expect(client.detectText('x')).rejects.toThrow('Asystent jest chwilowo niedostępny');

    // Configured, then the renewal of a token near its end is answered so: the question fails too.
    await client.configure(readServiceAccount(VALUE));
    now += 3600 * 1000;
    server.use(http.post(TOKEN_URL, answer, { once: true }));
    // toMatchObject compares the whole message, while toThrow with a string would accept it as
    // part of a longer one.
    await expect(client.detectText('x')).rejects.toMatchObject({ message: text });
    // Neither question reached the agent, because a query waits for a valid token first.
    expect(seen.filter((request) => request.url.hostname === 'dialogflow.googleapis.com')).toEqual(
      [],
    );
  },
);

// The rows differ from the real endpoint in scheme, in a trailing slash, in a host that merely
// begins with the right name and in the whole host; the last row is the endpoint itself.
test.each([
  'http://oauth2.googleapis.com/token',
  'https://oauth2.googleapis.com/token/',
  'https://oauth2.googleapis.com.evil.example/token',
  'https://evil.example/token',
  TOKEN_URL,
])("the assertion goes to Google's token endpoint whatever the value names (%s)", async (uri) => {
  const account = readServiceAccount(JSON.stringify({ ...JSON.parse(VALUE), token_uri: uri }));
  // A signed assertion can be exchanged for an access token, so its destination is a constant and
  // token_uri from the value has no influence on it.
  expect(account.tokenUri).toBe(TOKEN_URL);
  const client = createIntentClient({
    fetch: (input, init) => fetch(input, init),
    crypto: { importRs256Key: importForgeRs256Key, randomId: () => 's' },
    now: () => Date.now(),
  });
  await client.configure(account);
  expect(seen.map((request) => request.url.href)).toEqual([TOKEN_URL]);
  // The claims are the second part of the assertion. The audience must name the same endpoint the
  // assertion is posted to.
  const claims = decode(new URLSearchParams(seen[0].body).get('assertion')?.split('.')[1] ?? '');
  expect(claims.aud).toBe(TOKEN_URL);
});

// By its expire_time the token is good for another hour, yet the agent answers 401. The expiry
// cannot reveal this, so the client has to remember which token was refused.
describe('a token the agent refused is never sent again', () => {
  const NOW = Date.parse('2024-03-06T10:00:00Z');
  // The extra fields are spread last, so they can add a key or replace the token.
  const published = (extra: object) =>
    JSON.stringify({
      client_email: 'bot@a',
      project_id: 'agent-1',
      access_token: 'given',
      expire_time: '2024-03-06T11:00:00Z',
      ...extra,
    });
  // Only the token 'given' is refused; any other one gets a normal reply.
  const refusing = () =>
    server.use(
      http.post(DETECT, ({ request }) =>
        request.headers.get('authorization') === 'Bearer given'
          ? HttpResponse.json(
              { error: { code: 401, message: 'Request had invalid authentication credentials.' } },
              { status: 401 },
            )
          : HttpResponse.json({ queryResult: { action: 'input.welcome' } }),
      ),
    );
  const newClient = () =>
    createIntentClient({
      fetch: (input, init) => fetch(input, init),
      crypto: { importRs256Key: importForgeRs256Key, randomId: () => 'session-1' },
      now: () => NOW,
    });
  const tokensSent = () =>
    seen
      .filter((request) => request.url.hostname === 'dialogflow.googleapis.com')
      .map((request) => request.headers.get('authorization'));

  test('with a key, the renewal signs a new assertion although the value still offers it', async () => {
    refusing();
    const client = newClient();
    const value = published({ private_key: privateKey });
    await client.configure(readServiceAccount(value));
    // The call resolves although the agent refused it: the error reply goes back to the caller,
    // and the client notes the refusal on the way.
    await client.detectText('Pytanie');
    // The same value is configured again. Its token still looks valid but is passed over, and the
    // key is used to obtain token-1.
    await client.configure(readServiceAccount(value));
    await client.detectText('Pytanie');
    expect(tokensSent()).toEqual(['Bearer given', 'Bearer token-1']);
  });

  test('without a key, the bot fails until a value with another token comes', async () => {
    refusing();
    const client = newClient();
    await client.configure(readServiceAccount(published({})));
    await client.detectText('Pytanie');
    // With no key there is nothing to fall back on, so configure itself rejects, and the question
    // after it fails with the same text.
    await expect(client.configure(readServiceAccount(published({})))).rejects.toThrow(
      'Brak ważnego dostępu do asystenta',
    );
    await expect(client.detectText('Pytanie')).rejects.toThrow('Brak ważnego dostępu do asystenta');
    // The refusal belongs to the token and not to the account: the same account with another token
    // works at once.
    await client.configure(readServiceAccount(published({ access_token: 'another' })));
    await client.detectText('Pytanie');
    expect(tokensSent()).toEqual(['Bearer given', 'Bearer another']);
  });
});

test('a new agent session: later queries go to a session of their own', async () => {
  // Each call of randomId gives a new id, so equal sessions could only come from the client
  // keeping the old one.
  let ids = 0;
  const client = createIntentClient({
    fetch: (input, init) => fetch(input, init),
    crypto: { importRs256Key: importForgeRs256Key, randomId: () => `fresh-${(ids += 1)}` },
    now: () => Date.now(),
  });
  await client.configure(readServiceAccount(VALUE));
  await client.detectText('Przed');
  // The token outlives the session: the next question needs no new configure.
  client.startNewSession();
  await client.detectText('Po');
  const sessions = seen
    .filter((request) => request.url.hostname === 'dialogflow.googleapis.com')
    .map((request) => request.url.pathname.split('/').at(-1));
  expect(sessions).toHaveLength(2);
  expect(sessions[0]).not.toBe(sessions[1]);
});

test('a question whose agent session ends while its token is renewed is never sent', async () => {
  let now = Date.parse('2024-03-06T10:00:00Z');
  let ids = 0;
  const client = createIntentClient({
    fetch: (input, init) => fetch(input, init),
    crypto: { importRs256Key: importForgeRs256Key, randomId: () => `session-${(ids += 1)}` },
    now: () => now,
  });
  await client.configure(readServiceAccount(VALUE));
  await client.detectEvent('WELCOME');
  // The two promises let the test stop the renewal halfway. A promise runs its function at once,
  // so release and asked hold the real resolvers before any request is made.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => undefined as void;
  const renewing = new Promise<void>((resolve) => {
    asked = resolve;
  });
  server.use(
    http.post(
      TOKEN_URL,
      async () => {
        // Tells the test that the renewal has reached the server; the answer then waits until
        // release is called.
        asked();
        await held;
        return HttpResponse.json({ access_token: 'renewed', expires_in: 3599 });
      },
      { once: true },
    ),
  );
  now += 3600 * 1000;
  const question = client.detectText('Mój PESEL to 90010112346');
  // Without this wait the session could end before the renewal began, and the test would cover
  // another order of events.
  await renewing;
  // The session ends first and the token arrives second, so the client has to check after its wait
  // that the question's session is still the current one.
  client.startNewSession();
  release();
  await expect(question).rejects.toThrow('Rozmowa z asystentem została zakończona');

  // The next person's conversation goes on in a session of its own with the renewed token.
  await client.detectEvent('WELCOME');
  const detects = seen.filter((request) => request.url.hostname === 'dialogflow.googleapis.com');
  // Only the two welcome events arrived, so the text of the question never left the client.
  expect(detects.map((request) => JSON.parse(request.body))).toEqual([
    { queryInput: { event: { name: 'WELCOME', languageCode: 'PL' } } },
    { queryInput: { event: { name: 'WELCOME', languageCode: 'PL' } } },
  ]);
  // Dropping the question does not drop the token it was waiting for: the next query uses it
  // without another request.
  expect(detects.map((request) => request.headers.get('authorization'))).toEqual([
    'Bearer token-1',
    'Bearer renewed',
  ]);
  const [before, after] = detects.map((request) => request.url.pathname.split('/').at(-1));
  expect(after).not.toBe(before);
});
