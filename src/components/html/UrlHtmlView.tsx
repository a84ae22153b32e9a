import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
} from 'react-native-render-html';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { HtmlFrame } from '../content/HtmlFrame';
import { useHtmlStyle } from '../content/htmlStyle';
import { recolorForTheme } from '../content/recolorForTheme';
import type { UrlHTMLProps } from '../content/UrlHTMLProps';
import { useLinkRouter } from '../links/useLinkRouter';
import { useTheme } from '../theme';
import { sanitizeHtml } from './sanitizeHtml';

// Server texts carry their own fonts, line heights, backgrounds and spacing; the app's look wins.
const FIXED_IGNORED_STYLES = [
  'fontFamily',
  'lineHeight',
  'backgroundColor',
  'letterSpacing',
] as const;
// Word's empty paragraphs and hard line breaks would only leave gaps.
const IGNORED_TAGS = ['o:p', 'br'];

const ELEMENT_MODELS = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => (
  <HtmlFrame
    src={tnode.attributes.src}
    width={tnode.attributes.width}
    height={tnode.attributes.height}
  />
);

/** What `UrlHTML` draws once the HTML renderer has arrived. */
export function UrlHtmlView({
  source,
  ignoredStyles,
  baseStyle,
  navigation,
  onRouteOpened,
  customHTMLElementModels,
  renderers,
  renderersProps,
  ...rest
}: UrlHTMLProps) {
  const { vars } = useTheme();
  const styles = useHtmlStyle();
  const { width } = useWindowDimensions();
  const router = useLinkRouter();
  const screenNavigation = useContext(NavigationContext);
  const linkNavigation = navigation ?? screenNavigation;

  const html = typeof source?.html === 'string' ? source.html : '';
  // Recoloured first, so the cleaned text is exactly what is drawn.
  const cleanSource = useMemo(
    () => ({ html: sanitizeHtml(recolorForTheme(html, vars), { allowIframes: true }) }),
    [html, vars],
  );
  const allIgnoredStyles = useMemo(
    () => [...FIXED_IGNORED_STYLES, ...(ignoredStyles ?? [])],
    [ignoredStyles],
  );
  const models = useMemo(
    () => ({ ...customHTMLElementModels, ...ELEMENT_MODELS }),
    [customHTMLElementModels],
  );
  // The caller's base goes over the default one, so text outside any tag keeps a readable colour.
  const allBaseStyle = useMemo(() => ({ ...styles.base, ...baseStyle }), [styles.base, baseStyle]);
  const allRenderers = useMemo(() => ({ ...renderers, iframe: FrameRenderer }), [renderers]);
  const allRenderersProps = useMemo(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (_event: unknown, href: string) => {
          if (router.navigateToPageByUrl(href, linkNavigation, true)) onRouteOpened?.();
        },
      },
    }),
    [renderersProps, router, linkNavigation, onRouteOpened],
  );

  return (
    <RenderHTML
      {...rest}
      baseStyle={allBaseStyle}
      source={cleanSource}
      contentWidth={width}
      ignoredStyles={allIgnoredStyles}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={models}
      renderers={allRenderers}
      renderersProps={allRenderersProps}
    />
  );
}
