import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { plainTextOfHtml } from './plainTextOfHtml';

export type PlainHtmlTextProps = {
  html: unknown;
  style?: StyleProp<TextStyle>;
};

/** Server HTML as plain text: what a view shows when the HTML renderer could not be loaded. */
export function PlainHtmlText({ html, style }: PlainHtmlTextProps) {
  const { vars } = useTheme();
  const text = plainTextOfHtml(html);
  if (text === '') return null;
  return <Text style={[{ color: vars.$textColor }, style]}>{text}</Text>;
}
