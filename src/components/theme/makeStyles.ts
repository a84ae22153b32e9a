import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeContext';
import type { ThemeVariables } from './ThemeVariables';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

// One sheet per variable set; there are only two sets, so the cache stays tiny
// and a theme switch costs a re-render, not a rebuild of every sheet.
export function makeStyles<T extends NamedStyles<T>>(
  factory: (vars: ThemeVariables) => T,
): () => T {
  const cache = new WeakMap<ThemeVariables, T>();
  const build = (vars: ThemeVariables): T => {
    let sheet = cache.get(vars);
    if (sheet === undefined) {
      sheet = StyleSheet.create(factory(vars));
      cache.set(vars, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    return build(useTheme().vars);
  };
}
