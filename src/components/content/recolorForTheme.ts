import type { ThemeVariables } from '../theme';

// The portal writes its dark blue in exactly these two ways.
const PORTAL_BLUE = /color: (?:#184377|rgb\(24, 67, 119\))/g;

/** In the dark theme the portal's dark-blue text would vanish; it takes the theme's blue. */
export function recolorForTheme(html: string, vars: ThemeVariables): string {
  if (vars.$theme !== 'dark' || html === '') return html;
  return html.replace(PORTAL_BLUE, () => `color: ${vars.$blue}`);
}
