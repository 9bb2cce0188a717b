/*
 * Checks the evaluation list of a course and who may add to it. Each test registers a home entry
 * for the list and opens it from there. The first test adds an evaluation and follows it into the
 * list and its filters, and the second visits one course signed out and then signed in.
 */
import { expect, test } from '../fixtures';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

test.use({ freshSite: true });

test('adding an evaluation: the list shows it as "我" and "添加评价" is gone', async ({
  app,
  site,
  gateway,
}) => {
  await addHomeEntries(app, site, [{ title: '课程评价', route: 'Appraisal', params: { id: 'c-1' } }]);
  await signInToHome(app);
  await openHomeEntry(app, '课程评价');
  await expect(visibleText(app, '课程评价')).toBeVisible();
  // Three masked names and no "我" show that the learner has no evaluation here yet.
  await expect(app.getByText('*******').filter({ visible: true })).toHaveCount(3);
  await expect(visibleText(app, '我')).toBeHidden();

  await visibleText(app, '添加评价').click();
  await expect(visibleText(app, '新增评价')).toBeVisible();
  await visibleText(app, '提交').click();
  await expect(visibleText(app, '请填写评语')).toBeVisible();
  await app.getByRole('radio', { name: '2星' }).filter({ visible: true }).click();
  await app.getByPlaceholder('请输入评语，学生对每门课程只能评价一次').fill('节奏适中，练习题很有用。');
  await visibleText(app, '提交').click();

  await expect(visibleText(app, '提交成功')).toBeVisible();
  await expect(visibleText(app, '我')).toBeVisible();
  await expect(visibleText(app, '节奏适中，练习题很有用。')).toBeVisible();
  await expect(visibleText(app, '添加评价')).toBeHidden();
  const saved = gateway.of('/teaching/api/course/courseEvaluate/save');
  // Exactly one save proves that the earlier submit without a comment sent nothing.
  expect(saved).toHaveLength(1);
  expect(saved[0].params).toMatchObject({
    courseId: 'c-1',
    courseScore: 2,
    courseReview: '节奏适中，练习题很有用。',
  });

  // Two stars count as a middling rating: the new entry stays under "中评" and is absent under "差评".
  await visibleText(app, '中评').click();
  await expect(visibleText(app, '我')).toBeVisible();
  await visibleText(app, '差评').click();
  await expect(visibleText(app, '我')).toBeHidden();
  await expect(visibleText(app, '视频有点卡。')).toBeVisible();
});

test('a learner who has rated the course, or is signed out, is not offered "添加评价"', async ({
  app,
  site,
}) => {
  await addHomeEntries(app, site, [{ title: '古代史评价', route: 'Appraisal', params: { id: 'c-13' } }]);
  await openHomeEntry(app, '古代史评价');
  // The loaded list is awaited first, since a missing button proves nothing while the screen is
  // still empty.
  await expect(app.getByText('*******').filter({ visible: true })).toHaveCount(2);
  await expect(visibleText(app, '添加评价')).toBeHidden();
  await tapBack(app);
  await signInToHome(app);
  await openHomeEntry(app, '古代史评价');
  await expect(visibleText(app, '我')).toBeVisible();
  await expect(visibleText(app, '添加评价')).toBeHidden();
});
