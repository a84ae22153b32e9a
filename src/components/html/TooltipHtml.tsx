/*
 * Draws a short HTML text in the theme's tooltip colours at the width the caller gives, sending
 * pressed links to the link router. The source, styles and renderer props are memoised, so they
 * keep their identity until the text, theme or router changes.
 */
import React, { useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useLinkRouter } from '../links/useLinkRouter';
import { useTheme } from '../theme';
import type { ThemeVariables } from '../theme';

export type TooltipHtmlProps = {
  html: string;
  contentWidth: number;
};

const IGNORED_STYLES = ['fontFamily', 'lineHeight', 'backgroundColor'] as const;
const IGNORED_TAGS = ['br'];

/** The fixed HTML text inside a tooltip's pop-over. */
export function TooltipHtml({ html, contentWidth }: TooltipHtmlProps) {
  const { vars } = useTheme();
  const router = useLinkRouter();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => tooltipTagsStyles(vars), [vars]);
  // Colours text that stands outside any tag; the tag styles below reach only their own elements.
  const baseStyle = useMemo(() => ({ color: vars.$modalDarkItemColor }), [vars]);
  const renderersProps = useMemo(
    () => ({
      // A fixed text; a link in it may only leave as a web, mail or phone address.
      a: { onPress: (_event: unknown, href: string) => void router.browseURL(href) },
    }),
    [router],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={[...IGNORED_STYLES]}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

/**
 * Zeroes the list's margin and padding, so its items get no indent from these styles in the narrow
 * box.
 */
function tooltipTagsStyles(vars: ThemeVariables): MixedStyleRecord {
  return {
    span: { color: vars.$modalDarkItemColor },
    ul: { color: vars.$modalDarkItemColor, marginLeft: 0, paddingLeft: 0 },
    li: { margin: 0, padding: 0 },
  };
}
