import { useLayoutEffect, useSyncExternalStore } from 'react';

import type { ThemeScheme, ThemeVariables } from '../../components/theme';
import { themeVariablesFor, useTheme } from '../../components/theme';
import type { AlertColors } from '../../platform/alert';
import { AlertHost } from '../../platform/alert';
import { markPageScheme } from './wideColumn';

// The theme's scheme for what the shell draws outside the theme provider (the alert host stays
// outside the root's error boundary, so that alerts still show while its fallback does).
let shellScheme: ThemeScheme = 'light';
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentScheme = () => shellScheme;

/**
 * Inside the theme provider: hands its scheme to the shell and to the page around the app's
 * column. Draws nothing.
 */
export function ShellScheme() {
  const { scheme } = useTheme();
  useLayoutEffect(() => {
    markPageScheme(scheme);
    if (shellScheme === scheme) return;
    shellScheme = scheme;
    listeners.forEach((listener) => listener());
  }, [scheme]);
  return null;
}

/** The alert drawn like the app's dialogs. */
export function alertColorsOf(vars: ThemeVariables): AlertColors {
  return {
    backdrop: vars.$overlayBgColor,
    card: vars.$modalBgColor,
    title: vars.$blue,
    message: vars.$textColor,
    button: vars.$orange,
    destructive: vars.$error,
  };
}

const COLORS: Readonly<Record<ThemeScheme, AlertColors>> = {
  light: alertColorsOf(themeVariablesFor('light')),
  dark: alertColorsOf(themeVariablesFor('dark')),
};

/** The browser's alert host in the colours of the app's current theme. */
export function ThemedAlertHost() {
  const scheme = useSyncExternalStore(subscribe, currentScheme, currentScheme);
  return <AlertHost colors={COLORS[scheme]} />;
}
