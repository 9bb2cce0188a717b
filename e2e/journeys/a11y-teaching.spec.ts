/*
 * Checks the teacher's course management screens for serious accessibility faults in each look.
 * Every test begins at the course list through openCourseManager, and a row's open step covers
 * only the way from there. The list itself therefore needs a step that does nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { visibleText } from '../support/screens';
import { openCourseManager, tapRowButton } from './teaching-entry';

interface TeachingScreen {
  name: string;
  // From the teacher's course list to the screen in its checked state.
  open: (page: Page) => Promise<void>;
}

const screens: TeachingScreen[] = [
  { name: '课程管理', open: () => Promise.resolve() },
  {
    name: '创建课程',
    open: async (page) => {
      // Without exact, a button whose longer name contains 创建课程 would match as well.
      await page.getByRole('button', { name: '创建课程', exact: true }).filter({ visible: true }).click();
      await expect(page.getByPlaceholder('请输入课程名称').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: '发布课程',
    open: async (page) => {
      await tapRowButton(page, 'tc-1', '发布');
      // The full words 发布课程 are awaited, since 发布 is already the label of the button just tapped.
      await expect(visibleText(page, '发布课程')).toBeVisible();
    },
  },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility fault`, async ({ app }, testInfo) => {
      await openCourseManager(app);
      await screen.open(app);
      await app.screenshot({ path: testInfo.outputPath('screen.png') });
      await expectAccessible(app, screen.name);
    });
  }
});
