import { StyleSheet, useColorScheme } from 'react-native';

import { useDisplayPrefs } from './displayPrefs';
import { pickTheme, type Theme } from './theme';

/** The theme now in force: the chosen appearance (or the system's) and 长辈版. */
export function useTheme(): Theme {
  const { appearance, elder } = useDisplayPrefs();
  const system = useColorScheme();
  const dark = appearance === 'dark' || (appearance === 'system' && system === 'dark');
  return pickTheme(dark ? 'dark' : 'light', elder);
}

/**
 * A style table built from the theme: call it at module level in place of StyleSheet.create and use the
 * returned hook in the component. Each theme's table is built once and kept.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const built = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}
