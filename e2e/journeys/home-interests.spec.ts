/*
 * Follows the choice of interests after sign-in, from the offer to the saved list. The first test
 * empties the learner's interests on the site, signs in, fills the choice to its limit of ten,
 * swaps one pick and reads what is sent on confirming. The second signs in with an account that
 * has interests and expects no offer.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tapInConfirmation } from '../support/screens';

test.use({ freshSite: true });

const SAVE = '/teaching/api/categoryOfStudentIntersetIn/batch/update';
/**
 * Exactly ten names, the most that can be chosen. Their order matters: the saved list is compared
 * in the order of tapping.
 */
const picks = [
  '中国历史',
  '文学鉴赏',
  '书法',
  '音乐',
  '绘画',
  '健康养生',
  '办公软件',
  '编程入门',
  '电商运营',
  '职业规划',
];

test('a learner without interests is offered the choice; the eleventh pick is refused; saving leads home', async ({
  app,
  site,
  gateway,
}) => {
  // Done before signing in, because the offer is expected right after it.
  const emptied = await fetch(`${site.origin}/__dev/catalog/interests/u-learner`, { method: 'DELETE' });
  expect(emptied.ok).toBe(true);
  await signIn(app, sampleLogins.learner);
  await expect(app.getByText('精选推荐', { exact: true })).toBeVisible();

  for (const name of picks) await app.getByRole('checkbox', { name, exact: true }).click();
  await expect(app.getByRole('checkbox', { checked: true })).toHaveCount(10);
  await app.getByRole('checkbox', { name: '烹饪技艺', exact: true }).click();
  await expect(app.getByText('最多添加10个哦', { exact: true })).toBeVisible();
  await expect(app.getByRole('checkbox', { name: '烹饪技艺', exact: true })).not.toBeChecked();
  await app.screenshot({ path: test.info().outputPath('journey-interests.png') });

  // Removing one makes room for another.
  await app.getByRole('checkbox', { name: '音乐', exact: true }).click();
  await app.getByRole('checkbox', { name: '烹饪技艺', exact: true }).click();
  await expect(app.getByRole('checkbox', { name: '烹饪技艺', exact: true })).toBeChecked();

  await app.getByText('完成', { exact: true }).click();
  await expect(app.getByText('确定选好了吗？', { exact: true })).toBeVisible();
  await tapInConfirmation(app, '选好了');
  await expect(app.getByText('精选推荐', { exact: true })).toBeHidden();
  await expect(app.getByText('通识课堂', { exact: true })).toBeVisible();

  const saved = await gateway.waitFor(SAVE);
  const entries = saved.params as { categoryId: string; categoryName: string }[];
  // Nine of the picks stay in their order once "音乐" is taken out, and the later "烹饪技艺" goes to the
  // end: ten entries again.
  expect(entries.map((e) => e.categoryName)).toEqual([...picks.filter((p) => p !== '音乐'), '烹饪技艺']);
  expect(entries.every((e) => e.categoryId.startsWith('cat-'))).toBe(true);
});

test('a learner whose interests are kept on the site is not asked', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.teacher);
  await gateway.waitFor('/teaching/api/categoryOfStudentIntersetIn/list');
  await gateway.settled();
  // Checked only after the interests request has been answered; before that the offer would be
  // absent in either case.
  await expect(app.getByText('精选推荐', { exact: true })).toHaveCount(0);
});
