/*
 * Drives the launch component through first and later starts with the platform and the deferred
 * screens replaced by mocks. Storage is an in-memory map, and the key `isfirstinapp` in it decides
 * whether the consent dialog or the splash comes first. Time runs on fake timers, so the 4000 ms
 * splash is checked to the millisecond. The shared `mockChunk` object steers the fake screen
 * chunk: whether its first load fails and whether the main screen reports itself drawn. Each test
 * renders, flushes pending promises, and then moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { Launch } from '../Launch';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`, so this prefix has to stay.
 */
const mockStorage = new Map<string, string>();
const mockExit = jest.fn();
const mockLock = jest.fn();
const mockStartSession = jest.fn();
const mockRelease = jest.fn();
/**
 * `onReady` holds the callback of a main screen that has mounted but not yet reported itself
 * drawn, so a test can fire it at a moment of its choosing.
 */
const mockChunk = { loads: 0, failFirst: false, drawn: true, onReady: undefined as undefined | (() => void) };

jest.mock('../../platform/storage', () => ({
  storage: {
    // A map gives undefined for a missing key; the fallback turns that into null, the storage
    // answer for nothing stored.
    getItem: async (key: string) => mockStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStorage.set(key, value),
  },
}));
// The arrow looks `mockExit` up when it is called. Passing it directly could read the constant
// before its initialisation, because the factory runs while the imports load.
jest.mock('../../platform/appExit', () => ({ exitApp: () => mockExit() }));
jest.mock('../../platform/launchFrame', () => ({
  launchFrameDrawn: false,
  releaseLaunchFrame: () => mockRelease(),
}));
jest.mock('../../platform/orientation', () => ({
  initOrientation: jest.fn(),
  lockPortrait: () => mockLock(),
}));
jest.mock('../shellLoader', () => {
  // React is required inside the factory, since a lifted factory may not use the imported bindings
  // of the module.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  function MainScreens({ onReady }: { onReady: () => void }) {
    useEffect(() => {
      // With `drawn` true the screen reports in its first effect, after mounting; otherwise the
      // callback is parked for the test.
      if (mockChunk.drawn) onReady();
      else mockChunk.onReady = onReady;
    }, [onReady]);
    return <Text>main screen</Text>;
  }
  const chunk = {
    MainScreens,
    OverlayHost: () => null,
    warmDeferredScreens: () => () => undefined,
    startSession: (restoring: boolean) => mockStartSession(restoring),
  };
  return {
    loadShellChunk: async () => {
      // Counted before the throw, so a failed attempt counts too: with `failFirst`, load 1 rejects
      // and load 2 returns the chunk.
      mockChunk.loads += 1;
      if (mockChunk.failFirst && mockChunk.loads === 1) throw new Error('chunk not fetched');
      return chunk;
    },
  };
});

/**
 * Lets settled promises and the state updates they cause run without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const splashShown = () => screen.queryByTestId('splash') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockStorage.clear();
  // The object is changed in place because the mocked loader keeps reading this same constant.
  Object.assign(mockChunk, { loads: 0, failFirst: false, drawn: true, onReady: undefined });
  [mockExit, mockLock, mockStartSession, mockRelease].forEach((m) => m.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('first start', () => {
  it('"拒绝" closes the app, stores nothing and fetches nothing', async () => {
    render(<Launch />);
    await flush();
    expect(screen.getByText('用户隐私政策说明')).toBeTruthy();
    // 5000 ms is past the splash's 4000 ms, so a countdown or a fetch that began before the
    // consent would show up here.
    await advance(5000);
    expect(mockChunk.loads).toBe(0);
    fireEvent.press(screen.getByText('拒绝'));
    expect(mockExit).toHaveBeenCalledTimes(1);
    expect(mockStorage.size).toBe(0);
    // The mocked exit leaves the component mounted, so this also proves that refusing starts no
    // countdown.
    await advance(5000);
    expect(screen.queryByText('main screen')).toBeNull();
  });

  it('"同意" stores the consent, prepares the main screen under the splash and shows it 4000 ms later', async () => {
    render(<Launch />);
    await flush();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(mockStorage.get('isfirstinapp')).toBe('1');
    await advance(100);
    // Drawn under the splash, hidden from assistive technology until it shows.
    expect(screen.queryByText('main screen')).toBeNull();
    expect(screen.getByText('main screen', { includeHiddenElements: true })).toBeTruthy();
    expect(mockStartSession).toHaveBeenCalledWith(false);
    // 100 + 3799 = 3899 ms since the consent, still short of 4000; the next 101 ms reach it
    // exactly.
    await advance(3799);
    expect(splashShown()).toBe(true);
    expect(mockLock).not.toHaveBeenCalled();
    await advance(101);
    expect(splashShown()).toBe(false);
    expect(mockLock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('main screen')).toBeTruthy();
  });
});

describe("what shows before the launch screen (the page's frame, the system's launch screen)", () => {
  it('goes once the consent dialog shows', async () => {
    render(<Launch />);
    await flush();
    expect(mockRelease).not.toHaveBeenCalled();
    // The test renderer has no native dialog to raise this event, so the handler is called by
    // hand.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(mockRelease).toHaveBeenCalled();
  });

  it("goes once the splash's pictures have loaded or failed", async () => {
    mockStorage.set('isfirstinapp', '1');
    render(<Launch />);
    await flush();
    // The first three images in tree order are taken as the splash's pictures; ending one of them
    // must not be enough.
    const [first, ...others] = screen.UNSAFE_getAllByType(Image).slice(0, 3);
    await act(async () => first.props.onLoadEnd());
    expect(mockRelease).not.toHaveBeenCalled();
    // onLoadEnd also ends a failed load.
    for (const picture of others) await act(async () => picture.props.onLoadEnd());
    expect(mockRelease).toHaveBeenCalled();
  });
});

describe('later start', () => {
  beforeEach(() => mockStorage.set('isfirstinapp', '1'));

  it('restores the session once and shows the main screen after 4000 ms', async () => {
    render(<Launch />);
    await flush();
    expect(screen.queryByText('用户隐私政策说明')).toBeNull();
    expect(splashShown()).toBe(true);
    await advance(3999);
    // The session starts while the splash is still up, and `true` asks for a restore.
    expect(mockStartSession).toHaveBeenCalledTimes(1);
    expect(mockStartSession).toHaveBeenCalledWith(true);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);
  });

  it('keeps the splash until the main screen has been drawn when the time is up first', async () => {
    mockChunk.drawn = false;
    render(<Launch />);
    await flush();
    // 2000 ms beyond the splash time, so the unreported main screen is what holds the splash.
    await advance(6000);
    expect(splashShown()).toBe(true);
    await act(async () => mockChunk.onReady?.());
    expect(splashShown()).toBe(false);
  });

  it('asks again for code that could not be fetched', async () => {
    mockChunk.failFirst = true;
    render(<Launch />);
    await flush();
    await advance(4000);
    // At 4000 ms the splash still stands; by 5100 ms the second load has succeeded and the session
    // has started once, not once per attempt.
    expect(splashShown()).toBe(true);
    await advance(1100);
    expect(mockChunk.loads).toBe(2);
    expect(splashShown()).toBe(false);
    expect(mockStartSession).toHaveBeenCalledTimes(1);
  });

  it('releases its timers when it goes away early', async () => {
    const { unmount } = render(<Launch />);
    await flush();
    unmount();
    // Runs past the 4000 ms mark, where a timer left behind would have locked the orientation.
    await advance(5000);
    expect(mockLock).not.toHaveBeenCalled();
  });
});
