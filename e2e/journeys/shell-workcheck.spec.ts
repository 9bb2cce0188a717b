/*
 * Counts the work-check calls sent while the page's clock jumps five minutes at a time, first on
 * the home tab, then with one more screen opened and closed again. Both tests measure from a count
 * taken after traffic has settled, so calls made on opening do not distort the result.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

const workCheck = '/quorl/api/goToWork/check';
const interval = 300_000;

test('the home tab checks work on open and every five minutes', async ({ app, gateway }) => {
  await gateway.waitFor(workCheck);
  await gateway.settled();
  const opened = gateway.count(workCheck);
  for (const round of [1, 2]) {
    // fastForward fires a due timer at most once, so a single ten-minute jump could not show two
    // rounds.
    await app.clock.fastForward(interval);
    await gateway.waitFor(workCheck, { times: opened + round });
    await gateway.settled();
  }
  // Open, 5 and 10 minutes: nothing more fired in between.
  expect(gateway.count(workCheck)).toBe(opened + 2);
  expect(gateway.of(workCheck).every((call) => call.method === 'GET' && call.params === undefined)).toBe(
    true,
  );
});

test('a closed screen stops its work check', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).last().click();
  await visibleText(app, '点击编辑个人资料').click();
  await visibleText(app, '关于').click();
  await gateway.settled();

  // Every open page container fires once per five minutes; the about page is one of them.
  const before = gateway.count(workCheck);
  await app.clock.fastForward(interval);
  await gateway.settled();
  const whileOpen = gateway.count(workCheck) - before;
  expect(whileOpen).toBeGreaterThan(0);

  await tapBack(app);
  await expect(visibleText(app, '关于')).toBeVisible();
  await gateway.settled();
  const afterClose = gateway.count(workCheck);
  await app.clock.fastForward(interval);
  await gateway.settled();
  // With three containers open, whileOpen is 3 and the next round must bring 2: the closed screen
  // falls silent, the others go on.
  expect(gateway.count(workCheck) - afterClose).toBe(whileOpen - 1);
});
