/**
 * @jest-environment jsdom
 */
// The switches as the browser build draws them: react-native-web's switch under react-dom.
import React from 'react';

import {
  ThemeContext,
  darkTheme,
  defaultThemeContext,
  lightTheme,
} from '../../../components/theme';
import type { ThemeVariables } from '../../../components/theme';
import { webRoot } from '../../../components/testing/webRoot';
import { SettingSwitch, switchColours } from '../SettingSwitch';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const web = webRoot();

const channels = (colour: string): number[] => {
  const rgb = colour.match(/\d+/g);
  if (colour.startsWith('rgb') && rgb !== null) return rgb.slice(0, 3).map(Number);
  return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
};
const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const CASES = [
  ['light', false, lightTheme],
  ['light', true, lightTheme],
  ['dark', false, darkTheme],
  ['dark', true, darkTheme],
] as const;

describe.each(CASES)('%s theme, switched on: %p', (_scheme, on, vars: ThemeVariables) => {
  const palette = new Set(['#ffffff', ...Object.values(vars).filter((v) => typeof v === 'string')]);

  test('the knob and the track are colours of the theme (or white), the knob standing out', () => {
    const colours = switchColours(vars);
    const track = on ? colours.track.true : colours.track.false;
    expect(palette).toContain(track);
    expect(palette).toContain(colours.thumb);
    expect(contrast(colours.thumb, track)).toBeGreaterThanOrEqual(2);
  });

  test('the browser draws that knob on that track', () => {
    web.render(
      <ThemeContext.Provider value={{ ...defaultThemeContext, vars }}>
        <SettingSwitch value={on} onValueChange={() => undefined} testID="switch" />
      </ThemeContext.Provider>,
    );
    const root = document.querySelector('[data-testid="switch"]')!;
    const [track, knob] = [...root.children].map((el) => getComputedStyle(el).backgroundColor);
    const colours = switchColours(vars);
    expect(channels(knob)).toEqual(channels(colours.thumb));
    expect(channels(track)).toEqual(channels(on ? colours.track.true : colours.track.false));
  });
});
