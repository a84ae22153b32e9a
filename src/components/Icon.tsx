import React from 'react';
import { Text } from 'react-native';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, iconGlyphs } from './iconGlyphs';
import { createIconSet } from './iconSet';
import type { IconName } from './iconGlyphs';

const iconFontFile: number = require('./assets/fonts/iconfont.ttf');

const IconFont = createIconSet(iconGlyphs, ICON_FONT_FAMILY, iconFontFile);

// For `useFonts`/`Font.loadAsync`: { iconfont: <asset> }.
export const iconFont = IconFont.font;

export type IconProps = Omit<TextProps, 'children' | 'style'> & {
  name: IconName;
  size: number;
  color: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}

export function Icon({ name, size, color, style, ...rest }: IconProps) {
  // A name from outside data that the font lacks keeps its place but draws nothing: an empty
  // text of the glyph's size, so the icon's own (text) style still applies.
  if (!isIconName(name)) {
    return <Text testID={rest.testID} style={[{ width: size, height: size }, style]} />;
  }
  const decorative = rest.accessibilityLabel === undefined && rest['aria-label'] === undefined;
  return (
    <IconFont
      aria-hidden={decorative}
      {...rest}
      name={name}
      size={size}
      color={color}
      style={style}
    />
  );
}
