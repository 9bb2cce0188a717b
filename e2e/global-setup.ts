import { buildApp } from './support/appDist';

// One web build for every worker; each worker's site serves a copy pointed at its own port.
export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  process.env.TAVELO_APP_BUILD = await buildApp();
  console.log(
    `web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${process.env.TAVELO_APP_BUILD}`,
  );
}
