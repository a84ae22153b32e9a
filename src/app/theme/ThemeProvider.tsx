import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { ThemeContext } from '../../components/theme/ThemeContext';
import type { ThemeContextValue } from '../../components/theme/ThemeContext';
import { schemeOf, themeVariablesFor } from '../../components/theme/ThemeVariables';
import type { ThemeScheme } from '../../components/theme/ThemeVariables';
import { isDarkSupported } from './darkModeSupport';

// Mode as the system reports it ("light", "dark", "unspecified" or none); passed to the chat unchanged.
export type ColorMode = string | null | undefined;

// What the provider needs of the consultant-chat core.
export type ChatThemeTarget = {
  updateChatTheme(mode: ColorMode): void;
};

export type ThemeProviderProps = {
  chatGenesysRef?: React.RefObject<ChatThemeTarget | null>;
  /**
   * The first frame's scheme when the web page already chose it (from the system's scheme and a
   * copy of the stored dark-theme choice) and drew the first view in it; else the system's.
   */
  initialScheme?: ThemeScheme;
  children?: React.ReactNode;
};

export const SCHEME_CHANGE_DEBOUNCE_MS = 1000;
export const CHAT_THEME_DELAY_MS = 150;
const ALLOW_DARK_KEY = 'allow_dark_key';

type Build = { scheme: ThemeScheme; mode: ColorMode };

// Absent, unreadable or not a boolean: dark stays allowed.
async function readAllowDark(): Promise<boolean> {
  try {
    const parsed: unknown = JSON.parse(await ApiClient.getCookie(ALLOW_DARK_KEY));
    return typeof parsed === 'boolean' ? parsed : true;
  } catch {
    return true;
  }
}

export function ThemeProvider({ chatGenesysRef, initialScheme, children }: ThemeProviderProps) {
  const [build, setBuild] = useState<Build>(() => {
    if (initialScheme !== undefined) return { scheme: initialScheme, mode: initialScheme };
    const mode = Appearance.getColorScheme();
    return { scheme: schemeOf(mode), mode };
  });
  const [allowDarkTheme, setAllowDarkState] = useState(true);
  const [darkModeSupported] = useState(isDarkSupported);

  // Listeners and timers compare against these, not against a render's snapshot.
  const themeRef = useRef<ThemeScheme>(build.scheme);
  const initialMode = useRef(build.mode);
  const chosenByPage = useRef(initialScheme !== undefined);
  const allowRef = useRef(true);
  const chatRef = useRef(chatGenesysRef);
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chatTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    chatRef.current = chatGenesysRef;
  }, [chatGenesysRef]);

  // Each build tells the chat on its own; updates are not cancelled by later builds.
  const scheduleChatUpdate = useCallback((mode: ColorMode) => {
    const timers = chatTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      chatRef.current?.current?.updateChatTheme(mode);
    }, CHAT_THEME_DELAY_MS);
    timers.add(timer);
  }, []);

  // A switch re-renders with the other variable set; the tree below stays mounted.
  const setThemeByMode = useCallback(
    (mode: ColorMode) => {
      const scheme = schemeOf(mode);
      themeRef.current = scheme;
      setBuild({ scheme, mode });
      scheduleChatUpdate(mode);
    },
    [scheduleChatUpdate],
  );

  const cancelPendingSwitch = useCallback(() => {
    if (pendingSwitch.current !== null) {
      clearTimeout(pendingSwitch.current);
      pendingSwitch.current = null;
    }
  }, []);

  const onSchemeChange = useCallback(
    (mode: ColorMode) => {
      cancelPendingSwitch();
      const target = schemeOf(mode);
      const qualifies = () =>
        themeRef.current !== target && !(target === 'dark' && !allowRef.current);
      if (!qualifies()) return;
      pendingSwitch.current = setTimeout(() => {
        pendingSwitch.current = null;
        // The user may have forbidden dark, or switched, while this waited.
        if (qualifies()) setThemeByMode(mode);
      }, SCHEME_CHANGE_DEBOUNCE_MS);
    },
    [cancelPendingSwitch, setThemeByMode],
  );

  useEffect(() => {
    let active = true;
    let subscription: { remove(): void } | null = null;
    const timers = chatTimers.current;
    scheduleChatUpdate(initialMode.current);

    if (darkModeSupported) {
      void readAllowDark().then((allowed) => {
        if (!active) return;
        allowRef.current = allowed;
        setAllowDarkState(allowed);
        if (!allowed && themeRef.current !== 'light') {
          setThemeByMode('light');
        } else if (allowed && chosenByPage.current) {
          // The page chose the first frame from a copy of the choice and the scheme of its load;
          // either may have moved on before the app took over.
          const mode = Appearance.getColorScheme();
          if (themeRef.current !== schemeOf(mode)) setThemeByMode(mode);
        }
        subscription = Appearance.addChangeListener(({ colorScheme }) =>
          onSchemeChange(colorScheme),
        );
      });
    }

    return () => {
      active = false;
      subscription?.remove();
      cancelPendingSwitch();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [darkModeSupported, scheduleChatUpdate, setThemeByMode, onSchemeChange, cancelPendingSwitch]);

  const setAllowDarkTheme = useCallback(
    (flag: boolean) => {
      // Not waited for; a failed write only means the choice lasts until the app ends.
      ApiClient.setCookie(ALLOW_DARK_KEY, flag).catch(() => undefined);
      allowRef.current = flag;
      setAllowDarkState(flag);
      if (!flag && themeRef.current !== 'light') {
        setThemeByMode('light');
      } else if (flag && Appearance.getColorScheme() === 'dark' && themeRef.current !== 'dark') {
        setThemeByMode('dark');
      }
    },
    [setThemeByMode],
  );

  const vars = themeVariablesFor(build.scheme);
  const value = useMemo<ThemeContextValue>(
    () => ({
      vars,
      scheme: build.scheme,
      isDarkMode: build.scheme === 'dark',
      allowDarkTheme,
      isDarkModeSupported: darkModeSupported,
      setAllowDarkTheme,
    }),
    [vars, build.scheme, allowDarkTheme, darkModeSupported, setAllowDarkTheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View style={[styles.root, { backgroundColor: vars.$bgAppBarColor }]}>
        {/* Edge to edge: the bar shows the root's background, so only its content style follows. */}
        <StatusBar style={vars.$barStyle === 'light-content' ? 'light' : 'dark'} />
        {children}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
