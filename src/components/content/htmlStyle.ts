import type { MixedStyleDeclaration } from 'react-native-render-html';

import { makeStyles, useTheme } from '../theme';
import type { ThemeVariables } from '../theme';

/** The looks `UrlHTML` gives its content and its embedded frames. */
export const useHtmlStyle = makeStyles((vars) => ({
  // Text outside any tag takes the theme's text colour, so it reads in both themes.
  base: { backgroundColor: vars.$bgAppColor, color: vars.$textColor },
  frame: { backgroundColor: vars.$bgAppColor, alignSelf: 'center' },
}));

export type HtmlStyle = ReturnType<typeof useHtmlStyle>;

/** The shared tag styles of server HTML, and `text`, the body text of a content page. */
export type HtmlTagStyles = {
  tags: Record<string, MixedStyleDeclaration>;
  text: MixedStyleDeclaration;
};

const tagStyles = new WeakMap<ThemeVariables, HtmlTagStyles>();

export function htmlStyleFor(vars: ThemeVariables): HtmlTagStyles {
  let styles = tagStyles.get(vars);
  if (styles === undefined) {
    const text = { color: vars.$textColor };
    const bold = { fontWeight: 'bold', color: vars.$textColor } as const;
    styles = {
      tags: {
        a: { fontWeight: 'normal', color: vars.$orange },
        ul: { marginLeft: 15 },
        ol: { marginLeft: 15 },
        li: text,
        span: text,
        p: text,
        div: text,
        b: bold,
        strong: bold,
      },
      text: { fontSize: 16, color: vars.$textDark },
    };
    tagStyles.set(vars, styles);
  }
  return styles;
}

/** `htmlStyleFor` in the current theme. */
export function useHtmlTagStyles(): HtmlTagStyles {
  return htmlStyleFor(useTheme().vars);
}
