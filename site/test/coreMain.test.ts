/*
 * Runs the real command line in a child process, waits for the printed address, signs in there,
 * and checks the settings, the output and the exit code.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const main = path.join(__dirname, '../src/main.ts');

test('the command line starts the site, prints the address and accounts without secrets, and stops on SIGTERM', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'core-main-'));
  // The tsx loader lets Node run the TypeScript entry directly. The lifetime of 5 and the changed
  // password are read back below, which shows that the environment settings take effect.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', main, '--port', '0', '--db', path.join(dir, 'site.db'), '--reset'],
    {
      env: { ...process.env, SITE_ACCESS_TTL: '5', SITE_SAMPLE_PASSWORD: 'Other#Pass1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (part) => (output += part));
  child.stderr.on('data', (part) => (output += part));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      // Reports what the child printed so far, as its error text would otherwise be lost.
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30_000);
      child.stdout.on('data', () => {
        const match = /running at (http:\/\/\S+)/.exec(output);
        // Matches the collected output, since the address may be split between chunks; the
        // collecting listener was added first and so has already run. Waiting for 'manager' as
        // well makes sure the account list is in before it is searched for secrets.
        if (match && output.includes('manager')) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
    const login = await fetch(`${url}/api//login/doLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login_name: 'learner', password: 'Other#Pass1' }),
    });
    const answer = (await login.json()) as {
      success: boolean;
      data: { loginResult: { expires_in: number; access_token: string } };
    };
    assert.equal(answer.success, true);
    assert.equal(answer.data.loginResult.expires_in, 5);
    assert.ok(!output.includes('Other#Pass1'));
    assert.ok(!output.includes(answer.data.loginResult.access_token));
  } finally {
    // Listens before the signal is sent, so the exit cannot be missed. A process killed by the
    // signal itself would report null, so 0 shows an orderly stop.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    assert.equal(await exited, 0);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
