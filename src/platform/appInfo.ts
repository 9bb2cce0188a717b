import * as Application from 'expo-application';

export function getCurrentVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/** The whole-number build number (Android version code, iOS build). */
export function getBuildNumber(): number {
  const build = Number(Application.nativeBuildVersion);
  return Number.isFinite(build) ? build : 0;
}

export function getPackageName(): string {
  return Application.applicationId ?? '';
}
