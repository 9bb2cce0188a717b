/*
 * Checks the timetable screen twice: once with the site answering, down to opening a course from
 * it, and once with every service failing. Both tests first plant a home entry for the route and
 * then go in through it, so the home screen has to load before the timetable can be reached.
 */
import { expect, test } from '../fixtures';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// No screen links to the timetable; a home entry of its own reaches it, on a site of its own.
test.use({ freshSite: true });

const entry = '我的课表入口';

test('the timetable shows its sample courses, each opening its course', async ({ app, site }, testInfo) => {
  await addHomeEntries(app, site, [{ title: entry, route: 'WeekCourse', params: {} }]);
  await openHomeEntry(app, entry);
  await expect(visibleText(app, '我的课表')).toBeVisible();
  for (const day of ['周日', '周六', '周五', '周四', '周三', '周二', '周一'])
    await expect(visibleText(app, day)).toBeVisible();
  await expect(app.getByText('9：30-11：00', { exact: true }).filter({ visible: true })).toHaveCount(3);
  // The counts are exact: 3 times and 18 dashes make 21, three for each of the seven days above. A
  // change to the sample courses has to be followed here and in the second test.
  await expect(app.getByText('--', { exact: true }).filter({ visible: true })).toHaveCount(18);
  await app.screenshot({ path: testInfo.outputPath('week-course.png') });

  // A click needs exactly one match, so this also fails if the course is visible in more than one
  // place.
  await app.getByText(' 唐诗宋词鉴赏', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect(visibleText(app, '唐诗宋词鉴赏')).toBeVisible();
});

test('the timetable needs no server: with every call failing it still shows in full', async ({
  app,
  site,
  faults,
}) => {
  await addHomeEntries(app, site, [{ title: entry, route: 'WeekCourse', params: {} }]);
  // The entry must be drawn before the fault is set. Were every call failing sooner, the home
  // screen might never show it and there would be nothing to tap.
  await expect(
    app.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await faults.set({ service: '*', kind: 'http500' });
  await openHomeEntry(app, entry);
  await expect(visibleText(app, '我的课表')).toBeVisible();
  await expect(app.getByText('9：30-11：00', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await expect(visibleText(app, ' 中国古代史十讲')).toBeVisible();
});
