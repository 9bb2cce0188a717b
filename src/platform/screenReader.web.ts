import type { ScreenReaderListener } from './screenReader';

/**
 * A browser does not tell whether a screen reader runs (react-native-web answers always yes), so the web
 * build reports nothing and the accessibility mode follows its switch alone.
 */
export function watchScreenReader(_listener: ScreenReaderListener): () => void {
  return () => undefined;
}
