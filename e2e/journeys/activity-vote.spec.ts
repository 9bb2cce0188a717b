/*
 * Checks voting on an activity's works: how many may be ticked, what a vote sends, and when the
 * ticks stay or go. openVote adds a home entry for one activity, signs in and opens it; the tests
 * then tick works by name and judge by the colour of the boxes, the messages and the vote calls
 * counted at the gateway. act-6 serves the maximum of three, act-12 the minimum of two and the
 * tests that cast a vote.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { Site } from '../fixtures';
import { doubleTapIntoConfirmation, tapInConfirmation, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Votes change the counts and one activity takes one vote a day: a site per test.
test.use({ freshSite: true });

/**
 * Browsers report computed colours in the rgb() form, so a hex value here would not match in
 * toHaveCSS.
 */
const tickedColour = 'rgb(82, 196, 26)';

const work = (page: Page, name: string): Locator =>
  page.getByTestId('vote-work').filter({ visible: true }).filter({ hasText: name });
const box = (page: Page, name: string): Locator => work(page, name).getByRole('checkbox');

/**
 * The entry's title is built from the id and must be the same in both calls, as openHomeEntry
 * finds the entry by it.
 */
async function openVote(page: Page, site: Site, id: string): Promise<void> {
  await addHomeEntries(page, site, [{ title: `投票${id}`, route: 'ActivityDetail', params: { id } }]);
  await signInToHome(page);
  await openHomeEntry(page, `投票${id}`);
  await expect(visibleText(page, '立即投票')).toBeVisible();
}

/**
 * Ticked works are checked first because that check waits for the colour to appear; the negative
 * one passes at once on a box not yet coloured. An empty list checks nothing.
 */
async function expectTicked(page: Page, names: string[], unticked: string[]): Promise<void> {
  for (const name of names) await expect(box(page, name)).toHaveCSS('background-color', tickedColour);
  for (const name of unticked) await expect(box(page, name)).not.toHaveCSS('background-color', tickedColour);
}

test('the per-vote maximum refuses a fourth work; unticking frees a place', async ({
  app,
  site,
}, testInfo) => {
  await openVote(app, site, 'act-6');
  // The order decides who is refused: the first three clicks fill the maximum of three, and the
  // fourth, 夜读, gets the message.
  for (const name of ['晨读的老人', '课堂里的笑脸', '墨香', '夜读']) await box(app, name).click();
  await expect(visibleText(app, '本投票单次最多给3个项目进行投票哦!')).toBeVisible();
  await expectTicked(app, ['晨读的老人', '课堂里的笑脸', '墨香'], ['夜读']);
  await app.screenshot({ path: testInfo.outputPath('vote-maximum.png') });
  // Unticking brings the count from three to two, so 夜读 now fits as the third.
  await box(app, '墨香').click();
  await box(app, '夜读').click();
  await expectTicked(app, ['晨读的老人', '课堂里的笑脸', '夜读'], ['墨香']);
});

test('the minimum refuses a short vote; a vote shows "已投票" and clears the ticks', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await openVote(app, site, 'act-12');
  await box(app, '剪纸《十二生肖》').click();
  // One tick is below the minimum of two, so the page refuses by itself and the count of vote
  // calls stays at zero.
  await visibleText(app, '立即投票').click();
  await expect(visibleText(app, '单次最少要给2个项目投票哦')).toBeVisible();
  expect(gateway.count('/teaching/api/voteRecord/vote')).toBe(0);

  // The work sheet shows the work's pictures; its vote button ticks the work.
  await work(app, '越剧选段《梁祝》').getByText('越剧选段《梁祝》').click();
  await expect(visibleText(app, '排名')).toBeVisible();
  await expect(app.getByTestId('image-viewer-thumb').filter({ visible: true })).toHaveCount(2);
  await app.screenshot({ path: testInfo.outputPath('work-sheet.png') });
  await visibleText(app, '为TA投票').click();
  await expect(visibleText(app, '排名')).toBeHidden();
  // The sheet's button adds to the tick made in the list: one and one make two, enough for the
  // vote below.
  await expectTicked(app, ['剪纸《十二生肖》', '越剧选段《梁祝》'], ['诗朗诵《乡愁》']);

  await visibleText(app, '立即投票').click();
  await expect(visibleText(app, '确定要进行投票吗？')).toBeVisible();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '已投票')).toBeVisible();
  const vote = await gateway.waitFor('/teaching/api/voteRecord/vote');
  // toEqual compares arrays in order, so the ids must come as w3, then w1, with no further work or
  // parameter.
  expect(vote.params).toEqual({ voteWorkIds: ['act-12-w3', 'act-12-w1'] });
  await expectTicked(app, [], ['剪纸《十二生肖》', '越剧选段《梁祝》']);
});

test('a double tap on "立即投票" casts no vote; the confirmation stays and its "确定" then votes', async ({
  app,
  site,
  gateway,
}) => {
  const vote = '/teaching/api/voteRecord/vote';
  await openVote(app, site, 'act-12');
  await box(app, '剪纸《十二生肖》').click();
  await box(app, '太极扇').click();
  await doubleTapIntoConfirmation(app, visibleText(app, '立即投票'));
  // A vote set off by the second tap might still be on its way, so the count is read after the
  // calls have settled.
  await gateway.settled();
  expect(gateway.count(vote)).toBe(0);
  await expect(visibleText(app, '确定要进行投票吗？')).toBeVisible();

  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '已投票')).toBeVisible();
  // Exactly one call shows that the double tap left no second vote behind the confirmed one.
  expect(gateway.count(vote)).toBe(1);
});

test("a refused vote shows the server's message and keeps the ticks; a failed works page its toast", async ({
  app,
  site,
  faults,
}) => {
  // Set before the activity is opened, since opening it loads the works. It covers one call, so
  // the second visit below gets its list.
  await faults.set({ service: '/teaching/api/voteWork/list', kind: 'notJson', times: 1 });
  await addHomeEntries(app, site, [
    { title: '投票act-12', route: 'ActivityDetail', params: { id: 'act-12' } },
  ]);
  await signInToHome(app);
  await openHomeEntry(app, '投票act-12');
  await expect(app.getByTestId('toast-bottom').filter({ visible: true })).toBeVisible();
  await expect(app.getByTestId('vote-work')).toHaveCount(0);
  await app.getByTestId('header-back').filter({ visible: true }).last().click();

  await openHomeEntry(app, '投票act-12');
  await box(app, '剪纸《十二生肖》').click();
  await box(app, '太极扇').click();
  await faults.set({ service: '/teaching/api/voteRecord/vote', kind: 'notJson', times: 1 });
  await visibleText(app, '立即投票').click();
  await tapInConfirmation(app, '确定');
  await expect(app.getByTestId('toast-bottom').filter({ visible: true })).toBeVisible();
  await expect(visibleText(app, '已投票')).toBeHidden();
  // The ticks are kept after a refusal, unlike after a vote that went through, so the learner need
  // not choose again.
  await expectTicked(app, ['剪纸《十二生肖》', '太极扇'], []);
});
