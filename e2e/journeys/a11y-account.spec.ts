import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// Each screen is opened through a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  route: string;
  signedIn: boolean;
  /** A text the screen shows once it is ready. */
  shows: string;
}

const screens: Screen[] = [
  { route: 'Login', signedIn: false, shows: '立即注册' },
  { route: 'Register', signedIn: false, shows: '直接登录' },
  { route: 'Setting', signedIn: true, shows: '退出登录' },
  { route: 'ResetPwd', signedIn: true, shows: '确认新密码：' },
  { route: 'ModifyPhone', signedIn: true, shows: '新号码：' },
  { route: 'Aboutus', signedIn: true, shows: '《第三方SDK目录》' },
  { route: 'Logoff', signedIn: true, shows: '账号注销' },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const { route, signedIn, shows } of screens) {
    test(`${route} has no serious accessibility violations`, async ({ app, site, gateway }, testInfo) => {
      const title = `${route}入口`;
      await addHomeEntries(app, site, [{ title, route, params: {} }]);
      if (signedIn) {
        await signIn(app, sampleLogins.learner);
        await app.clock.fastForward(2500);
      }
      await openHomeEntry(app, title);
      await expect(app.getByText(shows, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await gateway.settled();
      await app.screenshot({ path: testInfo.outputPath(`${route}.png`) });
      await expectAccessible(app, route);
    });
  }
});
