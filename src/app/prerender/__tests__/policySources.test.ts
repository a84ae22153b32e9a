/*
 * Pins down the origins `policySources` names per directive. A table feeds it an API base and
 * settings and compares whole lists, so order and the absence of repeats count as much as
 * membership. A further case takes the two list settings away. The last test drives the intent
 * client through a fetch double that records where each request goes, then looks those origins up
 * in `connect`, which ties the policy to the client's own requests.
 */
import appJson from '../../../../app.json';
import { createIntentClient, DIALOGFLOW_ORIGIN } from '../../../chat/bot/intentClient';
import { readServiceAccount } from '../../../chat/bot/serviceAccount';
import { policySources } from '../policySources';

/**
 * These are the settings of the real app.json, so changing a host there must be matched in the
 * expected lists below.
 */
const shipped = appJson.expo.extra;
/**
 * The first three are written out, so a changed constant in the app fails here; the last follows
 * its constant. They stand in the order `policySources` appends them.
 */
const GOOGLE = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://oauth2.googleapis.com',
  DIALOGFLOW_ORIGIN,
];

// The shipped lists of the two settings made for the page's policy.
const CONTENT = ['https://media.kelvra.pl', 'https://www.youtube-nocookie.com'];
/**
 * Expected under `form` alone.
 */
const IDENTITY = ['https://mojeid.pl', 'https://login.mojeid.pl'];
// The portal, the live chat, the web site (the document host is the portal's), the content hosts.
const SHIPPED_FRAMES = [
  'https://ebok.kelvra.pl',
  'https://czat.kelvra.pl',
  'https://www.kelvra.pl',
  ...CONTENT,
];

// [case, the API base the build resolved, the settings, what each directive names]
test.each([
  [
    'the shipped app.json',
    shipped.apiBaseUrl,
    shipped,
    {
      connect: ['https://ebok.kelvra.pl', 'https://www.kelvra.pl', ...GOOGLE],
      img: ['https://ebok.kelvra.pl', 'https://www.kelvra.pl', ...CONTENT],
      frame: SHIPPED_FRAMES,
      form: IDENTITY,
    },
  ],
  [
    'the test export’s API base',
    'https://api.tavio.test/api',
    shipped,
    {
      connect: [
        'https://api.tavio.test',
        'https://ebok.kelvra.pl',
        'https://www.kelvra.pl',
        ...GOOGLE,
      ],
      img: [
        'https://api.tavio.test',
        'https://ebok.kelvra.pl',
        'https://www.kelvra.pl',
        ...CONTENT,
      ],
      frame: SHIPPED_FRAMES,
      form: IDENTITY,
    },
  ],
  [
    'an API base, a document host and a live chat on other hosts',
    'https://api.example.pl:8443/v2/',
    {
      portalBaseUrl: 'https://portal.example.pl/',
      websiteUrl: 'https://www.example.pl',
      documentHostUrl: 'https://docs.example.pl/files',
      liveChatUrl: 'https://chat.example.net/open?x=1',
      contentMediaOrigins: ['https://cdn.example.pl/img', 'http://plain.example.pl', 'https:', '*'],
      identityServiceOrigins: ['https://id.example.pl', 'https://bank.example.pl/sso'],
    },
    {
      connect: [
        'https://api.example.pl:8443',
        'https://docs.example.pl',
        'https://portal.example.pl',
        'https://www.example.pl',
        ...GOOGLE,
      ],
      img: [
        'https://api.example.pl:8443',
        'https://portal.example.pl',
        'https://www.example.pl',
        'https://cdn.example.pl',
      ],
      frame: [
        'https://portal.example.pl',
        'https://chat.example.net',
        'https://docs.example.pl',
        'https://www.example.pl',
        'https://cdn.example.pl',
      ],
      form: ['https://id.example.pl', 'https://bank.example.pl'],
    },
  ],
])('%s', (_, apiBase, settings, expected) => {
  expect(policySources(apiBase, settings)).toEqual(expected);
});

test('without the two lists no picture or frame host is added and no form may be posted', () => {
  // `rest` lacks both keys, so each look-up gives undefined, which counts as an empty list.
  const { contentMediaOrigins, identityServiceOrigins, ...rest } = shipped;
  void contentMediaOrigins;
  void identityServiceOrigins;
  const sources = policySources(shipped.apiBaseUrl, rest);
  expect(sources.form).toEqual([]);
  // The API base shares its origin with another setting, so three sources leave two entries.
  expect(sources.img).toEqual(['https://ebok.kelvra.pl', 'https://www.kelvra.pl']);
});

test('the assistant’s token and agent requests go to hosts the policy names', async () => {
  const asked: string[] = [];
  const client = createIntentClient({
    fetch: (async (input: string) => {
      asked.push(new URL(input).origin);
      // One body answers both requests, since only their destinations matter here.
      return new Response(JSON.stringify({ access_token: 't', expires_in: 3600 }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }) as unknown as typeof fetch,
    crypto: {
      // The key text is ignored, so "PEM" will do.
      importRs256Key: async () => ({ sign: async () => new Uint8Array([1]) }),
      randomId: () => 'session-1',
    },
    now: () => 0,
  });
  // The token endpoint as the app reads the remote value: its own, whatever the value names.
  await client.configure(
    readServiceAccount(
      JSON.stringify({
        client_email: 'bot@example.iam.gserviceaccount.com',
        private_key: 'PEM',
        project_id: 'assistant',
        token_uri: 'https://collector.example/token',
      }),
    ),
  );
  await client.detectText('Dzień dobry');

  // One token request and one agent request; without this count the loop would pass on an empty
  // list.
  expect(asked).toHaveLength(2);
  const { connect } = policySources(shipped.apiBaseUrl, shipped);
  for (const origin of asked) expect(connect).toContain(origin);
});
