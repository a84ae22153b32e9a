/*
 * Maps HTML tags to theme colours for rendering answers, so the same markup looks alike wherever
 * this record is passed in.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import type { ThemeVariables } from '../../components/theme';

/** How the retailer's answers (help answers, contact history) are drawn. */
export function answerTagsStyles(vars: ThemeVariables): MixedStyleRecord {
  // Lists are orange, while li sets its own colour so that item text does not inherit it.
  return {
    a: { fontWeight: 'normal', color: vars.$orange },
    ul: { color: vars.$orange, fontSize: 14 },
    ol: { color: vars.$orange, fontSize: 14 },
    li: { color: vars.$textColor, fontSize: 14 },
    span: { color: vars.$textColor, fontSize: 14 },
    p: { color: vars.$textColor },
    div: { color: vars.$textColor },
    b: { fontWeight: 'bold', color: vars.$textColor },
    strong: { color: vars.$textColor },
  };
}
