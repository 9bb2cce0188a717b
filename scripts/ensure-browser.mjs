// Makes sure the journeys can run: Debian's Chromium (Playwright's own download cannot work on this network)
// and a CJK font (without one every Chinese label draws as boxes in the failure screenshots). Installs what
// is missing with apt when that is allowed, else stops with one line naming the command.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH);
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.some((dir) => browserNames.some((name) => executable(join(dir, name))));
}

function hasCjkFont() {
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return fonts.status === 0 && fonts.stdout.trim() !== '';
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

function missingPackages() {
  const missing = [];
  if (!hasChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  return missing;
}

if (process.env.CHROMIUM_PATH && !executable(process.env.CHROMIUM_PATH)) {
  console.error(
    `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is no program: fix or unset it.`,
  );
  process.exit(1);
}

const missing = missingPackages();
if (missing.length > 0) {
  const asRoot = process.getuid?.() === 0;
  const mayInstall = succeeds('apt-get', ['--version']) && (asRoot || succeeds('sudo', ['-n', 'true']));
  const command = `${asRoot ? '' : 'sudo '}apt-get install ${missing.join(' ')}`;
  if (!mayInstall) {
    console.error(
      `The browser journeys need ${missing.join(' and ')}: run \`${command}\`, then npm test again.`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' and ')} (${command})...`);
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const apt = (...args) => {
    const [cmd, ...rest] = [...prefix, 'apt-get', ...args];
    return spawnSync(cmd, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  apt('update', '-qq');
  apt('install', '-y', '-qq', ...missing);
  const still = missingPackages();
  if (still.length > 0) {
    console.error(
      `Installing ${still.join(' and ')} failed: run \`${command}\` by hand, then npm test again.`,
    );
    process.exit(1);
  }
}
