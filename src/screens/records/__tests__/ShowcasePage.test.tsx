/*
 * Renders each showcase route with the screen made by `showcaseScreen` and checks its title and
 * its empty message.
 */
import { act, screen } from '@testing-library/react-native';

import * as session from '../../../core/services/session';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import { showcaseScreen, type ShowcaseRoute } from '../ShowcasePage';

beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('showcase pages', () => {
  // The last column tells whether the message stands in the shared empty view. The book shelf
  // shows its message without that view, so its test ID must be absent there.
  it.each<[ShowcaseRoute, string, string, boolean]>([
    ['BookShelf', '我的书架', '书架是空的哦，快去添加喜欢的书吧', false],
    ['PersonStyle', '个人风采', '还没有上传个人风采哦', true],
    ['FootPrint', '我的足迹', '您还没有已学完的课程哦', true],
  ])('%s shows only its empty state', async (route, title, message, emptyView) => {
    renderScreen(showcaseScreen(route), { name: route });
    // The icon font settles on a later turn.
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('empty-view') !== null).toBe(emptyView);
  });
});
