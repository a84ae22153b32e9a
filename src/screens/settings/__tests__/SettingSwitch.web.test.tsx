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
import { channelsOf, contrastRatio } from '../../../components/testing/contrast';
import { webRoot } from '../../../components/testing/webRoot';
import { SettingSwitch, switchColours } from '../SettingSwitch';

// Replaces the whole library, so the component renders real DOM elements whose computed styles can
// be read in jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const web = webRoot();

const CASES = [
  ['light', false, lightTheme],
  ['light', true, lightTheme],
  ['dark', false, darkTheme],
  ['dark', true, darkTheme],
] as const;

describe.each(CASES)('%s theme, switched on: %p', (_scheme, on, vars: ThemeVariables) => {
  // Theme variables that are not strings cannot be colours and are left out. White is added
  // because the knob may use it without the theme naming it.
  const palette = new Set(['#ffffff', ...Object.values(vars).filter((v) => typeof v === 'string')]);

  test('the knob and the track are colours of the theme (or white), the knob standing out', () => {
    const colours = switchColours(vars);
    const track = on ? colours.track.true : colours.track.false;
    expect(palette).toContain(track);
    expect(palette).toContain(colours.thumb);
    // A ratio of 1 would mean equal luminance, a knob lost in its track; at least 2 is required in
    // both positions and both themes.
    expect(contrastRatio(colours.thumb, track)).toBeGreaterThanOrEqual(2);
  });

  test('the browser draws that knob on that track', () => {
    web.render(
      <ThemeContext.Provider value={{ ...defaultThemeContext, vars }}>
        <SettingSwitch value={on} onValueChange={() => undefined} testID="switch" />
      </ThemeContext.Provider>,
    );
    const root = document.querySelector('[data-testid="switch"]')!;
    // Relies on the order in which react-native-web draws the switch: the track is the first
    // child, the knob the second.
    const [track, knob] = [...root.children].map((el) => getComputedStyle(el).backgroundColor);
    const colours = switchColours(vars);
    // Computed styles are reported as rgb values while a theme colour may be written in hex, as
    // #ffffff is against rgb(255, 255, 255), so the channels are compared instead of the strings.
    expect(channelsOf(knob)).toEqual(channelsOf(colours.thumb));
    expect(channelsOf(track)).toEqual(channelsOf(on ? colours.track.true : colours.track.false));
  });
});
