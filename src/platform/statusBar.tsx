import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * The system bars follow the appearance: dark content on the light looks, light content on the dark ones. The
 * status bar is transparent and the app draws underneath it (edge to edge); Android's navigation bar with buttons
 * takes the same side.
 */
export function AppStatusBar({ light = false }: { light?: boolean }) {
  return (
    <>
      <StatusBar style={light ? 'light' : 'dark'} hidden={false} animated />
      <NavigationBar style={light ? 'dark' : 'light'} />
    </>
  );
}
