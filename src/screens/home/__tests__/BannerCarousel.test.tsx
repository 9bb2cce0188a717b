/*
 * Checks which banner the carousel has in view, by its dots, after time passes and after a swipe.
 * `show` sets the display mode, feeds in three banners and waits for the dots; fake timers then
 * let the tests move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDisplayPrefs } from '../../../core/env/displayPrefs';
import type { NavigationLike } from '../../../core/navigation/nav';
import * as catalog from '../../../core/services/catalog';
import * as session from '../../../core/services/session';
import { AppGlobals } from '../../../core/env/appGlobals';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import { BannerCarousel } from '../parts/BannerCarousel';

/**
 * Gives the carousel a fixed site id, so that renderScreen can mount it like a screen that takes
 * only navigation.
 */
function Banners({ navigation }: { navigation: NavigationLike }) {
  return <BannerCarousel navigation={navigation} siteId="site" />;
}

// The dot drawn wide marks the banner in view.
const shownBanner = () =>
  screen
    .getByTestId('banner-dots')
    .children.findIndex((dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).width === 16);

/**
 * The display mode and the mocked answer have to be in place before rendering, since the carousel
 * is mounted with them.
 */
async function show(elder: boolean) {
  setDisplayPrefs({ elder });
  const banners = ['甲', '乙', '丙'].map((title) => catalog.contentEntry.parse({ id: title, title }));
  jest.spyOn(catalog, 'contentList').mockReturnValue(answer(ok(banners)));
  renderScreen(Banners);
  await screen.findByTestId('banner-dots');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
// 长辈版 is switched off again because the preference is set outside the component and would carry
// over to later tests.
afterEach(() => {
  setDisplayPrefs({ elder: false });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner carousel', () => {
  it.each([
    // Turns after a second, then every five.
    ['turns by itself', false, 2],
    ['stands still in 长辈版', true, 0],
  ])('%s', async (_case, elder, after) => {
    await show(elder);
    expect(shownBanner()).toBe(0);
    // Six seconds cover the turn at 1 s and the one at 6 s, so the view moves from index 0 to 2,
    // the last of the three banners.
    act(() => jest.advanceTimersByTime(6000));
    expect(shownBanner()).toBe(after);
  });

  it('follows a swipe in 长辈版', async () => {
    await show(true);
    // An offset of exactly one screen width stands for a swipe to the second banner, index 1.
    fireEvent.scroll(screen.getByTestId('banner-row'), {
      nativeEvent: { contentOffset: { x: AppGlobals.width, y: 0 } },
    });
    expect(shownBanner()).toBe(1);
  });
});
