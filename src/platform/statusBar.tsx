import { StatusBar } from 'expo-status-bar';

/** Dark content; the bar is transparent and the app draws underneath it (edge to edge). */
export function AppStatusBar() {
  return <StatusBar style="dark" hidden={false} animated />;
}
