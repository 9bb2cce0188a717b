// Child-process entry for a journey or benchmark site: starts the local site from its options (JSON in
// argv[2]) and prints one line "ready <url>" once it listens.
import { startSite, type StartOptions } from '../../site/src/server';

async function main(): Promise<void> {
  const options = JSON.parse(process.argv[2] ?? '{}') as StartOptions;
  const site = await startSite(options);
  console.log(`ready ${site.url}`);
  const stop = () => void site.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The runner went away without closing us (killed, crashed): do not outlive it.
  process.on('disconnect', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
