import { appBuild, webBuild } from './webBuild';

// The app is built once against this origin; each site gets a copy with its own origin swapped in.
export const placeholderOrigin = 'http://127.0.0.1:65534';

export const buildApp = (): Promise<string> =>
  webBuild(
    appBuild({
      EXPO_PUBLIC_SITE_ORIGIN: placeholderOrigin,
      EXPO_PUBLIC_UPLOAD_SERVER: `${placeholderOrigin}/api/upload`,
    }),
  );
