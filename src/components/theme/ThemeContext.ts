/*
 * Carries the active theme down the React tree: components read the provider's value through
 * useTheme or ThemeConsumer, and without a provider they get the light defaults.
 */
import { createContext, useContext } from 'react';

import { lightTheme } from './ThemeVariables';
import type { ThemeScheme, ThemeVariables } from './ThemeVariables';

export type ThemeContextValue = {
  vars: ThemeVariables;
  scheme: ThemeScheme;
  isDarkMode: boolean;
  allowDarkTheme: boolean;
  isDarkModeSupported: boolean;
  setAllowDarkTheme: (flag: boolean) => void;
};

export const defaultThemeContext: ThemeContextValue = {
  vars: lightTheme,
  scheme: 'light',
  isDarkMode: false,
  allowDarkTheme: true,
  isDarkModeSupported: false,
  // A call outside a provider changes nothing.
  setAllowDarkTheme: () => undefined,
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContext);

export const ThemeConsumer = ThemeContext.Consumer;

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
