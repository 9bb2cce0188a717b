/*
 * Builds the two association files that let Android and iOS open the site's addresses in the app,
 * and serves them as JSON. The package name, bundle identifier and path prefixes come from
 * app.json, the signing identities from the environment. The router computes both answers once,
 * when it is created, so a later change to either source needs a new router.
 */
import fs from 'node:fs';
import path from 'node:path';
import express, { type Router } from 'express';

interface AppConfig {
  expo: {
    android?: { package?: string; intentFilters?: { data?: { pathPrefix?: string }[] }[] };
    ios?: { bundleIdentifier?: string };
  };
}

// The app's addresses are listed once, in the app's own configuration (the Android intent filters); the
// files that let the phones hand those addresses to the app are made from it.
function readAppConfig(repoRoot: string): AppConfig {
  return JSON.parse(fs.readFileSync(path.join(repoRoot, 'app.json'), 'utf8')) as AppConfig;
}

export function appLinkFiles(
  repoRoot: string,
  signing: { androidCertSha256: string; iosTeamId: string },
): { assetLinks: unknown; appleAssociation: unknown } {
  const { expo } = readAppConfig(repoRoot);
  // Filters without data and data entries without a pathPrefix add nothing here.
  const prefixes = (expo.android?.intentFilters ?? [])
    .flatMap((filter) => filter.data ?? [])
    .flatMap((data) => (data.pathPrefix ? [data.pathPrefix] : []));
  return {
    assetLinks: [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: expo.android?.package ?? '',
          sha256_cert_fingerprints: [signing.androidCertSha256],
        },
      },
    ],
    appleAssociation: {
      applinks: {
        details: [
          {
            appIDs: [`${signing.iosTeamId}.${expo.ios?.bundleIdentifier ?? ''}`],
            components: prefixes.flatMap((prefix) => [{ '/': prefix }, { '/': `${prefix}/*` }]),
          },
        ],
      },
    },
  };
}

/** `/.well-known/assetlinks.json` and `/.well-known/apple-app-site-association`, both JSON. */
export function appLinksRouter(repoRoot: string, env: NodeJS.ProcessEnv = process.env): Router {
  const files = appLinkFiles(repoRoot, {
    androidCertSha256: env.SITE_ANDROID_CERT_SHA256 ?? '',
    iosTeamId: env.SITE_IOS_TEAM_ID ?? 'TEAMID',
  });
  const router = express.Router();
  router.get('/.well-known/assetlinks.json', (_req, res) => void res.json(files.assetLinks));
  router.get('/.well-known/apple-app-site-association', (_req, res) => void res.json(files.appleAssociation));
  return router;
}
