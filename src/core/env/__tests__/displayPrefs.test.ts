/*
 * Checks that display settings survive a restart and that they select the right theme. The first
 * tests write to storage and load an isolated copy of the settings module, as a new process would.
 * The theme tests use the shared copy instead, with the system colour scheme mocked, and compare
 * theme objects by identity.
 */
import { renderHook, act } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';
import { themes } from '../theme';
import { useTheme } from '../useTheme';

const mockSystemScheme = jest.fn<'light' | 'dark' | null, []>(() => null);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Calls the mock only when the hook runs, since jest hoists this factory above the constant it
  // refers to.
  default: () => mockSystemScheme(),
}));

// Each test reads the settings afresh, as a start of the app does.
async function freshStart(saved: Record<string, string>) {
  for (const [key, value] of Object.entries(saved)) await storage.setItem(key, value);
  let prefs!: typeof import('../displayPrefs');
  // A new module copy begins with the defaults and no load done; loadDisplayPrefs reads storage
  // only once per copy.
  jest.isolateModules(() => {
    prefs = require('../displayPrefs');
  });
  await prefs.loadDisplayPrefs();
  return prefs;
}

afterEach(async () => {
  for (const key of ['DISPLAY_APPEARANCE', 'DISPLAY_ELDER', 'DISPLAY_ELDER_OFFER_SEEN'])
    await storage.removeItem(key);
});

test.each([
  [{}, { appearance: 'system', elder: false, elderOfferSeen: false }],
  [
    { DISPLAY_APPEARANCE: 'dark', DISPLAY_ELDER: 'true', DISPLAY_ELDER_OFFER_SEEN: 'true' },
    { appearance: 'dark', elder: true, elderOfferSeen: true },
  ],
  // Anything else saved under the keys reads as the defaults.
  [
    { DISPLAY_APPEARANCE: 'sepia', DISPLAY_ELDER: 'yes' },
    { appearance: 'system', elder: false, elderOfferSeen: false },
  ],
])('a start with %j saved reads %j', async (saved, expected) => {
  expect((await freshStart(saved)).displayPrefs()).toEqual(expected);
});

test('a change is kept for the next start', async () => {
  const prefs = await freshStart({});
  prefs.setDisplayPrefs({ appearance: 'light', elder: true });
  // setDisplayPrefs starts its writes without returning a promise, so the test yields a turn
  // before reading them back.
  await Promise.resolve();
  expect((await freshStart({})).displayPrefs()).toMatchObject({ appearance: 'light', elder: true });
});

describe('the theme in force', () => {
  const system = mockSystemScheme;

  test.each([
    ['system', 'dark', themes.dark],
    ['system', 'light', themes.light],
    ['light', 'dark', themes.light],
    ['dark', 'light', themes.dark],
  ] as const)('%s with the system in %s', (appearance, scheme, theme) => {
    system.mockReturnValue(scheme);
    const { setDisplayPrefs } = require('../displayPrefs') as typeof import('../displayPrefs');
    // Both values are set because the shared module keeps its settings between tests; afterEach
    // clears only storage.
    act(() => setDisplayPrefs({ appearance, elder: false }));
    expect(renderHook(() => useTheme()).result.current).toBe(theme);
  });

  test('长辈版 keeps the appearance and changes the sizes', () => {
    system.mockReturnValue('dark');
    const { setDisplayPrefs } = require('../displayPrefs') as typeof import('../displayPrefs');
    const { result } = renderHook(() => useTheme());
    // The hook is already mounted, so this also proves that a change redraws its users.
    act(() => setDisplayPrefs({ appearance: 'system', elder: true }));
    expect(result.current).toBe(themes.darkElder);
  });
});
