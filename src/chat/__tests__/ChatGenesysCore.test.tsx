import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Appearance } from 'react-native';

import { api, createApiServer, flushPromises, http, reply } from '../../api/testing/apiTestKit';
import { initGlobal } from '../../app/globals';
import { chatGenesysCoreRef } from '../../app/shell/chatGenesysRef';
import { ThemeProvider } from '../../app/theme/ThemeProvider';
import { alertService } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import type { MemoryFiles } from '../../platform/files/memory';
import type { ChatGenesysContextValue } from '../genesys/ChatGenesysContext';
import { useChatGenesys } from '../genesys/ChatGenesysContext';
import { CONSULTANT_SETTINGS } from '../testing/chatDevices';
import { chatPage, resetChatPage } from '../testing/chatPageProbe';
import { ChatGenesysCore } from '../genesys/ChatGenesysCore';
import type { ChatGenesysCoreHandle } from '../genesys/ChatGenesysCore';

jest.mock('../../platform/alert', () => require('../testing/chatDevices').silentAlert());
jest.mock('../../platform/analytics', () => require('../testing/chatDevices').memoryAnalytics());
jest.mock('../../platform/crypto', () => require('../testing/chatDevices').webCrypto());
let mockFiles: MemoryFiles;
jest.mock('../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));
jest.mock('../../platform/webView', () => require('../testing/chatDevices').probeWebView());
const page = chatPage;

const { server, seen } = createApiServer();
let enabled: unknown = 1;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  enabled = 1;
  seen.length = 0;
  resetChatPage();
  jest.mocked(alertService.show).mockReset();
  mockFiles = jest
    .requireActual<typeof import('../../platform/files/memory')>('../../platform/files/memory')
    .createMemoryFiles({ directory: '/docs' });
  server.resetHandlers(
    http.get(api('/chat/is-chat-enabled'), () =>
      reply(200, JSON.stringify({ CHAT_ENABLED: enabled })),
    ),
  );
});

async function renderHost() {
  const chat = { current: null as ChatGenesysContextValue | null };
  const host = createRef<ChatGenesysCoreHandle>();
  function Probe() {
    chat.current = useChatGenesys();
    return null;
  }
  render(
    <ChatGenesysCore settings={CONSULTANT_SETTINGS} ref={host}>
      <Probe />
    </ChatGenesysCore>,
  );
  await waitFor(() => expect(chat.current?.isEnabled).toBe(true));
  const context = () => chat.current as ChatGenesysContextValue;
  const say = (text: string) => act(() => page.props?.onMessage?.(text));
  return { context, host, say };
}

const checks = () =>
  seen.filter((request) => request.url.pathname === '/chat/is-chat-enabled').length;

test('a minimised chat is only restored: no check, no new record', async () => {
  const { context, say } = await renderHost();
  await act(() =>
    context().onOpenChat({ firstname: 'A', lastname: 'B', email: null, subject: '' }),
  );
  say('initialized');
  say('minimized');
  expect(context().isMinimized).toBe(true);
  const before = checks();
  await act(() => context().onOpenChat(undefined, true));
  expect(checks()).toBe(before);
  expect(page.scripts).toEqual([
    'openChat({"firstname":"A","lastname":"B","email":null,"subject":""});',
    "oMyPlugin.command('WebChat.minimize');",
  ]);
  say('unminimized');
  expect(context().isMinimized).toBe(false);
});

test('the attachment listener is set up once per chat, a second after the file', async () => {
  jest.useFakeTimers();
  try {
    const { context, say } = await renderHost();
    const file = 'messageAdded_{"data":{"message":{"action":"FileTransfer"}}}';
    await act(() => context().onOpenChat());
    say(file);
    say(file);
    act(() => jest.advanceTimersByTime(999));
    expect(page.scripts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(page.scripts).toEqual(['setupBtnListener();']);
    say(file);
    // A timer of an ended chat does nothing.
    say('closed');
    act(() => jest.advanceTimersByTime(1000));
    expect(page.scripts).toEqual(['setupBtnListener();']);
    await act(() => context().onOpenChat());
    say(file);
    act(() => jest.advanceTimersByTime(1000));
    expect(page.scripts).toEqual(['setupBtnListener();', 'setupBtnListener();']);
  } finally {
    jest.useRealTimers();
  }
});

test("a core that comes after the theme (with the web page's body) starts in the scheme in force", async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const chat = { current: null as ChatGenesysContextValue | null };
  function Probe() {
    chat.current = useChatGenesys();
    return null;
  }
  const late = { show: (): void => undefined };
  function Body() {
    const [shown, setShown] = useState(false);
    late.show = () => setShown(true);
    return shown ? (
      <ChatGenesysCore settings={CONSULTANT_SETTINGS} ref={chatGenesysCoreRef}>
        <Probe />
      </ChatGenesysCore>
    ) : null;
  }
  try {
    render(
      <ThemeProvider chatGenesysRef={chatGenesysCoreRef} initialScheme="dark">
        <Body />
      </ThemeProvider>,
    );
    // Well past the moment the theme told the chat its mode, with no chat there to hear it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => late.show());
    await waitFor(() => expect(chat.current?.isEnabled).toBe(true));
    await act(() => (chat.current as ChatGenesysContextValue).onOpenChat());

    const uri = (page.props?.source as { uri: string }).uri;
    expect(new URL(uri).searchParams.get('theme')).toBe('dark');
    expect(screen.getByTestId('chat-genesys-layer')).toHaveStyle({ backgroundColor: '#1e1e29' });
  } finally {
    jest.restoreAllMocks();
  }
});

test('the theme: the next page address while hidden, a call into the page while shown', async () => {
  const { context, host, say } = await renderHost();
  act(() => host.current?.updateChatTheme('dark'));
  await act(() => context().onOpenChat());
  const uri = (page.props?.source as { uri: string }).uri;
  expect(uri).toMatch(
    /^https:\/\/portal\.test\/genesys-mobile\?key=\d+&checkSum=[A-Za-z0-9%]+&theme=dark$/,
  );
  act(() => host.current?.updateChatTheme('light'));
  act(() => host.current?.updateChatTheme(null));
  expect(page.scripts).toEqual(['setChatTheme("light")']);
  say('completed');
  expect(alertService.show).toHaveBeenCalledWith(
    'Komunikat',
    'Zakończono czat',
    expect.anything(),
    expect.anything(),
  );
  expect(context().isHasActiveSession).toBe(false);
});

test("the page is heard and told anything only from the portal's origin", async () => {
  const { context } = await renderHost();
  await act(() => context().onOpenChat());
  expect((page.props?.source as { uri: string }).uri).toMatch(/^https:\/\/portal\.test\//);
  expect(page.props?.pageOrigin).toBe('https://portal.test');
});

test('unavailable: the alert, and the layer stays hidden; demo stops the subject open', async () => {
  const { context } = await renderHost();
  enabled = 0;
  await act(() =>
    context().onOpenChat({ firstname: '', lastname: '', email: '', subject: 'S' }, true),
  );
  expect(alertService.show).toHaveBeenCalledWith(
    'Czat niedostępny',
    'Czat aktualnie niedostępny. Konsultanci pracują od poniedziałku do piątku w godzinach 7:00 - 19:00.',
  );
  expect(context().isHasActiveSession).toBe(false);
  expect(context().isBtnVisible).toBe(false);

  enabled = 1;
  global.checkIsDemoModal = jest.fn(() => true);
  const before = checks();
  await act(() => context().onOpenChatWithSubject('Zawarcie umowy'));
  await flushPromises();
  expect(checks()).toBe(before);
  expect(context().isHasActiveSession).toBe(false);
});

describe('a file from the page', () => {
  const shown = () => jest.mocked(alertService.show).mock.calls.map((call) => call[1]);
  const press = (label: string) =>
    act(async () => {
      const calls = jest.mocked(alertService.show).mock.calls;
      const buttons = calls[calls.length - 1][2] as AlertButton[];
      buttons.find((button) => button.text === label)?.onPress?.();
      await flushPromises();
    });
  const fileMessage = (fileName: string) =>
    `file_downloaded_${JSON.stringify({ fileName, base64: 'JVBERi0=' })}`;

  test('a document or a picture is saved only once the customer says so', async () => {
    const { context, say } = await renderHost();
    await act(() => context().onOpenChat());
    say(fileMessage('Faktura_01.2024.pdf'));
    expect(shown()).toEqual(['Zapisać plik Faktura_01.2024.pdf?']);
    expect(mockFiles.written.size).toBe(0);
    await press('NIE');
    expect(mockFiles.written.size).toBe(0);

    say(fileMessage('skan.PNG'));
    await press('TAK');
    expect([...mockFiles.writtenTypes]).toEqual([['/docs/skan.PNG', 'image/png']]);
    expect(shown().at(-1)).toBe('Plik został zapisany: skan.PNG');
  });

  test.each(['Faktura_01.2024.pdf.html', 'rysunek.svg', 'instalator.apk', 'bez-rozszerzenia'])(
    '%p is not saved, and the customer is told why',
    async (name) => {
      const { context, say } = await renderHost();
      await act(() => context().onOpenChat());
      say(fileMessage(name));
      await act(() => flushPromises());
      expect(shown()).toEqual([`Nie można zapisać pliku tego typu.\n${name}`]);
      expect(mockFiles.written.size).toBe(0);
    },
  );
});
