/*
 * Checks that the home tab holds its version check back while the main screen is covered and runs
 * it once when the cover goes. The cover is set before rendering, so the tab mounts covered, and
 * lifting it is the single change between the two checks.
 */
import { act } from '@testing-library/react-native';

import { setMainScreenCovered } from '../../../core/launch/mainScreenCover';
import * as session from '../../../core/services/session';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import BottomHome from '../BottomHome';

const mockVersionCheck = jest.fn(async () => undefined);
// Jest lifts this call above the imports. The inner arrow puts off reading `mockVersionCheck`
// until the check runs, when the constant has its value.
jest.mock('../versionCheckRunner', () => ({ runVersionCheck: () => mockVersionCheck() }));
// The sections have tests of their own; here only the tab's own start matters.
jest.mock('../parts/BannerCarousel', () => ({ BannerCarousel: () => null }));
jest.mock('../parts/CourseSection', () => ({ CourseSection: () => null }));
jest.mock('../parts/ShopSection', () => ({ ShopSection: () => null }));
jest.mock('../parts/SearchEntry', () => ({ SearchEntry: () => null }));

beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => {
  jest.restoreAllMocks();
  // The cover flag is set outside the rendered tree, so unmounting alone would not reset it.
  setMainScreenCovered(false);
});

it('asks about an upgrade only once the splash no longer covers the home tab', async () => {
  setMainScreenCovered(true);
  renderScreen(BottomHome, { name: 'BottomHome' });
  await act(async () => undefined);
  expect(mockVersionCheck).not.toHaveBeenCalled();

  await act(async () => setMainScreenCovered(false));
  expect(mockVersionCheck).toHaveBeenCalledTimes(1);
});
