// Shared piece of the tests (not bundled: nothing in the app imports this file).
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';

import { ThemeContext, defaultThemeContext, themeVariablesFor } from '../theme';
import type { ThemeScheme } from '../theme';

/** Renders under the given scheme's variables, as the theme provider hands them out. */
export function renderThemed(ui: ReactElement, scheme: ThemeScheme = 'light') {
  const vars = themeVariablesFor(scheme);
  return render(
    <ThemeContext.Provider
      value={{ ...defaultThemeContext, vars, scheme, isDarkMode: scheme === 'dark' }}
    >
      {ui}
    </ThemeContext.Provider>,
  );
}
