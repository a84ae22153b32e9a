export { lightTheme, darkTheme, schemeOf, themeVariablesFor } from './ThemeVariables';
export type { ThemeScheme, ThemeVariables } from './ThemeVariables';
export { ThemeContext, ThemeConsumer, defaultThemeContext, useTheme } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { makeStyles } from './makeStyles';
export { readableGrey } from './readableGrey';
