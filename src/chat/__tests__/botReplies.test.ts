/*
 * Checks how an agent's reply is turned into chat messages and how unrecognised answers and errors
 * are told apart from it. The helper reply wraps a list of fulfillment messages in the least
 * structure messagesOfReply reads, and the fixed NOW makes the message ids predictable.
 */
import { isUnknownInput, messagesOfReply, replyErrorOf } from '../bot/botReplies';

const NOW = new Date('2024-03-06T10:00:00Z');
const reply = (fulfillmentMessages: unknown[], action = 'faq') => ({
  queryResult: { action, fulfillmentMessages },
});
const texts = (messages: ReturnType<typeof messagesOfReply>) => messages.map((m) => m.text);

test("the agent's order: newest first, so the first entry shows on top; other platforms are dropped", () => {
  const messages = messagesOfReply(
    reply([
      { text: { text: ['Pierwsza', 'linia'] } },
      { text: { text: ['Dla Messengera'] }, platform: 'FACEBOOK' },
      { text: { text: ['Druga'] }, platform: 'PLATFORM_UNSPECIFIED' },
      { quickReplies: { title: 'bez treści' } },
    ]),
    NOW,
  );
  // Four entries give two messages: the FACEBOOK one is dropped, and the one with only
  // quickReplies yields nothing. A missing platform and PLATFORM_UNSPECIFIED both count as ours.
  // The strings of one entry are joined by a line break.
  expect(texts(messages)).toEqual(['Druga', 'Pierwsza\nlinia']);
  // Ids are numbered after filtering and reversing: 'Druga' came third in the reply but gets _0.
  expect(messages.map((m) => m._id)).toEqual([`${NOW.getTime()}_0`, `${NOW.getTime()}_1`]);
  expect(messages[0]).toMatchObject({ user: { _id: 1 }, accordionItems: [] });
});

// Each row is one rich content group and the fields it must produce. An accordion keeps the
// entry's own text 'Tekst', while a button's text replaces it. A button with an empty link uses
// its text as the url. Of two buttons the later one sets both text and url, and the unknown type
// 'list' changes nothing.
test.each([
  [
    'an accordion group',
    [
      { type: 'accordion', title: 'Faktury', text: 'W zakładce Faktury.' },
      { type: 'accordion', title: 'Odczyty', text: 'Co miesiąc.' },
    ],
    {
      text: 'Tekst',
      accordionItems: [
        { title: 'Faktury', text: 'W zakładce Faktury.' },
        { title: 'Odczyty', text: 'Co miesiąc.' },
      ],
    },
  ],
  [
    'a button with a link, an icon and an event',
    [
      {
        type: 'button',
        text: 'Porozmawiaj z konsultantem',
        link: '',
        event: { name: 'talk_to_consultant' },
        icon: { type: 'chat_bubble', color: '#ff0000' },
      },
    ],
    {
      text: 'Porozmawiaj z konsultantem',
      url: 'Porozmawiaj z konsultantem',
      event: 'talk_to_consultant',
      icon: { type: 'chat_bubble', color: '#ff0000' },
    },
  ],
  [
    'a picture and chips (link, else text); the last button counts',
    [
      { type: 'image', rawUrl: 'https://kelvra.pl/a.png' },
      { type: 'button', text: 'Pierwszy', link: 'https://kelvra.pl/1' },
      { type: 'button', text: 'Drugi', link: 'https://kelvra.pl/2' },
      {
        type: 'chips',
        options: [{ text: 'Cennik', link: 'https://kelvra.pl/cennik' }, { text: 'Karta' }],
      },
      { type: 'list', title: 'pomijany' },
    ],
    {
      text: 'Drugi',
      image: 'https://kelvra.pl/a.png',
      url: 'https://kelvra.pl/2',
      quickReplies: {
        type: 'radio',
        keepIt: true,
        values: [
          { title: 'Cennik', value: 'https://kelvra.pl/cennik' },
          { title: 'Karta', value: 'Karta' },
        ],
      },
    },
  ],
])('rich content: %s', (_name, group, expected) => {
  // A second group with the picture 'x' follows the tested one. The picture row still expects
  // a.png, so a later group must not overwrite the first.
  const [message] = messagesOfReply(
    reply([
      {
        text: { text: ['Tekst'] },
        payload: { richContent: [group, [{ type: 'image', rawUrl: 'x' }]] },
      },
    ]),
    NOW,
  );
  expect(message).toMatchObject(expected);
});

// The action only has to contain input.unknown, as the smalltalk row shows. An error reply or null
// counts as recognised, so neither adds to the hand-over count.
test.each([
  [{ queryResult: { action: 'input.unknown' } }, true],
  [{ queryResult: { action: 'smalltalk.input.unknown.fallback' } }, true],
  [{ queryResult: { action: 'input.welcome' } }, false],
  [{ error: { message: 'x' } }, false],
  [null, false],
])('unrecognised: %j', (value, unknown) => {
  expect(isUnknownInput(value)).toBe(unknown);
});

test('error replies and malformed ones show nothing and never throw', () => {
  expect(
    replyErrorOf({
      error: { code: 401, message: 'Request had invalid authentication credentials.' },
    }),
  ).toBe('Request had invalid authentication credentials.');
  expect(replyErrorOf({ queryResult: {} })).toBeUndefined();
  for (const value of [
    null,
    'x',
    { queryResult: { fulfillmentMessages: 'x' } },
    { queryResult: { fulfillmentMessages: [null, 1] } },
  ]) {
    expect(messagesOfReply(value, NOW)).toEqual([]);
  }
});
