/*
 * Runs both chat providers, nested as they are mounted here, over in-memory platform devices and a
 * mocked HTTP server, and checks what is left of a conversation once the session ends. agent
 * supplies a bot client that can hold one answer back, renderChats mounts the providers and
 * exposes their newest context values, and talking builds on both to reach the busy state from
 * which the session is ended. The devices and global.user are shared by the tests, so beforeEach
 * puts them into a known state before anything is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api/ApiClient';
import { sessionEpoch } from '../../api/sessionEvents';
import { StorageKeys } from '../../api/storage';
import { api, createApiServer, flushPromises, http, reply } from '../../api/testing/apiTestKit';
import { initGlobal } from '../../app/globals';
import { leaveDemoMode } from '../../components/dialogs/leaveDemoMode';
import { analytics } from '../../platform/analytics';
import type { MemoryAnalytics } from '../../platform/analytics/memory';
import { cookieStore } from '../../platform/cookies';
import type { MemoryCookieStore } from '../../platform/cookies/memory';
import { remoteConfig } from '../../platform/remoteConfig';
import type { MemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { removeAccount } from '../../screens/settings/removal/removeAccount';
import type { ChatBotContextValue } from '../bot/ChatBotContext';
import { useChatBot } from '../bot/ChatBotContext';
import { ChatBotCore } from '../bot/ChatBotCore';
import type { IntentClient } from '../bot/intentClient';
import type { ChatGenesysContextValue } from '../genesys/ChatGenesysContext';
import { useChatGenesys } from '../genesys/ChatGenesysContext';
import { CONSULTANT_SETTINGS } from '../testing/chatDevices';
import { chatPage, resetChatPage } from '../testing/chatPageProbe';
import { ChatGenesysCore, SESSION_END_CLOSE_MS } from '../genesys/ChatGenesysCore';

// Jest lifts these calls above the imports, so each factory requires its device itself; an
// imported binding would not be ready yet when the factory runs.
jest.mock('../../platform/alert', () => require('../testing/chatDevices').silentAlert());
jest.mock('../../platform/analytics', () => require('../testing/chatDevices').memoryAnalytics());
jest.mock('../../platform/remoteConfig', () =>
  require('../testing/chatDevices').memoryRemoteConfig(),
);
jest.mock('../../platform/speech', () => require('../testing/chatDevices').memorySpeech());
jest.mock('../../platform/secure-store', () =>
  require('../testing/chatDevices').memorySecureStore(),
);
jest.mock('../../platform/cookies', () => require('../testing/chatDevices').memoryCookies());
jest.mock('../../platform/crypto', () => require('../testing/chatDevices').webCrypto());
jest.mock('../../platform/webView', () => require('../testing/chatDevices').probeWebView());
const page = chatPage;

const cookies = cookieStore as MemoryCookieStore;
const events = analytics as MemoryAnalytics;
const store = secureStore as MemorySecureStore;
/**
 * The agent recognises this question by exact text, and it is the one whose answer stays pending;
 * other questions are answered at once.
 */
const PESEL_QUESTION = 'Mój PESEL to 90010112346';
const { server } = createApiServer();

// A request that has no handler fails the test instead of reaching the network, so each road has
// to declare the calls it makes.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  resetChatPage();
  cookies.reset();
  events.clear();
  // A non-empty value lets the bot's first configuration attempt go on to client.configure. An
  // empty one would end the attempt with false and leave a retry timer running.
  (remoteConfig as MemoryRemoteConfig).publish({
    dialogflow_mobile_config: JSON.stringify({
      client_email: 'a',
      private_key: 'k',
      project_id: 'p',
    }),
  });
  Object.assign(global.user, {
    token: 'tok-1',
    email: 'jan@example.pl',
    firstName: 'Jan',
    lastName: 'Kowalski',
    pesel: '90010112346',
  });
  store.reset({ [StorageKeys.token]: 'tok-1', [StorageKeys.autoToken]: 'auto-1' });
  // Handlers passed to resetHandlers replace the current ones, so what a road adds with server.use
  // does not leak into the next test.
  server.resetHandlers(
    http.get(api('/chat/is-chat-enabled'), () => reply(200, { CHAT_ENABLED: 1 })),
    http.post(api('/auth/logout'), () => reply(200, {})),
  );
});
// Restores real timers even when the test that faked them fails halfway.
afterEach(() => jest.useRealTimers());

/** The bot's agent: answers at once, except the question whose answer the test holds back. */
function agent() {
  // The resolver exists only after the held question has been asked; before that answerLate does
  // nothing.
  const late: { answer?: (reply: unknown) => void } = {};
  const say = (text: string) => ({
    queryResult: { action: 'faq', fulfillmentMessages: [{ text: { text: [text] } }] },
  });
  const client = {
    configure: jest.fn(() => Promise.resolve()),
    isConfigured: () => true,
    detectEvent: jest.fn(() => Promise.resolve(say('Witaj'))),
    detectText: jest.fn((text: string) =>
      text === PESEL_QUESTION
        ? new Promise((resolve) => {
            late.answer = resolve;
          })
        : Promise.resolve(say(`Odpowiedź: ${text}`)),
    ),
    startNewSession: jest.fn(),
  } satisfies IntentClient;
  return { client, answerLate: () => late.answer?.(say('Twoje dane: 90010112346')) };
}

async function renderChats(client: IntentClient) {
  const seen = {
    bot: null as ChatBotContextValue | null,
    consultant: null as ChatGenesysContextValue | null,
  };
  // Copies both context values on each render. A value kept from an earlier render would show old
  // state, so the tests read through the bot and consultant getters returned below.
  function Probe() {
    seen.bot = useChatBot();
    seen.consultant = useChatGenesys();
    return null;
  }
  render(
    <ChatGenesysCore settings={CONSULTANT_SETTINGS}>
      <ChatBotCore getNavigation={() => null} client={client}>
        <Probe />
      </ChatBotCore>
    </ChatGenesysCore>,
  );
  // Lets the configuration attempt started on mount finish before a test opens a chat.
  await act(() => flushPromises());
  return {
    bot: () => seen.bot as ChatBotContextValue,
    consultant: () => seen.consultant as ChatGenesysContextValue,
    // Plays the web page's side by calling the message handler of the web view now rendered; with
    // no page it does nothing.
    say: (text: string) => act(() => page.props?.onMessage?.(text)),
  };
}

/** A customer talks to both: the consultant chat got the record, a bot question is unanswered. */
async function talking(client: IntentClient) {
  const chats = await renderChats(client);
  await act(() => chats.consultant().onOpenChatWithSubject('Zawarcie umowy'));
  // The page's ready message makes the provider send the form with the customer's data. It is
  // script 0, which is why later checks look at slice(1).
  chats.say('initialized');
  expect(page.scripts[0]).toMatch(/^openChatWithForm\(.*"firstname":"Jan"/);
  await act(() => chats.bot().openChat());
  // Resolves although the answer is held back, because sending hands the question over without
  // waiting for the reply.
  await act(() => chats.bot().sendMessageUser(PESEL_QUESTION));
  // Typed after the question, since sending empties the input; this leaves a draft for the session
  // end to clear.
  act(() => chats.bot().inputTextChanged('Jeszcze jedno: 9001'));
  // The welcome and the unanswered question.
  expect(chats.bot().messages).toHaveLength(2);
  return chats;
}

const screenProps = () => ({ navigation: { reset: jest.fn() } });
/**
 * Name, the call that ends the session, and the handlers it needs. The handlers come from a
 * function so that they are built for the one test and installed only after talking has finished.
 */
type Road = [string, () => unknown, () => Parameters<typeof server.use>];
const ROADS: Road[] = [
  [
    "the side menu's, the payment screen's or the dashboard's logout",
    () => ApiClient.removeAuth(screenProps()),
    () => [],
  ],
  [
    'a refused renewal',
    () => ApiClient.getData('get_balance', screenProps()),
    () => [
      http.get(api('/crm/get-balance'), () => reply(401, {})),
      http.post(api('/auth/login-automatic-token'), () => reply(401, {})),
    ],
  ],
  [
    'a 503 logout',
    () => ApiClient.getData('get_balance', screenProps()),
    () => [http.get(api('/crm/get-balance'), () => reply(503, { Code: 5, Message: 'Przerwa' }))],
  ],
  [
    'account removal',
    () => removeAccount(() => undefined),
    () => [http.post(api('/auth/delete-account'), () => reply(200, { Code: 0 }))],
  ],
  ['leaving demo', () => leaveDemoMode(null), () => []],
];

test.each(ROADS)('%s ends both chats', async (_road, end, handlers) => {
  const { client, answerLate } = agent();
  const { bot, consultant, say } = await talking(client);
  server.use(...handlers());
  // Read before the end, so that the check below proves exactly one session end: a road that
  // signalled twice would give epoch + 2.
  const epoch = sessionEpoch();

  await act(async () => {
    await end();
    await flushPromises();
  });
  expect(sessionEpoch()).toBe(epoch + 1);

  // The bot: nothing of the conversation, a new agent session, and the late reply is dropped.
  expect(bot().messages).toEqual([]);
  expect(bot().inputText).toBe('');
  expect(bot().isChatSessionActive).toBe(false);
  expect(bot().isBotProcessing).toBe(false);
  expect(client.startNewSession).toHaveBeenCalledTimes(1);
  // The held request remembers the epoch it was sent in, now one behind, so its reply never
  // reaches the message list.
  await act(async () => {
    answerLate();
    await flushPromises();
  });
  expect(bot().messages).toEqual([]);

  // The consultant chat: told to close, out of sight at once, and told nothing of the customer.
  expect(consultant().isHasActiveSession).toBe(false);
  // Hidden elements are included so that null means the layer is unmounted, not just invisible.
  expect(screen.queryByTestId('chat-genesys-layer', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('chat-genesys-ending', { includeHiddenElements: true })).toBeTruthy();
  // A ready message arriving during the close must not send the form again: past the first script
  // only closeChat is expected.
  say('initialized');
  expect(page.scripts.slice(1)).toEqual(['closeChat();']);
  // The cookies stay until the page reports that it has closed; closeChatDone both removes the
  // page and clears them.
  expect(cookies.calls).toEqual([]);
  say('closeChatDone');
  expect(screen.queryByTestId('chat-genesys-ending', { includeHiddenElements: true })).toBeNull();
  expect(cookies.calls).toEqual([{ kind: 'clearAll' }]);

  // The next person starts afresh: the welcome again, the first question logged again.
  await act(() => bot().openChat());
  await act(() => bot().sendMessageUser('Jak zapłacić?'));
  await act(() => flushPromises());
  // Newest first: the answer, the question, then the welcome, which is requested again because the
  // list was empty when the chat opened.
  expect(bot().messages.map((message) => message.text)).toEqual([
    'Odpowiedź: Jak zapłacić?',
    'Jak zapłacić?',
    'Witaj',
  ]);
  // One welcome from talking and one from the opening above.
  expect(client.detectEvent).toHaveBeenCalledTimes(2);
  const names = events.events().map((event) => event.name);
  // Two sessions, each with its own first question.
  expect(names.filter((name) => name === 'Konwersacja_chatbot')).toHaveLength(2);
});

test('a page that does not answer is removed after 3 s; nothing shows meanwhile', async () => {
  const { client } = agent();
  const { consultant } = await talking(client);
  // Faked after talking, so the setup runs on real timers, but before the end, so the closing
  // timer is one the test can advance.
  jest.useFakeTimers();
  // Async: the bot's close waits for the speech service before it clears its flags.
  await act(async () => leaveDemoMode(null));
  expect(consultant().isHasActiveSession).toBe(false);
  expect(consultant().isBtnVisible).toBe(true);
  // Stops one millisecond short: with the 3 s of the title, the page is still mounted at 2999 ms
  // and gone at 3000.
  act(() => jest.advanceTimersByTime(SESSION_END_CLOSE_MS - 1));
  expect(screen.getByTestId('chat-genesys-ending', { includeHiddenElements: true })).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('chat-genesys-ending', { includeHiddenElements: true })).toBeNull();
  expect(cookies.calls).toEqual([{ kind: 'clearAll' }]);
  // Giving up on the page sends it no further script.
  expect(page.scripts.slice(1)).toEqual(['closeChat();']);
});

test('an open asked for before the end, and answered after it, opens nothing', async () => {
  // A placeholder until the request arrives; the handler below swaps in the real resolver.
  let answer = (_: Response) => undefined as void;
  const { client } = agent();
  const { consultant } = await renderChats(client);
  server.use(
    http.get(
      api('/chat/is-chat-enabled'),
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ),
  );
  // The promise is kept rather than awaited at the call, since it cannot settle before the test
  // answers the request.
  let opening: Promise<void> = Promise.resolve();
  act(() => {
    opening = consultant().onOpenChatWithSubject('Zawarcie umowy');
  });
  // The request has to reach the handler first, otherwise answer would still be the placeholder
  // and awaiting opening would hang.
  await act(() => flushPromises());
  act(() => leaveDemoMode(null));
  await act(async () => {
    answer(reply(200, { CHAT_ENABLED: 1 }));
    await opening;
    await flushPromises();
  });
  expect(consultant().isHasActiveSession).toBe(false);
  expect(screen.queryByTestId('chat-genesys-layer', { includeHiddenElements: true })).toBeNull();
  // With no chat shown the cookies go at once.
  expect(cookies.calls).toEqual([{ kind: 'clearAll' }]);
});
