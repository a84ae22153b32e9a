import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

export type UrlHTMLProps = Omit<RenderHTMLProps, 'source' | 'contentWidth' | 'ignoredStyles'> & {
  source: { html: string };
  /** Ignored in addition to the fixed ones. */
  ignoredStyles?: RenderHTMLProps['ignoredStyles'];
  /** Default: background "$bgAppColor". */
  baseStyle?: MixedStyleDeclaration;
  /** The screen's navigation for routed links; default that of the screen it stands in. */
  navigation?: unknown;
  /** Called after a link of the content opened a screen of the app (a pop-up closes then). */
  onRouteOpened?: () => void;
};
