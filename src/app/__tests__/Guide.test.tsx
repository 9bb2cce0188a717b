/*
 * Renders the consent screen with a fake navigation object and checks its effects through mocks of
 * storage, app exit, orientation, tokens and store. Fake timers stand still until a test advances
 * them, while promises are settled separately by flush. The storage map decides which kind of
 * start is played: it is empty by default, and the later starts put the consent flag in first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Guide } from '../Guide';
import { RoutesReadyContext } from '../routeTableLoader';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only if the names begin with "mock", so the prefix has to stay.
 */
const mockStorage = new Map<string, string>();
const mockExit = jest.fn();
const mockLock = jest.fn();
const mockSetTokens = jest.fn();
const mockVerify = jest.fn();
const mockLoginUserData = jest.fn();
const mockFetchSite = jest.fn();
let mockAuthData: Record<string, unknown> = {};

jest.mock('../../platform/storage', () => ({
  storage: {
    // A missing key reads as null, not undefined.
    getItem: async (key: string) => mockStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStorage.set(key, value),
  },
}));
// The arrow looks up mockExit when it is called. Passing mockExit itself would read the constant
// while the imports run, before it has been assigned.
jest.mock('../../platform/appExit', () => ({ exitApp: () => mockExit() }));
jest.mock('../../platform/orientation', () => ({
  initOrientation: jest.fn(),
  lockPortrait: () => mockLock(),
}));
jest.mock('../../core/auth/tokenLifecycle', () => ({
  setCurrentTokens: (r: unknown) => mockSetTokens(r),
  verificationAccessToken: () => mockVerify(),
}));
jest.mock('../../core/store', () => ({
  store: { getState: () => ({ AUTHDATA: mockAuthData }) },
  // Read on each getState call, so a test can replace mockAuthData before it renders.
  loginUserData: (r: unknown) => mockLoginUserData(r),
  fetchSite: () => mockFetchSite(),
}));

function launch() {
  const navigation = { replace: jest.fn() };
  const view = render(
    <Guide navigation={navigation as never} route={{ key: 'g', name: 'Guide' } as never} />,
  );
  return { ...view, navigation };
}

/**
 * Lets pending promises, such as the storage read, settle inside act without moving the fake
 * clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockStorage.clear();
  mockAuthData = {};
  // mockReset also removes any implementation, so no call count or behaviour leaks into the next
  // test.
  [mockExit, mockLock, mockSetTokens, mockVerify, mockLoginUserData, mockFetchSite].forEach((m) =>
    m.mockReset(),
  );
});
// Real timers come back after each test, so the fake clock does not reach code outside it.
afterEach(() => jest.useRealTimers());

describe('first start', () => {
  it('"拒绝" closes the app and stores nothing', async () => {
    const { navigation } = launch();
    await flush();
    expect(screen.getByText('用户隐私政策说明')).toBeTruthy();
    fireEvent.press(screen.getByText('拒绝'));
    expect(mockExit).toHaveBeenCalledTimes(1);
    expect(mockStorage.size).toBe(0);
    // Runs well past 4000 ms, so a timer left over from the refusal would show up as a navigation.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('"同意" stores the consent and opens the main screen 4000 ms later, without site or token calls', async () => {
    const { navigation } = launch();
    await flush();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(mockStorage.get('isfirstinapp')).toBe('1');
    // 3999 ms and then 1 ms more bracket the limit: a timer that fires early fails the first
    // check, and one that fires late fails the second.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockLock).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('BottomBarNavigator');
    expect(mockFetchSite).not.toHaveBeenCalled();
    expect(mockVerify).not.toHaveBeenCalled();
  });
});

describe('later start', () => {
  // Runs after the outer beforeEach has cleared the map, so the flag is present when the test
  // renders.
  beforeEach(() => mockStorage.set('isfirstinapp', '1'));

  it('restores saved tokens, validates once and loads the site settings', async () => {
    mockAuthData = { access_token: 'a', refresh_token: 'r' };
    const { navigation } = launch();
    await flush();
    expect(screen.queryByText('用户隐私政策说明')).toBeNull();
    expect(mockSetTokens).toHaveBeenCalledWith(mockAuthData);
    expect(mockVerify).toHaveBeenCalledTimes(1);
    expect(mockFetchSite).toHaveBeenCalledTimes(1);
    expect(mockLoginUserData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(navigation.replace).toHaveBeenCalledWith('BottomBarNavigator');
  });

  it('empties USER without saved tokens', async () => {
    launch();
    await flush();
    expect(mockLoginUserData).toHaveBeenCalledWith({});
    expect(mockSetTokens).not.toHaveBeenCalled();
  });

  it("waits for the main screen's code when the time is up before it arrived", async () => {
    const navigation = { replace: jest.fn() };
    // Readiness comes from the context, so rendering the same tree with another value plays the
    // arrival of the code without mounting the screen again.
    const guide = (ready: boolean) => (
      <RoutesReadyContext.Provider value={ready}>
        <Guide navigation={navigation as never} route={{ key: 'g', name: 'Guide' } as never} />
      </RoutesReadyContext.Provider>
    );
    const { rerender } = render(guide(false));
    await flush();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(navigation.replace).not.toHaveBeenCalled();
    rerender(guide(true));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('releases the timer when the screen goes away early', async () => {
    const { navigation, unmount } = launch();
    await flush();
    unmount();
    // The clock moves on after unmount, because a timer that was not cleared would only fire now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
