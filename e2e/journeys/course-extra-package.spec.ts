/*
 * Covers course packages opened from home entries: a free one that is joined, the same one seen
 * signed out, and a paid one. Joining is judged by its effect on the package screen and on a
 * course inside it, while the taps that must do nothing are judged by the count of join calls.
 */
import { expect, test } from '../fixtures';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

test.use({ freshSite: true });

const courses = ['Excel 数据处理技巧', 'Word 排版与长文档编辑', 'PPT 演示设计'];

test('joining a free package: the join button goes and every course shows "进入学习"', async ({
  app,
  site,
}) => {
  await addHomeEntries(app, site, [
    { title: '办公软件技能包', route: 'PackageDetail', params: { id: 'pk-1' } },
  ]);
  await signInToHome(app);
  await openHomeEntry(app, '办公软件技能包');
  await expect(visibleText(app, '课程包详情')).toBeVisible();
  for (const name of courses) await expect(visibleText(app, name)).toBeVisible();
  // None of the courses offers "进入学习" beforehand, so the three counted after the join are its
  // result.
  await expect(app.getByText('进入学习', { exact: true }).filter({ visible: true })).toHaveCount(0);

  await visibleText(app, '加入学习').click();
  await expect(visibleText(app, '恭喜您成功加入【办公软件技能包】')).toBeVisible();
  await expect(app.getByTestId('package-join').filter({ visible: true })).toHaveCount(0);
  await expect(app.getByText('进入学习', { exact: true }).filter({ visible: true })).toHaveCount(
    courses.length,
  );

  // Each course of the package is joined: it opens with its tabs and without a join button.
  await visibleText(app, courses[0]).click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect(app.getByRole('tab', { name: '作业', exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visibleText(app, '加入课程')).toBeHidden();
});

test('signed out, the favourite asks to sign in and "加入学习" does nothing; a paid package only offers to buy', async ({
  app,
  site,
  gateway,
}) => {
  // Both entries are added in one call because adding them relaunches the app. The first serves
  // the signed-out half, the second the signed-in half.
  await addHomeEntries(app, site, [
    { title: '办公软件技能包', route: 'PackageDetail', params: { id: 'pk-1' } },
    { title: '营养与养生进阶包', route: 'PackageDetail', params: { id: 'pk-2' } },
  ]);
  await openHomeEntry(app, '办公软件技能包');
  await visibleText(app, '加入收藏').click();
  await expect(visibleText(app, '登录后才能收藏哦')).toBeVisible();
  await visibleText(app, '加入学习').click();
  // Without this wait the zero below could be read before a late join call was recorded.
  await gateway.settled();
  expect(gateway.count('/teaching/api/course/package/joinCoursePackage')).toBe(0);

  await tapBack(app);
  await signInToHome(app);
  await openHomeEntry(app, '营养与养生进阶包');
  await visibleText(app, '立即购买').click();
  await gateway.settled();
  // The count runs over the whole test, so 0 covers the signed-out tap on the free package as well
  // as the purchase tap.
  expect(gateway.count('/teaching/api/course/package/joinCoursePackage')).toBe(0);
  await expect(visibleText(app, '立即购买')).toBeVisible();
});
