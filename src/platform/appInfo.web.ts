// A browser has no installed package; the web build reports the version it was built as.
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const build = Number(process.env.EXPO_PUBLIC_APP_BUILD ?? '1');
const packageName = 'com.brontal.mirvane';

export function getCurrentVersion(): string {
  return version;
}

export function getBuildNumber(): number {
  return Number.isFinite(build) ? build : 0;
}

export function getPackageName(): string {
  return packageName;
}
