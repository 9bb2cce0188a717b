/*
 * Drives a teacher's course list through creating, checking, publishing, shelving and deleting
 * courses, and checks both the screen and the calls the gateway recorded. The seeded courses are
 * addressed by their ids, and each stands in the state its test needs, such as a complete draft or
 * a finished course. Calls are counted after the gateway has settled where a double tap could have
 * sent a second one. Creating and publishing leave the list as it was, so those tests pull it down
 * before looking for the change.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { pullDown } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import { courseRow, openCourseManager, tapRowButton } from './teaching-entry';

// Courses are created, published, shelved and deleted: every test has a site of its own.
test.use({ freshSite: true });

const SAVE = '/teaching/api/course/saveOrUpdate';
const PUBLISH = '/teaching/api/course/publish';

test('only a teacher finds the course list in the user centre', async ({ app }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(4).click();
  // The user centre has to be drawn first; the absence checked next would otherwise hold on an
  // empty screen too.
  await expect(visibleText(app, '我的收藏')).toBeVisible();
  await expect(app.getByText('课程管理', { exact: true })).toHaveCount(0);
});

test('a teacher creates a course: a name is asked for, and a double tap creates it once', async ({
  app,
  gateway,
}, testInfo) => {
  await openCourseManager(app);
  await visibleText(app, '创建课程').click();
  const create = app.getByRole('button', { name: '创建课程', exact: true }).filter({ visible: true });
  await create.click();
  await expect(visibleText(app, '请输入课程名称')).toBeVisible();
  // The empty name is refused in the app, before any call is sent.
  expect(gateway.count(SAVE)).toBe(0);

  await app.getByPlaceholder('请输入课程名称').fill('社区书法入门');
  await visibleText(app, '章节模式').click();
  await app.screenshot({ path: testInfo.outputPath('add-course.png') });
  await create.dblclick();
  await expect(visibleText(app, '创建成功')).toBeVisible();
  // Waiting for the calls to finish gives a second save from the double tap time to be recorded
  // before the count.
  await gateway.settled();
  expect(gateway.count(SAVE)).toBe(1);
  const params = gateway.of(SAVE)[0].params as Record<string, unknown>;
  expect(params).toMatchObject({ name: '社区书法入门', showType: '1', role: 'Teacher', courseType: 1 });
  // The time is sent in whole seconds, written as milliseconds: 1700000000000 would pass,
  // 1700000000123 would not.
  expect(String(params.dateTime)).toMatch(/000$/);

  // The new draft is in the list once it is pulled again.
  await tapBack(app);
  await expect(visibleText(app, '我管理的课程')).toBeVisible();
  // Coming back does not reload the list, so the new course is still absent here.
  await expect(app.getByText('社区书法入门', { exact: true })).toHaveCount(0);
  await pullDown(app, { x: 195, y: 200 });
  await expect(visibleText(app, '社区书法入门')).toBeVisible();
});

test('the completeness check refuses a blank cover, then missing basics, then a missing plan', async ({
  app,
  gateway,
}, testInfo) => {
  await openCourseManager(app);
  // Each draft fails at a different step of the check, and its message names the step that stopped
  // it.
  for (const [id, message] of [
    ['tc-2', '您还未上传课程封皮图片，这会极大影响您课程的宣传，请上传课程封皮图片后再进行发布操作！'],
    ['tc-3', '请继续完善课程基本信息'],
    ['tc-4', '请先完善教学计划！'],
  ]) {
    await tapRowButton(app, id, '发布');
    await expect(visibleText(app, message)).toBeVisible();
    await app.screenshot({ path: testInfo.outputPath(`check-${id}.png`) });
    // The publish dialog must stay closed, as it would let an incomplete course go on to the
    // publish call.
    await expect(app.getByText('发布课程', { exact: true })).toHaveCount(0);
    await app.clock.fastForward(2500);
  }
  expect(gateway.count(PUBLISH)).toBe(0);
});

test('a complete draft is published with the chosen dates', async ({ app, gateway }, testInfo) => {
  await openCourseManager(app);
  await tapRowButton(app, 'tc-1', '发布');
  await expect(visibleText(app, '发布课程')).toBeVisible();
  // The course name stands in the list row as well; the last match is the one in the dialog.
  await expect(visibleText(app, '社区志愿服务入门').last()).toBeVisible();

  // Without dates the dialog asks for them first.
  await visibleText(app, '确认').click();
  await expect(visibleText(app, '请输入课程开始时间')).toBeVisible();
  for (const day of ['2027-03-01', '2027-06-30']) {
    // Once the start date is filled in, its field no longer reads "请选择", so the first match in the
    // second round is the end date.
    await app.getByText('请选择', { exact: true }).first().click();
    await app.getByLabel('date').fill(day);
    await app.getByText('确定', { exact: true }).click();
    await expect(visibleText(app, day)).toBeVisible();
  }
  await app.screenshot({ path: testInfo.outputPath('publish-dialog.png') });
  await visibleText(app, '确认').click();
  await expect(visibleText(app, '发布成功')).toBeVisible();
  await expect(app.getByText('发布课程', { exact: true })).toHaveCount(0);
  // The chosen days at the app's local midnight.
  const days = await app.evaluate(() => [new Date(2027, 2, 1).getTime(), new Date(2027, 5, 30).getTime()]);
  const sent = gateway.of(PUBLISH)[0].params as Record<string, unknown>;
  expect(sent).toMatchObject({ id: 'tc-1', startDate: days[0], endDate: days[1] });

  // A publish does not reload the list by itself; pulled again, the course waits for the audit.
  await expect(courseRow(app, 'tc-1').getByText('开课状态：未发布')).toBeVisible();
  await app.clock.fastForward(2500);
  await pullDown(app, { x: 195, y: 200 });
  await expect(courseRow(app, 'tc-1').getByText('开课状态：待审核')).toBeVisible();
  await expect(courseRow(app, 'tc-1').getByText('开课时间：2027/03/01至2027/06/30')).toBeVisible();
});

test('a double tap on "发布" loads the completeness check once, with only its two flags', async ({
  app,
  gateway,
  faults,
}) => {
  const check = '/teaching/api/course/tc-1/get';
  await openCourseManager(app);
  // A slow answer keeps the first check under way while the second tap lands.
  await faults.set({ service: check, kind: 'delay', ms: 400 });
  await courseRow(app, 'tc-1').getByText('发布', { exact: true }).dblclick();
  await expect(visibleText(app, '发布课程')).toBeVisible();
  await gateway.settled();
  // Comparing the whole list proves two things at once: one call was made, and it carried these
  // two flags and no other parameter.
  expect(gateway.of(check).map((call) => call.params)).toEqual([
    { includeLecturer: true, includeChapter: true },
  ]);
});

test('a running course is taken off the shelf and a finished one deleted', async ({ app }, testInfo) => {
  await openCourseManager(app);
  await tapRowButton(app, 'tc-7', '下架');
  await expect(visibleText(app, '课程下架即暂停该课程所有服务。确定要下架该课程吗?')).toBeVisible();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '课程已下架')).toBeVisible();
  await expect(courseRow(app, 'tc-7').getByText('已下架', { exact: true })).toBeVisible();
  // The match has to be exact, because the new status "已下架" contains the button's text "下架".
  await expect(courseRow(app, 'tc-7').getByText('下架', { exact: true })).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('off-shelf.png') });
  await app.clock.fastForward(2500);

  await tapRowButton(app, 'tc-8', '删除');
  await expect(
    visibleText(app, '课程删除后所有数据将不可恢复，且关联的关系将会被解除，您确定要删除该课程吗？'),
  ).toBeVisible();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '删除成功')).toBeVisible();
  await expect(courseRow(app, 'tc-8')).toHaveCount(0);
  // The course shelved before is still listed, so the deletion took the chosen row and left this
  // one.
  await expect(courseRow(app, 'tc-7')).toBeVisible();
});
