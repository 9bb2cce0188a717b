import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults, type FaultKind } from '../support/dev';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

test.use({ freshSite: true });

const course = 'Python 编程零基础入门';
const textChapter = '第四节 编程小贴士';
// What a learner must never read: parser and runtime texts, or the page that replaces a crashed screen.
const rawTexts = [
  'Unexpected token',
  'is not valid JSON',
  'SyntaxError',
  '[object Object]',
  'undefined',
  'NaN',
];
const crashed = '页面出错了，请重新加载';

const kinds: FaultKind[] = [
  'notJson',
  'null',
  'http500',
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
];

const courseTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

async function expectNoRawText(page: Page): Promise<void> {
  const shown = await page.locator('body').innerText();
  for (const raw of [...rawTexts, crashed]) expect(shown).not.toContain(raw);
}

async function openCourse(page: Page): Promise<void> {
  await visibleText(page, course).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
}

for (const kind of kinds) {
  test(`${kind}: the course, its tabs and the study page stay usable`, async ({
    app,
    site,
    faults,
  }, testInfo) => {
    await signIn(app, sampleLogins.learner);
    await app.clock.fastForward(2500);
    await tabButtons(app).nth(2).click();

    // The course detail itself: an error view that retries, a notice and the way back, or the course.
    await faults.set({ service: '*', kind });
    // Without a readable course the screen closes at once, so its header may never be seen.
    await visibleText(app, course).click();
    const retry = visibleText(app, '重新加载');
    const closed = visibleText(app, course);
    await expect(retry.or(courseTab(app, '学习')).or(closed).first()).toBeVisible();
    if (kind === 'dataNull') {
      await expect(visibleText(app, '服务器返回的数据有误')).toBeVisible();
      await expect(visibleText(app, '课程详情')).toBeHidden();
    }
    await expectNoRawText(app);
    if (kind === 'notJson') {
      await expect(visibleText(app, '服务器返回的数据无法识别')).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath('course-error-view.png') });
    }
    await clearFaults(site.origin);
    if (await retry.isVisible()) await retry.click();
    else if (!(await visibleText(app, '课程详情').isVisible())) {
      // Back on the home tab, which reloaded under the fault: it loads again when shown again.
      await tabButtons(app).nth(4).click();
      await tabButtons(app).nth(2).click();
      await openCourse(app);
    }
    await expect(courseTab(app, '学习')).toBeVisible();

    // The panels: each shows its papers, its material or its empty text.
    await faults.set({ service: '*', kind });
    for (const tab of ['作业', '测验', '考试', '拓展资料']) {
      await courseTab(app, tab).click();
      await expect(courseTab(app, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(visibleText(app, '正在加载中')).toBeHidden();
      await expectNoRawText(app);
    }
    await clearFaults(site.origin);

    // The study page, from the course drawn again from good answers (a course drawn from garbled ones may
    // be laid out wider than the screen): finishing under the fault tells the learner and leaves the page
    // usable.
    await tapBack(app);
    await openCourse(app);
    await courseTab(app, '学习').click();
    await visibleText(app, textChapter).click();
    // The study page first, drawn from good answers (its content renderer loads on demand, which a busy
    // machine may take a while over); then the finish under the fault.
    await expect(visibleText(app, '完成学习')).toBeVisible({ timeout: 30_000 });
    await faults.set({ service: '*', kind });
    await visibleText(app, '完成学习').click();
    await tapInConfirmation(app, '学完了');
    // A finish that cannot reach the site is kept for later and says so.
    if (kind === 'notJson')
      await expect(visibleText(app, '网络不可用，已保存，将在联网后上传')).toBeVisible();
    await expectNoRawText(app);
    await clearFaults(site.origin);
    if (await visibleText(app, '完成学习').isVisible()) await tapBack(app);
    await expect(courseTab(app, '学习')).toBeVisible();
    await tapBack(app);
    await expect(visibleText(app, course)).toBeVisible();
  });
}

test('a slow course left behind never lands on the next one', async ({ app, gateway, faults }) => {
  await signIn(app, sampleLogins.learner);
  await app.clock.fastForward(2500);
  await tabButtons(app).nth(2).click();
  await faults.set({ service: '/teaching/api/course/courseStudent/isjoin', kind: 'delay', ms: 2500 });
  await openCourse(app);
  await expect(visibleText(app, '正在加载课程...')).toBeVisible();
  // The loading picture pulses by the browser's own animation, with no script at every frame.
  await expect(app.getByTestId('loading-picture').filter({ visible: true })).toHaveCSS(
    'animation-iteration-count',
    'infinite',
  );
  await tapBack(app);
  await expect(visibleText(app, course)).toBeVisible();
  await gateway.settled();
  await expect(visibleText(app, '课程详情')).toBeHidden();
  await expectNoRawText(app);
});
