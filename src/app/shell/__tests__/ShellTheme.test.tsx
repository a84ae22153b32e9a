/*
 * Checks the alert's colours in two steps: first the colour mapping alone, against contrast
 * limits, then the mounted alert while the theme changes under it. The second test puts the alert
 * host beside the theme provider, as the shell does, so a new scheme can only reach it through the
 * listeners that `ShellScheme` notifies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, StyleSheet } from 'react-native';

import { contrastRatio } from '../../../components/testing/contrast';
import { themeVariablesFor, useTheme } from '../../../components/theme';
import type { ThemeScheme } from '../../../components/theme';
import { alertStore } from '../../../platform/alert/alertStore';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { alertColorsOf, ShellScheme, ThemedAlertHost } from '../ShellTheme';

// The browser's alert host (the test preset resolves the phone's, which draws nothing).
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/index.ts'));
// The rejected read stands for a device with no stored choice.
jest.mock('../../../api/ApiClient', () => ({
  ApiClient: {
    getCookie: jest.fn(() => Promise.reject(new Error('absent'))),
    setCookie: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../../theme/darkModeSupport', () => ({ isDarkSupported: () => true }));

beforeEach(() => {
  // The device asks for dark, so the provider starts dark and the later switch to light is a
  // visible change.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
});
afterEach(() => {
  // The store outlives a test, so an alert left in it would show in the next host; `act` covers a
  // host that is still mounted.
  act(() => alertStore.clear());
});

test.each<ThemeScheme>(['light', 'dark'])(
  'in the %s theme the alert reads like a dialog: its card, texts at 4.5:1, buttons at 3:1',
  (scheme) => {
    const vars = themeVariablesFor(scheme);
    const colours = alertColorsOf(vars);
    expect(colours.card).toBe(vars.$modalBgColor);
    expect(contrastRatio(colours.title, colours.card)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.message, colours.card)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.button, colours.card)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colours.destructive, colours.card)).toBeGreaterThanOrEqual(3);
  },
);

/**
 * Sits inside the provider because `setAllowDarkTheme` comes from its context.
 */
function ForbidDark() {
  const { setAllowDarkTheme } = useTheme();
  return <Pressable testID="forbid-dark" onPress={() => setAllowDarkTheme(false)} />;
}

test("the alert, drawn outside the theme's provider, follows the theme as it switches", async () => {
  render(
    <>
      <ThemeProvider>
        <ShellScheme />
        <ForbidDark />
      </ThemeProvider>
      <ThemedAlertHost />
    </>,
  );
  // The stored choice is read (absent: dark stays allowed).
  await act(async () => undefined);
  act(() =>
    alertStore.push('Komunikat', 'Coś poszło nie tak.', [
      { text: 'OK' },
      { text: 'USUŃ', style: 'destructive' },
    ]),
  );
  // Queried afresh on each call, so the same helper reads the colours before and after the switch.
  const cardColour = () =>
    StyleSheet.flatten(screen.getByTestId('alert-modal').props.style).backgroundColor;
  const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(cardColour()).toBe('#27293d');
  expect(textColour('Komunikat')).toBe('#e6e6e6');
  expect(textColour('Coś poszło nie tak.')).toBe('#e1e1e1');
  expect(textColour('USUŃ')).toBe('#f74a2f');

  // The device still asks for dark, but forbidding it makes the scheme light. The alert pushed
  // earlier stays open and is only recoloured, its card going from #27293d to #ffffff.
  fireEvent.press(screen.getByTestId('forbid-dark'));
  expect(cardColour()).toBe('#ffffff');
  expect(textColour('Komunikat')).toBe('#164980');
  expect(textColour('OK')).toBe('#f46b16');
});
