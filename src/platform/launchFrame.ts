import * as SplashScreen from 'expo-splash-screen';

// Held from the start bundle's first module, so the system's launch screen (white, with the logo) stays until
// the launch screen's first frame is complete, instead of going with the first, still empty, React frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Phones show the system's launch screen, not the launch screen's own frame: the dialog slides in over it. */
export const launchFrameDrawn = false;

/** Lets the system's launch screen go: the launch screen's own first frame is complete. Safe to call twice. */
export function releaseLaunchFrame(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
