import { act, render } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../api/testing/apiTestKit';
import { analytics } from '../../platform/analytics';
import type { MemoryAnalytics } from '../../platform/analytics/memory';
import { remoteConfig } from '../../platform/remoteConfig';
import type { MemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { speech } from '../../platform/speech';
import type { MemorySpeech } from '../../platform/speech/memory';
import type { ChatBotContextValue } from '../bot/ChatBotContext';
import { useChatBot } from '../bot/ChatBotContext';
import { ChatBotCore } from '../bot/ChatBotCore';
import { IntentClientError } from '../bot/intentClient';
import type { IntentClient } from '../bot/intentClient';

jest.mock('../../platform/analytics', () => require('../testing/chatDevices').memoryAnalytics());
jest.mock('../../platform/remoteConfig', () =>
  require('../testing/chatDevices').memoryRemoteConfig(),
);
jest.mock('../../platform/speech', () => require('../testing/chatDevices').memorySpeech());

const config = remoteConfig as MemoryRemoteConfig;
const events = analytics as MemoryAnalytics;
const voice = speech as MemorySpeech;
const VALUE = JSON.stringify({ client_email: 'bot@a', private_key: 'PEM', project_id: 'p' });
const say = (text: string, action = 'faq') => ({
  queryResult: { action, fulfillmentMessages: [{ text: { text: [text] } }] },
});

function fakeClient(answer: (text: string) => unknown = (text) => say(`Odpowiedź: ${text}`)) {
  return {
    configure: jest.fn(() => Promise.resolve()),
    isConfigured: () => true,
    detectEvent: jest.fn(() => Promise.resolve(say('Witaj'))),
    detectText: jest.fn((text: string) => Promise.resolve(answer(text))),
    startNewSession: jest.fn(),
  } satisfies IntentClient;
}

async function renderBot(client: IntentClient) {
  const bot = { current: null as ChatBotContextValue | null };
  function Probe() {
    bot.current = useChatBot();
    return null;
  }
  render(
    <ChatBotCore getNavigation={() => null} client={client}>
      <Probe />
    </ChatBotCore>,
  );
  await act(() => flushPromises());
  return () => bot.current as ChatBotContextValue;
}

const texts = (bot: ChatBotContextValue) => bot.messages.map((m) => m.text);

beforeEach(() => {
  events.clear();
  config.publish({ dialogflow_mobile_config: VALUE });
  voice.set({ available: true, permission: 'granted' });
  voice.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the welcome comes once per run; both events are logged as they should', async () => {
  const client = fakeClient();
  const bot = await renderBot(client);
  await act(() => bot().openChat());
  await act(() => flushPromises());
  expect(texts(bot())).toEqual(['Witaj']);
  await act(() => bot().closeChat());
  await act(() => bot().openChat());
  await act(() => bot().sendMessageUser('Jak zapłacić?'));
  await act(() => bot().sendMessageUser('A karta?'));
  await act(() => flushPromises());
  expect(client.detectEvent).toHaveBeenCalledTimes(1);
  expect(texts(bot())).toEqual([
    'Odpowiedź: A karta?',
    'A karta?',
    'Odpowiedź: Jak zapłacić?',
    'Jak zapłacić?',
    'Witaj',
  ]);
  const names = events.events().map((event) => event.name);
  expect(names.filter((name) => name === 'Otwarcie_chatbota')).toHaveLength(2);
  expect(names.filter((name) => name === 'Konwersacja_chatbot')).toHaveLength(1);
});

test('"unknownInput" is told even of a reply that shows nothing', async () => {
  const bot = await renderBot(fakeClient(() => ({ queryResult: { action: 'input.unknown' } })));
  const listener = jest.fn();
  const off = bot().addListener('unknownInput', listener);
  await act(() => bot().sendMessageUser('???'));
  await act(() => flushPromises());
  expect(listener).toHaveBeenCalledWith({ q: { action: 'input.unknown' } });
  expect(texts(bot())).toEqual(['???']);
  off();
});

test('an error about credentials configures the client again and empties the conversation', async () => {
  const client = fakeClient(() => ({
    error: { message: 'Request had invalid authentication credentials.' },
  }));
  const bot = await renderBot(client);
  expect(client.configure).toHaveBeenCalledTimes(1);
  client.configure.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await act(() => bot().sendMessageUser('Pytanie'));
  await act(() => flushPromises());
  expect(texts(bot())[0]).toBe(
    'Przepraszamy wystąpił błąd: Request had invalid authentication credentials.',
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(client.configure).toHaveBeenCalledTimes(2);
  expect(bot().messages).toEqual([]);
});

/** A configuration that ends only when the test says so. */
function slowConfiguration(client: ReturnType<typeof fakeClient>) {
  let finish = () => undefined as void;
  client.configure.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return () => finish();
}

test.each([
  ['at start, opened and asked before the first configuration ends', 'start'],
  ['after an answer about authentication credentials', 'refused'],
] as const)('a question sent while the configuration is pending stays: %s', async (_name, when) => {
  const client = fakeClient((text) =>
    text === 'Pierwsze'
      ? { error: { message: 'Request had invalid authentication credentials.' } }
      : say(`Odpowiedź: ${text}`),
  );
  let finish = when === 'start' ? slowConfiguration(client) : () => undefined;
  const bot = await renderBot(client);
  if (when === 'refused') {
    await act(() => bot().openChat());
    finish = slowConfiguration(client);
    await act(() => bot().sendMessageUser('Pierwsze'));
    await act(() => flushPromises());
    expect(texts(bot())[0]).toMatch(/^Przepraszamy wystąpił błąd: .*authentication credentials/);
  }
  let opened: Promise<void> = Promise.resolve();
  act(() => {
    opened = bot().openChat();
  });
  let sent: Promise<void> = Promise.resolve();
  act(() => {
    sent = bot().sendMessageUser('Jak zapłacić?');
  });
  expect(texts(bot())[0]).toBe('Jak zapłacić?');
  await act(async () => {
    finish();
    await Promise.all([opened, sent]);
    await flushPromises();
  });
  // What came before the configuration is gone; the question and then its answer stay.
  expect(texts(bot())).toEqual(['Odpowiedź: Jak zapłacić?', 'Jak zapłacić?']);
  expect(client.configure).toHaveBeenCalledTimes(when === 'start' ? 1 : 2);
});

/**
 * A client whose configurations end when the test says; until one succeeds its requests fail as
 * the real client's do without a usable token.
 */
function heldConfigurations(answer: (text: string) => unknown) {
  const client = fakeClient(answer);
  let usable = false;
  const attempts: { succeed(): void; fail(error: Error): void }[] = [];
  client.configure.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        attempts.push({
          succeed: () => {
            usable = true;
            resolve();
          },
          fail: (error) => {
            usable = false;
            reject(error);
          },
        });
      }),
  );
  const refuse = () => Promise.reject(new IntentClientError('Brak ważnego dostępu do asystenta'));
  client.detectEvent.mockImplementation(() => (usable ? Promise.resolve(say('Witaj')) : refuse()));
  client.detectText.mockImplementation((text: string) =>
    usable ? Promise.resolve(answer(text)) : refuse(),
  );
  return { client, attempts, last: () => attempts[attempts.length - 1] };
}

const NO_ACCESS_SHOWN = 'Przepraszamy wystąpił błąd: Brak ważnego dostępu do asystenta';

test.each([
  ['an opening and a question at start', 'start', true],
  ['an opening and a question after an answer about authentication credentials', 'refused', true],
  ['an opening alone at start', 'start', false],
] as const)(
  '%s, waiting for a configuration that fails, go on with the error message',
  async (_name, when, asking) => {
    const { client, attempts, last } = heldConfigurations((text) =>
      text === 'Pierwsze'
        ? { error: { message: 'Request had invalid authentication credentials.' } }
        : say(`Odpowiedź: ${text}`),
    );
    const bot = await renderBot(client);
    if (when === 'refused') {
      await act(async () => {
        attempts[0].succeed();
        await flushPromises();
      });
      await act(() => bot().openChat());
      await act(() => bot().sendMessageUser('Pierwsze'));
      await act(() => flushPromises());
      expect(attempts).toHaveLength(2);
    }
    let opened: Promise<void> = Promise.resolve();
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      opened = bot().openChat();
      if (asking) sent = bot().sendMessageUser('Jak zapłacić?');
    });
    expect(bot().isBotProcessing).toBe(asking);
    const waited = Promise.allSettled([opened, sent]);
    await act(async () => {
      last().fail(new IntentClientError('Brak ważnego dostępu do asystenta'));
      await flushPromises();
    });
    // Nothing is left to fail unheard; the window is open, the dots are gone, the error shows.
    expect((await waited).map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(bot().isChatSessionActive).toBe(true);
    expect(bot().isBotProcessing).toBe(false);
    expect(texts(bot()).slice(0, asking ? 2 : 1)).toEqual(
      asking ? [NO_ACCESS_SHOWN, 'Jak zapłacić?'] : [NO_ACCESS_SHOWN],
    );
    expect(bot().messages[0].system).toBe(true);

    // A later question configures anew and is answered.
    const before = attempts.length;
    await act(async () => {
      void bot().sendMessageUser('A teraz?');
      await flushPromises();
    });
    expect(attempts).toHaveLength(before + 1);
    await act(async () => {
      last().succeed();
      await flushPromises();
    });
    expect(texts(bot())).toEqual(['Odpowiedź: A teraz?', 'A teraz?']);
    expect(bot().isBotProcessing).toBe(false);
  },
);

test('without a published value the bot asks again every 5000 ms, with one timer', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  config.publish({});
  const before = config.fetches();
  const fetches = () => config.fetches() - before;
  const client = fakeClient();
  const bot = await renderBot(client);
  expect(fetches()).toBe(1);
  // An opening tries at once and puts the one retry timer off.
  void bot().openChat();
  await act(() => flushPromises());
  expect(fetches()).toBe(2);
  act(() => jest.advanceTimersByTime(4999));
  expect(fetches()).toBe(2);
  config.publish({ dialogflow_mobile_config: VALUE });
  act(() => jest.advanceTimersByTime(1));
  await act(() => flushPromises());
  expect(fetches()).toBe(3);
  expect(client.configure).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(10000));
  expect(fetches()).toBe(3);
});

test('a malformed value leaves no trace of itself in the crash reports', async () => {
  config.publish({
    dialogflow_mobile_config: '{"private_key":"-----BEGIN PRIVATE KEY-----MIIEvSecretKeyMaterial',
  });
  const client = fakeClient();
  await renderBot(client);
  const reports = JSON.stringify(events.errors());
  expect(events.errors()).toHaveLength(1);
  expect(reports).not.toMatch(/PRIVATE|MIIE|Secret|private_key/);
  expect(client.configure).not.toHaveBeenCalled();
});

test('speech: sent 1300 ms after the last result; stopping sends nothing and keeps the text', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const client = fakeClient();
  const bot = await renderBot(client);
  expect(bot().isVoiceAvailable).toBe(true);
  await act(() => bot().voiceRecognitionStart());
  expect(voice.calls).toEqual(['start pl-PL']);
  expect(bot().isSpeechRecognize).toBe(true);
  act(() => voice.hear('Jak'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => voice.hear('Jak zapłacić'));
  act(() => jest.advanceTimersByTime(1299));
  expect(client.detectText).not.toHaveBeenCalled();
  expect(bot().inputText).toBe('Jak zapłacić');
  await act(async () => {
    jest.advanceTimersByTime(1);
    await flushPromises();
  });
  expect(client.detectText).toHaveBeenCalledWith('Jak zapłacić');
  expect(bot().inputText).toBe('');
  expect(bot().isSpeechRecognize).toBe(false);

  await act(() => bot().voiceRecognitionStart());
  act(() => voice.hear('Jeszcze'));
  act(() => bot().voiceRecognitionStop());
  act(() => jest.advanceTimersByTime(5000));
  expect(client.detectText).toHaveBeenCalledTimes(1);
  expect(bot().inputText).toBe('Jeszcze');
});

test('a blocked microphone is explained; a refused request just ends', async () => {
  const bot = await renderBot(fakeClient());
  voice.set({ permission: 'blocked' });
  const { alertService } = jest.requireMock('../../platform/alert') as {
    alertService: { show: jest.Mock };
  };
  await act(() => bot().voiceRecognitionStart());
  expect(alertService.show).toHaveBeenCalledWith(
    'Komunikat',
    expect.stringContaining('nadaj uprawnienia do używania mikrofonu'),
    expect.anything(),
    expect.anything(),
  );
  voice.set({ permission: 'denied', afterRequest: 'denied' });
  await act(() => bot().voiceRecognitionStart());
  expect(voice.calls).toEqual(['request']);
});

jest.mock('../../platform/alert', () => require('../testing/chatDevices').silentAlert());
