/**
 * A browser does not tell whether a screen reader runs (react-native-web answers always yes), so the web
 * build reports nothing and the accessibility mode follows its switch alone.
 */
export function watchScreenReader(_listener: (enabled: boolean) => void): () => void {
  return () => undefined;
}
