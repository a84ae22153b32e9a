import type { ThemeVariables } from './ThemeVariables';

/**
 * A light grey that a customer must still read (a placeholder, a counter, a step number, an
 * icon that is a control): on white it takes the theme's grey text colour, since the light
 * greys all but vanish there; on dark the given grey reads as it is.
 */
export function readableGrey(vars: ThemeVariables, onDark: string): string {
  return vars.$theme === 'dark' ? onDark : vars.$grayFont;
}
