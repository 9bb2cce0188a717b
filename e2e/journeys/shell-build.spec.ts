import { expect, test } from '@playwright/test';

import { bundleMentions } from '../support/webBuild';

// The schema library ships translations of its own messages; the app shows fixed texts of its own instead.
test("the web build leaves out the schema library's message translations", () => {
  const build = process.env.TAVELO_APP_BUILD ?? '';
  expect(bundleMentions(build, '/centro/api/user/store/getUserStores')).toBe(true);
  expect(bundleMentions(build, 'ltige Eingabe')).toBe(false);
});
