import * as ScreenOrientation from 'expo-screen-orientation';

/** Android's orientation service needs no set-up with this library; kept so callers keep one order of calls. */
export function initOrientation(): void {}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
