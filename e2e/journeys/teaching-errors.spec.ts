/*
 * Puts the course manager under faulty answers and checks that the teacher keeps a usable screen,
 * gets a readable message and sees the list unchanged. Faults are set by service path ahead of the
 * call they should meet. The list tests break the list call itself; the action tests leave it
 * alone and break the calls behind the buttons. The last test first lets the site refuse by its
 * own rule and adds a fault afterwards.
 */
import type { FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { expectNoRawText } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import { courseRow, openCourseManager, tapRowButton } from './teaching-entry';

// Faults are switched per test and actions change courses: every test has a site of its own.
test.use({ freshSite: true });

const LIST = '/teaching/api/course/getMyAdminCourseList';
/**
 * These kinds must end in the empty-list text, while the garbled ones below must still produce
 * rows with a publish button. A new kind has to go into the group whose outcome it shares.
 */
const failing: FaultKind[] = ['http500', 'notJson', 'null', 'auth', 'dataNull'];
const garbled: FaultKind[] = ['delay', 'textsAsRecords', 'textsAsNumbers', 'longTexts', 'numbersAsWords'];

for (const kind of [...failing, ...garbled]) {
  test(`the course list stays usable when it comes as ${kind}`, async ({ app, faults }, testInfo) => {
    // The 1500 ms goes along with each kind; for the delayed answer it stays well inside the 10
    // seconds an expectation may wait.
    await faults.set({ service: LIST, kind, ms: 1500 });
    await openCourseManager(app);
    if (failing.includes(kind)) await expect(visibleText(app, '没有更多课程了')).toBeVisible();
    else await expect(app.getByText('发布', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`list-${kind}.png`) });
    // Creation is still reached.
    await visibleText(app, '创建课程').click();
    await expect(app.getByPlaceholder('请输入课程名称')).toBeVisible();
  });
}

// A server message is shown as it came; an answer without one gets each action's own text.
const actionTexts = {
  http500: {
    check: '服务器内部错误',
    shelf: '服务器内部错误',
    remove: '服务器内部错误',
    create: '服务器内部错误',
  },
  null: { check: '校验失败', shelf: '课程下架失败', remove: '删除失败！', create: '创建失败' },
} as const;

// The http500 answer carries a message, so all four actions show the same text; null carries none,
// so each action falls back on its own.
for (const kind of ['http500', 'null'] as const) {
  test(`failed actions (${kind}) tell the teacher and change nothing`, async ({ app, faults, gateway }) => {
    const texts = actionTexts[kind];
    // Publishing starts by fetching the course, so its check is broken through the get path. The
    // get and delete paths contain an id and touch that course alone.
    for (const service of [
      '/teaching/api/course/tc-1/get',
      '/teaching/api/course/changeShelf',
      '/teaching/api/course/tc-8/delete',
      '/teaching/api/course/saveOrUpdate',
    ])
      await faults.set({ service, kind });
    await openCourseManager(app);

    await tapRowButton(app, 'tc-1', '发布');
    await expect(visibleText(app, texts.check)).toBeVisible();
    await expect(app.getByText('发布课程', { exact: true })).toHaveCount(0);
    await app.clock.fastForward(2500);

    await tapRowButton(app, 'tc-7', '下架');
    await tapInConfirmation(app, '确定');
    await expect(visibleText(app, texts.shelf)).toBeVisible();
    // The button is still offered, so the row was not switched to off the shelf by the failed
    // call.
    await expect(courseRow(app, 'tc-7').getByText('下架', { exact: true })).toBeVisible();
    await app.clock.fastForward(2500);

    await tapRowButton(app, 'tc-8', '删除');
    await tapInConfirmation(app, '确定');
    await expect(visibleText(app, texts.remove)).toBeVisible();
    await expect(courseRow(app, 'tc-8')).toBeVisible();
    await app.clock.fastForward(2500);
    // No action reloaded the list from its first page.
    const firstPages = gateway.of(LIST).filter((call) => (call.params as { pageNo?: number }).pageNo === 1);
    // Opening the manager asks for page 1 once, and a reload after an action would make it two.
    // Later pages are filtered out because paging may fetch them without a reload.
    expect(firstPages).toHaveLength(1);
    await expectNoRawText(app);

    await visibleText(app, '创建课程').click();
    await app.getByPlaceholder('请输入课程名称').fill('社区书法入门');
    await app.getByRole('button', { name: '创建课程', exact: true }).filter({ visible: true }).click();
    await expect(visibleText(app, texts.create)).toBeVisible();
    await tapBack(app);
    await expect(visibleText(app, '我管理的课程')).toBeVisible();
  });
}

test('a refused publish keeps the dialog open; the site refuses an end before the start', async ({
  app,
  faults,
}) => {
  await openCourseManager(app);
  await tapRowButton(app, 'tc-1', '发布');
  // The days are in reverse on purpose: the first open field is the start, so it gets 30 June and
  // the end gets 1 March.
  for (const day of ['2027-06-30', '2027-03-01']) {
    await app.getByText('请选择', { exact: true }).first().click();
    await app.getByLabel('date').fill(day);
    await app.getByText('确定', { exact: true }).click();
  }
  await visibleText(app, '确认').click();
  await expect(visibleText(app, '课程结束日期不能早于开始日期')).toBeVisible();
  await expect(visibleText(app, '发布课程')).toBeVisible();

  // Set only now, because an earlier fault would have hidden the site's own refusal of the dates.
  await faults.set({ service: '/teaching/api/course/publish', kind: 'null' });
  await app.clock.fastForward(2500);
  // The dialog kept its dates, so confirming again sends them without a new choice.
  await visibleText(app, '确认').click();
  await expect(visibleText(app, '发布失败')).toBeVisible();
  await expect(visibleText(app, '发布课程')).toBeVisible();
  await expectNoRawText(app);
});
