// Runs only in the web export's prerender step (Node, no browser): renders the views a page can
// start at, with react-native-web's server rendering through the same registry the browser
// hydrates from. Never loaded by a browser.
import * as Font from 'expo-font';
import { getServerResourceDescriptors } from 'expo-font/build/server';
import type { ReactElement } from 'react';
// By the subpath react-dom's exports list: plain 'react-dom/static' is the same file, but the
// package's browser field turns it into "static.browser.js", which the exports do not list, and
// Metro warns about that on every web export.
import { prerender } from 'react-dom/static.browser';
import { AppRegistry, StyleSheet } from 'react-native';

import { iconFont } from '../../components/Icon';
import { MaterialIcon } from '../../components/MaterialIcon';
import { APP_REGISTRY_NAME } from '../appRegistryName';
import { chooserScripts, pageBackgroundCss } from '../launch/chooserScripts';
import type { FirstView, LaunchView } from '../launch/firstView';
import { FIRST_VIEWS } from '../launch/firstView';
import { templateIdOf } from '../launch/pageChoice';
import type { MainContainerProps } from '../MainContainer';
import { WIDE_COLUMN_STYLE_ID, wideColumnCss } from '../shell/wideColumnCss';
import type { SecurityParts } from './securityParts';
import { securityParts } from './securityParts';

/** What a view must show to count as rendered (the test id of its own screen). */
const VIEW_MARKS: Readonly<Record<FirstView, string>> = {
  activation: 'data-testid="activation-view"',
  login: 'data-testid="login-ready"',
  resume: 'data-testid="login-loading"',
  splash: 'data-testid="splash"',
};

export type RenderedView = { id: string; html: string };

export type FirstViewsResult = {
  views: RenderedView[];
  /** The style sheets the views need, as `<style>` elements for the head. */
  headStyles: string;
  /** The start-up scripts (see chooserScripts). */
  chooser: { head: string; body: string };
  /** What the page's Content-Security-Policy needs beside the page itself. */
  security: SecurityParts;
};

type Registry = {
  getApplication(
    name: string,
    parameters: { initialProps: MainContainerProps },
  ): {
    element: ReactElement;
  };
};

/** Renders one launch view to HTML, waiting for its lazily loaded parts; fails on any error. */
export async function renderLaunchView(launch: LaunchView): Promise<string> {
  const { element } = (AppRegistry as unknown as Registry).getApplication(APP_REGISTRY_NAME, {
    initialProps: { launch },
  });
  const errors: unknown[] = [];
  const { prelude } = await prerender(element, {
    // In one piece: a part sent apart would need React's own inline script to be put in place.
    progressiveChunkSize: Number.POSITIVE_INFINITY,
    onError: (error) => {
      errors.push(error);
    },
  });
  const html = await new Response(prelude).text();
  // React would leave a failed part to the browser; an export must not ship that silently.
  if (errors.length > 0) throw errors[0];
  const mark = VIEW_MARKS[launch.firstView];
  if (!html.includes(mark)) {
    throw new Error(`The "${launch.firstView}" view rendered without its screen (${mark})`);
  }
  return html;
}

const escapeCss = (css: string) => css.replace(/<\/style/gi, '<\\/style');

export type RenderOptions = {
  /** The app's scripts as the page loads them, in order (the start-up script starts them). */
  appScripts?: readonly string[];
};

export async function renderFirstViews({
  appScripts,
}: RenderOptions = {}): Promise<FirstViewsResult> {
  // Registered here, the icon fonts count as loaded: the views draw their glyphs, and the
  // browser, finding the same font rules in the page, draws them on its first render too.
  await Font.loadAsync({ ...iconFont, ...MaterialIcon.font });

  const views: RenderedView[] = [];
  for (const firstView of FIRST_VIEWS) {
    for (const scheme of ['light', 'dark'] as const) {
      const launch = { firstView, scheme };
      views.push({ id: templateIdOf(launch), html: await renderLaunchView(launch) });
    }
  }

  const fonts = getServerResourceDescriptors();
  const fontCss = fonts.flatMap((font) => (font.type === 'style' ? [font.css] : []));
  // Every rule the views used, gathered while they rendered.
  const sheet = (
    StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }
  ).getSheet();
  const headStyles = [
    `<style id="first-view-background">${pageBackgroundCss()}</style>`,
    `<style id="${WIDE_COLUMN_STYLE_ID}">${wideColumnCss()}</style>`,
    `<style id="${sheet.id}">${escapeCss(sheet.textContent)}</style>`,
    // The id under which the browser's font loader looks for the rules it already has.
    `<style id="expo-generated-fonts">${escapeCss(fontCss.join(''))}</style>`,
  ].join('');

  return {
    views,
    headStyles,
    chooser: chooserScripts({ appScripts }),
    security: securityParts(),
  };
}
