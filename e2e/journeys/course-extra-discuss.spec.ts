/*
 * Follows one discussion form through refusal, an incomplete submit and a successful post. The
 * form is opened through a home entry carrying the course id, which later has to appear in the
 * posted data.
 */
import { expect, test } from '../fixtures';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

test.use({ freshSite: true });

test('a new discussion: an overlong title is refused, an incomplete one is not sent, a complete one is posted', async ({
  app,
  site,
  gateway,
}) => {
  await addHomeEntries(app, site, [{ title: '课程讨论', route: 'AddDiscuss', params: { id: 'c-1' } }]);
  await signInToHome(app);
  await openHomeEntry(app, '课程讨论');
  await expect(visibleText(app, '新增讨论')).toBeVisible();

  const title = app.getByPlaceholder('请输入标题').filter({ visible: true });
  // fill sets 49 characters at once. End then puts the caret behind them, so the typed character
  // would be the fiftieth; it is refused and the value stays at 49.
  await title.fill('题'.repeat(49));
  await title.press('End');
  await title.pressSequentially('多');
  await expect(visibleText(app, '标题长度不能超过50')).toBeVisible();
  await expect(title).toHaveValue('题'.repeat(49));

  await title.fill('第二节的作业怎么提交？');
  await visibleText(app, '提交').click();
  await expect(visibleText(app, '请填写完整内容')).toBeVisible();
  expect(gateway.count('/teaching/api/course/discussion')).toBe(0);

  await app.getByPlaceholder('请输入内容').filter({ visible: true }).fill('作业页面里没有找到提交按钮。');
  await visibleText(app, '提交').click();
  await expect(visibleText(app, '提交成功')).toBeVisible();
  await expect(visibleText(app, '新增讨论')).toBeHidden();
  // No call had been made before the complete submit, so the first one recorded belongs to it.
  const [posted] = gateway.of('/teaching/api/course/discussion');
  expect(posted.params).toMatchObject({
    courseId: 'c-1',
    userRoleType: 'Student',
    type: '1',
    postKind: 0,
    title: '第二节的作业怎么提交？',
    content: '作业页面里没有找到提交按钮。',
  });
  // The time must be a multiple of 1000: 1700000000000 passes, 1700000000123 leaves 123 and fails.
  // A missing value becomes NaN and fails too.
  expect(Number((posted.params as { dateTime?: unknown }).dateTime) % 1000).toBe(0);
});
