import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { useLinkRouter } from '../links/useLinkRouter';
import { isOutsideLinkAllowed } from '../screen/openOutsideLink';
import { useTheme } from '../theme';
import type { ThemeVariables } from '../theme';
import { sanitizeHtml } from './sanitizeHtml';

export type MessageHtmlProps = {
  html: string;
  baseStyle: MixedStyleDeclaration;
  /** Called for a link that may leave the app; default: the app's `browseURL`. */
  onLinkPress?: (url: string) => void;
  /** Keep the text's own line breaks (a box of its own lays out nothing else). */
  keepLineBreaks?: boolean;
};

// Server texts carry their own fonts, line heights and backgrounds; the box's look wins.
// One list for every render: a new one would make the renderer build its engine anew each time.
const IGNORED_STYLES: ('fontFamily' | 'lineHeight' | 'backgroundColor')[] = [
  'fontFamily',
  'lineHeight',
  'backgroundColor',
];
// The box lays its text out itself; server line breaks would only leave gaps.
const IGNORED_TAGS = ['br'];
const ELEMENT_MODELS = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.block }),
};

/** Server HTML inside a message box; cleaned first and with links kept to safe addresses. */
export function MessageHtml({ html, baseStyle, onLinkPress, keepLineBreaks }: MessageHtmlProps) {
  const { vars } = useTheme();
  const { browseURL } = useLinkRouter();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => messageTagsStyles(vars), [vars]);
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: unknown) => {
          // browseURL refuses what may not leave the app, and tells the customer so.
          if (onLinkPress && isOutsideLinkAllowed(href)) onLinkPress(href.trim());
          else void browseURL(typeof href === 'string' ? href : '');
        },
      },
    }),
    [onLinkPress, browseURL],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 30}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={keepLineBreaks === true ? undefined : IGNORED_TAGS}
      customHTMLElementModels={ELEMENT_MODELS}
      renderersProps={renderersProps}
    />
  );
}

function messageTagsStyles(vars: ThemeVariables): MixedStyleRecord {
  const paragraph: MixedStyleDeclaration = {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    color: vars.$textColor,
  };
  return {
    a: { fontWeight: 'normal', color: vars.$orange },
    ul: { marginLeft: 15 },
    ol: { marginLeft: 15 },
    p: paragraph,
    font: paragraph,
    b: { fontSize: 18, fontWeight: 'bold' },
  };
}
