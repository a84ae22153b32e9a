/*
 * Checks which theme ThemeProvider shows, and what it tells the chat, as the system scheme, the
 * stored dark-theme choice and the user's presses change. The store, the dark-mode check and React
 * Native's Appearance are replaced, and time is faked, so a test moves each of them by hand. A
 * test mounts the provider around Probe, lets the stored choice be read, then changes the scheme
 * or presses a button and reads the result from Probe's texts. The order matters: scheme changes
 * reach the provider only after that read, because it subscribes then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Appearance, KeyboardAvoidingView, Pressable, StyleSheet, Text } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { useCommonStyles } from '../../../components/commonStyles';
import { useTheme } from '../../../components/theme';
import { isDarkSupported } from '../darkModeSupport';
import { setDefaultPropsToComponents } from '../setDefaultPropsToComponents';
import { ThemeProvider } from '../ThemeProvider';
import type { ChatThemeTarget, ColorMode } from '../ThemeProvider';

// Jest hoists these mock calls above the imports, so the provider already receives the stubs when
// it loads. The bare functions get their behaviour in beforeEach.
jest.mock('../../../api/ApiClient', () => ({
  ApiClient: { getCookie: jest.fn(), setCookie: jest.fn() },
}));
jest.mock('../darkModeSupport', () => ({ isDarkSupported: jest.fn(() => true) }));

// As the app's root does before its first frame.
setDefaultPropsToComponents();

const getCookie = ApiClient.getCookie as jest.Mock;
const setCookie = ApiClient.setCookie as jest.Mock;

let systemScheme: ColorMode;
/**
 * Null until the provider subscribes; a scheme change sent before that alters only what
 * getColorScheme reports.
 */
let schemeListener: ((prefs: { colorScheme: ColorMode }) => void) | null;
const removeListener = jest.fn();

/**
 * The value is set before the listener runs, since the provider also reads getColorScheme itself,
 * for example when the user allows dark again.
 */
function systemTurns(mode: ColorMode) {
  systemScheme = mode;
  act(() => schemeListener?.({ colorScheme: mode }));
}

/**
 * Timers that fire here set React state; act applies the re-render before the next expectation
 * reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Kept outside the component so that it outlives a remount: the effect with no dependencies adds
 * one per mount, and a plain re-render adds nothing.
 */
let mounts = 0;

// Shows what a screen would read, and keeps state of its own to prove it is not rebuilt.
function Probe() {
  const theme = useTheme();
  const common = useCommonStyles();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text testID="theme">{theme.vars.$theme}</Text>
      <Text testID="text" style={common.text}>
        {String(theme.allowDarkTheme)}
      </Text>
      <Text testID="header" style={common.header}>
        {String(theme.isDarkModeSupported)}
      </Text>
      <Text testID="taps">{taps}</Text>
      <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)} />
      <Pressable testID="forbid-dark" onPress={() => theme.setAllowDarkTheme(false)} />
      <Pressable testID="allow-dark" onPress={() => theme.setAllowDarkTheme(true)} />
      <KeyboardAvoidingView testID="keyboard-avoiding" style={{ flex: 1 }} />
    </>
  );
}

const themeShown = () => screen.getByTestId('theme').props.children;
const BAR_BACKGROUND = { light: '#ffffff', dark: '#1e1e29' } as const;
/**
 * Probe gives this view only flex: 1, so a background found here was added from outside Probe.
 */
const keyboardAvoidingBackground = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-avoiding').props.style).backgroundColor;

/**
 * The reference object is returned with the view so that a test can empty it later, while the
 * provider still holds the same object.
 */
async function mountProvider(chat?: ChatThemeTarget | null) {
  const chatGenesysRef = { current: chat ?? null };
  const view = render(
    <ThemeProvider chatGenesysRef={chatGenesysRef}>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored setting be read.
  await act(async () => {});
  return { ...view, chatGenesysRef };
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  systemScheme = 'light';
  schemeListener = null;
  removeListener.mockClear();
  // By default the read fails, which the provider takes as dark being allowed; tests about the
  // stored choice override this.
  getCookie.mockReset().mockRejectedValue(new Error('absent'));
  setCookie.mockReset().mockResolvedValue(undefined);
  (isDarkSupported as jest.Mock).mockReturnValue(true);
  // Reads the variable at each call, so a scheme changed in mid-test is what the provider sees
  // next.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme as never);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener as typeof schemeListener;
    return { remove: removeListener };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('following the system scheme', () => {
  test('a burst of changes ends in one switch, 1000 ms after the last change', async () => {
    const chat = { updateChatTheme: jest.fn() };
    await mountProvider(chat);
    // Lets the chat update scheduled at mount fire, then forgets it, so that the calls counted
    // below come from the switch alone.
    advance(150);
    chat.updateChatTheme.mockClear();

    systemTurns('dark');
    advance(500);
    systemTurns('light');
    advance(400);
    systemTurns('dark');
    // The last change comes at 500 + 400 = 900 ms, so the switch is due at 1900 ms. This step
    // reaches 1899 ms, still light, and the next one completes the wait. Had the first timer
    // survived, dark would have shown at 1000 ms.
    advance(999);
    expect(themeShown()).toBe('light');
    advance(1);
    expect(themeShown()).toBe('dark');

    advance(5000);
    expect(chat.updateChatTheme.mock.calls).toEqual([['dark']]);
  });

  test('turning away and back within 1000 ms cancels the pending switch', async () => {
    systemScheme = 'dark';
    await mountProvider();
    systemTurns('light');
    advance(600);
    // Dark is already the shown theme, so this change clears the waiting timer and starts no new
    // one.
    systemTurns('dark');
    advance(3000);
    expect(themeShown()).toBe('dark');
  });

  test('a scheme of none draws light and the chat is told that same value', async () => {
    systemScheme = 'dark';
    const chat = { updateChatTheme: jest.fn() };
    await mountProvider(chat);
    systemTurns(null);
    advance(1000);
    expect(themeShown()).toBe('light');
    advance(150);
    expect(chat.updateChatTheme).toHaveBeenLastCalledWith(null);
  });

  test('without dark-mode support the start scheme holds and no change is followed', async () => {
    (isDarkSupported as jest.Mock).mockReturnValue(false);
    systemScheme = 'dark';
    await mountProvider();
    expect(themeShown()).toBe('dark');
    // Without support the provider skips the read as well as the subscription, so the allowed flag
    // keeps its initial true.
    expect(getCookie).not.toHaveBeenCalled();
    expect(Appearance.addChangeListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('header').props.children).toBe('false');
    expect(screen.getByTestId('text').props.children).toBe('true');
  });

  test('unmounting ends the subscription and drops a pending switch and chat update', async () => {
    const chat = { updateChatTheme: jest.fn() };
    const { unmount } = await mountProvider(chat);
    systemTurns('dark');
    // No time has passed since mounting, so two timers are waiting here: the chat update from the
    // mount and the switch to dark.
    unmount();
    advance(5000);
    expect(removeListener).toHaveBeenCalled();
    expect(chat.updateChatTheme).not.toHaveBeenCalled();
  });
});

describe('the stored "allow_dark_key"', () => {
  test.each([
    ['"false" on a dark system gives light, and later dark changes are ignored', 'false', 'light'],
    ['"true" keeps the dark system scheme', 'true', 'dark'],
    ['an unreadable value keeps dark allowed', '{oops', 'dark'],
  ] as const)('%s', async (_title, stored, expected) => {
    systemScheme = 'dark';
    getCookie.mockResolvedValue(stored);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first frame already follows the system.
    expect(themeShown()).toBe('dark');
    expect(keyboardAvoidingBackground()).toBe(BAR_BACKGROUND.dark);
    // The stored choice arrives in this flush. A "false" turns the theme light at once, without
    // the 1000 ms wait that system changes have.
    await act(async () => {});
    expect(getCookie).toHaveBeenCalledWith('allow_dark_key');
    expect(themeShown()).toBe(expected);
    // Keyboard-avoiding containers follow the theme, not the one they were mounted under.
    expect(keyboardAvoidingBackground()).toBe(BAR_BACKGROUND[expected]);

    // With dark forbidden neither change starts a timer. With dark allowed the first starts one
    // and the second clears it, so every row keeps its theme.
    systemTurns('light');
    systemTurns('dark');
    advance(1000);
    expect(themeShown()).toBe(expected);
  });

  // A web page chooses the first frame's theme itself, from a copy of the stored choice.
  test.each([
    [
      'a page that started light on a dark system for a stored "false" stays light',
      'light',
      'false',
      'light',
    ],
    ['a page that started dark for an allowed dark theme stays dark', 'dark', 'true', 'dark'],
    ['a page whose copy was out of date turns to the stored choice', 'light', 'true', 'dark'],
    [
      'a page that started dark follows a system turned light since',
      'dark',
      'true',
      'light',
      'light',
    ],
  ] as const)('%s', async (_title, initialScheme, stored, expected, system: ColorMode = 'dark') => {
    // The system is dark unless a row names a fifth value. With dark allowed, the provider
    // compares the page's scheme with the system's current one after the read; with dark
    // forbidden, it only makes sure the theme is light.
    systemScheme = system;
    getCookie.mockResolvedValue(stored);
    render(
      <ThemeProvider initialScheme={initialScheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(themeShown()).toBe(initialScheme);
    await act(async () => {});
    expect(themeShown()).toBe(expected);
    // A switch re-renders; it never rebuilds the screens.
    expect(mounts).toBe(1);
  });

  test('the user forbidding dark stores "false" and switches to light; allowing follows a dark system', async () => {
    systemScheme = 'dark';
    // A refused write is swallowed by the provider, so both presses must still take effect for the
    // running app.
    setCookie.mockRejectedValue(new Error('store refused'));
    await mountProvider();
    fireEvent.press(screen.getByTestId('forbid-dark'));
    expect(setCookie).toHaveBeenLastCalledWith('allow_dark_key', false);
    expect(themeShown()).toBe('light');
    expect(screen.getByTestId('text').props.children).toBe('false');

    fireEvent.press(screen.getByTestId('allow-dark'));
    expect(setCookie).toHaveBeenLastCalledWith('allow_dark_key', true);
    expect(themeShown()).toBe('dark');
    await act(async () => {});
  });

  test('forbidding dark while a switch to dark waits keeps the theme light', async () => {
    await mountProvider();
    systemTurns('dark');
    advance(500);
    // The theme is still light, so this press switches nothing and leaves the timer running. The
    // timer fires at 1000 ms, checks the permission again and gives up.
    fireEvent.press(screen.getByTestId('forbid-dark'));
    advance(1000);
    expect(themeShown()).toBe('light');
  });
});

describe('a switch', () => {
  test('re-renders with the new variables and keeps the tree mounted', async () => {
    await mountProvider();
    expect(screen.getByTestId('text')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('header')).toHaveStyle({ color: '#164980' });
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('tap'));

    systemTurns('dark');
    advance(1000);

    expect(themeShown()).toBe('dark');
    expect(screen.getByTestId('text')).toHaveStyle({ color: '#e6e6e6' });
    expect(screen.getByTestId('header')).toHaveStyle({ color: '#e6e6e6' });
    // Both the tap count and the single mount would differ if the switch had rebuilt the tree.
    expect(screen.getByTestId('taps').props.children).toBe(2);
    expect(mounts).toBe(1);
  });

  test('tells the chat core the new mode 150 ms later, and skips an unset reference', async () => {
    systemScheme = 'dark';
    const chat = { updateChatTheme: jest.fn() };
    const { chatGenesysRef } = await mountProvider(chat);
    advance(150);
    expect(chat.updateChatTheme.mock.calls).toEqual([['dark']]);

    fireEvent.press(screen.getByTestId('forbid-dark'));
    advance(149);
    expect(chat.updateChatTheme).toHaveBeenCalledTimes(1);
    advance(1);
    expect(chat.updateChatTheme).toHaveBeenLastCalledWith('light');

    // The reference is read when the timer fires, not when it is scheduled, so emptying it first
    // means the update for the switch back to dark reaches nobody and the count stays at two.
    chatGenesysRef.current = null;
    fireEvent.press(screen.getByTestId('allow-dark'));
    expect(() => advance(150)).not.toThrow();
    expect(chat.updateChatTheme).toHaveBeenCalledTimes(2);
  });
});
