import React from 'react';
import { Platform, Switch } from 'react-native';
import type { SwitchProps } from 'react-native';

import { useTheme } from '../../components/theme';
import type { ThemeVariables } from '../../components/theme';

export interface SwitchColours {
  track: { false: string; true: string };
  /** The knob, in both positions. */
  thumb: string;
}

const KNOB = '#ffffff';

/**
 * A white knob on the orange track when on; off, on the darkest grey of the theme that a white
 * knob still stands out from (the light grey of the light theme would all but hide it).
 */
export function switchColours(vars: ThemeVariables): SwitchColours {
  return {
    track: { false: vars.$theme === 'dark' ? vars.$grayLight : vars.$grayFont, true: vars.$orange },
    thumb: KNOB,
  };
}

export type SettingSwitchProps = Omit<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor'
>;

/** A switch of the settings drawn in the theme's colours on every platform. */
export function SettingSwitch(props: SettingSwitchProps) {
  const { vars } = useTheme();
  const colours = switchColours(vars);
  // The browser's switch takes the knob of the "on" position apart (its own is teal).
  const web = Platform.OS === 'web' ? ({ activeThumbColor: colours.thumb } as object) : null;
  return (
    <Switch
      {...props}
      {...web}
      trackColor={colours.track}
      thumbColor={colours.thumb}
      ios_backgroundColor={colours.track.false}
    />
  );
}
