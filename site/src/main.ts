/*
 * Reads the options, starts the site, prints its address and sample accounts, then runs until a
 * signal closes it. A flag beats its SITE_ variable, which beats the built-in default; token
 * lifetime, SMS interval and sample password come from the environment only.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { sampleUsers } from './modules/core/seed';
import { DEFAULT_SAMPLE_PASSWORD, repoRoot, startSite } from './server';

const env = process.env;
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: env.SITE_PORT ?? '8080' },
    host: { type: 'string', default: env.SITE_HOST ?? '127.0.0.1' },
    db: { type: 'string', default: env.SITE_DB ?? path.join(repoRoot, 'site/data/site.db') },
    dist: { type: 'string', default: env.SITE_DIST ?? path.join(repoRoot, 'dist') },
    reset: { type: 'boolean', default: false },
    prod: { type: 'boolean', default: env.SITE_DEV === '0' },
  },
});

/**
 * Takes plain digits only: '8081' gives 8081, while '80a', '-1' and '' give undefined, so a
 * malformed port falls back to 8080.
 */
const number = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

async function main() {
  const site = await startSite({
    port: number(values.port) ?? 8080,
    host: values.host,
    dbPath: values.db,
    distDir: values.dist,
    reset: values.reset,
    dev: !values.prod,
    accessTokenTtlSeconds: number(env.SITE_ACCESS_TTL),
    smsIntervalSeconds: number(env.SITE_SMS_INTERVAL),
    samplePassword: env.SITE_SAMPLE_PASSWORD || undefined,
  });

  // Tests truthiness like the samplePassword option above, so an empty variable counts as unset in
  // both; a password that was set is not printed.
  const password = env.SITE_SAMPLE_PASSWORD
    ? '(the password set in SITE_SAMPLE_PASSWORD)'
    : DEFAULT_SAMPLE_PASSWORD;
  console.log(`Tavelo学习广场 site running at ${site.url}${site.site.dev ? ' (development mode)' : ''}`);
  console.log(`Sample accounts, password ${password}:`);
  for (const u of sampleUsers)
    console.log(`  ${u.login.padEnd(8)} ${u.name}${u.phone ? `  phone ${u.phone}` : ''}`);

  // Exits once close() has resolved; exiting at once would cut the shutdown short.
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[site] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
