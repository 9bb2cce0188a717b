import { StatusBar } from 'expo-status-bar';

/** The bar is transparent and the app draws underneath it (edge to edge); its content is dark unless `light`. */
export function AppStatusBar({ light = false }: { light?: boolean }) {
  return <StatusBar style={light ? 'light' : 'dark'} hidden={false} animated />;
}
