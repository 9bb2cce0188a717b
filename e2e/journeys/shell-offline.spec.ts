import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults, type Fault } from '../support/dev';
import { expectNoRawText, passSplash, tabButtons } from '../support/launch';

const validate = '/centro/api/auth/validate_token';
const refresh = '/centro/api/auth/refresh_token';
const learnerShown = '晓雨';
const hourMs = 3_600_000;

// The site is out of reach while the app starts again with a saved sign-in; the validation (or the refresh it
// leads to) fails, and that is no reason to sign the learner out.
const outages: { name: string; faults: Fault[]; refreshTried: boolean }[] = [
  { name: 'every call answering HTTP 500', faults: [{ service: '*', kind: 'http500' }], refreshTried: false },
  { name: 'every call answering a page', faults: [{ service: '*', kind: 'notJson' }], refreshTried: false },
  {
    name: 'the validation answering a page',
    faults: [{ service: validate, kind: 'notJson' }],
    refreshTried: false,
  },
  {
    name: 'a token found invalid and the refresh answering HTTP 500',
    faults: [
      { service: validate, kind: 'auth' },
      { service: refresh, kind: 'http500' },
    ],
    refreshTried: true,
  },
];

for (const outage of outages) {
  test(`a learner stays signed in across a start with ${outage.name}`, async ({
    app,
    site,
    gateway,
    faults,
  }) => {
    await signIn(app, sampleLogins.learner);
    // The saved sign-in is written a moment after the login screen closes; the start below must find it.
    await expect
      .poll(() =>
        app.evaluate(() => window.localStorage.getItem('unprotected-web-credentials:AUTHDATA') ?? ''),
      )
      .toContain('refresh_token');

    for (const fault of outage.faults) await faults.set(fault);
    gateway.clear();
    await app.reload();
    // A whole start (the page, the splash's chunk, the restored sign-in) comes before it: on a busy machine that
    // takes more than the usual wait.
    await gateway.waitFor(outage.refreshTried ? refresh : validate, { timeout: 30_000 });
    await gateway.settled();
    await passSplash(app);
    // Only the server's own "not valid" leads to a refresh.
    expect(gateway.count(refresh)).toBe(outage.refreshTried ? 1 : 0);
    await clearFaults(site.origin);

    await tabButtons(app).nth(4).click();
    await expect(app.getByText(learnerShown, { exact: true })).toBeVisible();
    await expect(app.getByText('点此登录', { exact: true })).toBeHidden();
    await expectNoRawText(app);

    // The next hourly validation asks again, now with an answer, and the learner is still there.
    const validations = gateway.count(validate);
    await app.clock.fastForward(hourMs);
    await gateway.waitFor(validate, { times: validations + 1 });
    await gateway.settled();
    await expect(app.getByText(learnerShown, { exact: true })).toBeVisible();
  });
}
