// Browser: the same icons without expo-font in the start-up code. The page's own font rules (the
// web export writes the icon fonts into its head, under the id expo-font reads) already make the
// fonts count as loaded; only a page without them loads the font through expo-font, later.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

const FONT_RULES_ID = 'expo-generated-fonts';
const DEFAULT_SIZE = 12;

type GlyphMap = Record<string, number | string>;

export type WebIconProps<G extends GlyphMap> = Omit<TextProps, 'style'> & {
  name: keyof G;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const loaded = new Set<string>();

/** Whether the page holds a font rule of the family (as expo-font's own check on the web). */
function pageHasFont(family: string): boolean {
  if (loaded.has(family)) return true;
  // Rendered ahead at export: the export registers the fonts and writes their rules itself.
  if (typeof document === 'undefined') return true;
  const sheet = (document.getElementById(FONT_RULES_ID) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return false;
  const found = [...sheet.cssRules].some(
    (rule) =>
      /^@font-face/i.test(rule.cssText) &&
      (rule as CSSStyleRule).style.getPropertyValue('font-family').replace(/["']/g, '').trim() ===
        family,
  );
  if (found) loaded.add(family);
  return found;
}

export function createIconSet<G extends GlyphMap>(
  glyphMap: G,
  fontFamily: string,
  fontFile: number,
) {
  const font = { [fontFamily]: fontFile };

  function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: WebIconProps<G>) {
    const [ready, setReady] = useState(() => pageHasFont(fontFamily));
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      void import('expo-font')
        .then((Font) => Font.loadAsync(font))
        .then(() => {
          loaded.add(fontFamily);
          if (mounted) setReady(true);
        })
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [ready]);

    // The same text the vector-icons draw: an empty one until the font is there.
    if (!ready) return <Text />;
    let glyph = name ? (glyphMap[name] ?? '?') : '';
    if (typeof glyph === 'number') glyph = String.fromCodePoint(glyph);
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
          {},
        ]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  Icon.font = font;
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontFamily;
  return Icon;
}
