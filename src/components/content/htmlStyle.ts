import { makeStyles } from '../theme';

/** The looks `UrlHTML` gives its content and its embedded frames. */
export const useHtmlStyle = makeStyles((vars) => ({
  base: { backgroundColor: vars.$bgAppColor },
  frame: { backgroundColor: vars.$bgAppColor, alignSelf: 'center' },
}));

export type HtmlStyle = ReturnType<typeof useHtmlStyle>;
