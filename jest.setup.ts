// Test doubles for platform libraries that have no implementation under Jest.
// Each helper adds its doubles here, one block per library.

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store: an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// Fonts count as loaded, as the icon fonts bundled in a phone build are: an icon draws its glyph at once
// instead of updating itself after a test's last step.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-video: a player record and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    playbackRate: 1,
  });
  return {
    useVideoPlayer: jest.fn(() => player()),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: View,
  };
});

// DateTimePicker: its Android version looks up its native module as it loads; a plain view that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// expo-intent-launcher: Android only, with no native module under Jest; the viewer opens.
// Local notifications: nothing is held or shown; a test that needs a schedule fakes src/platform/notifications.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => ''),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));

// react-native-webview: a plain view that keeps its props for inspection.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-linking', () => ({
  createURL: jest.fn((path = '') => `mirvane://${String(path).replace(/^\//, '')}`),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  parse: jest.fn((url: string) => ({ scheme: 'mirvane', path: url, queryParams: {} })),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

// Image.getSize: jest-expo's image-loader double answers in a callback form that React Native 0.85 no
// longer reads, and throws a tick later; a picture of 320 × 240 stands in.
// (The setup file does not see react-native-web under the name react-native.)
const { Image } = process.env.EXPO_OS === 'web' ? require('react-native-web') : require('react-native');
jest.spyOn(Image, 'getSize').mockImplementation((...args: unknown[]) => {
  const success = args[1];
  if (typeof success === 'function') success(320, 240);
  return Promise.resolve({ width: 320, height: 240 });
});

// The content renderer loads its HTML module on demand, which Jest cannot do; hand the module over, at once
// (a thenable that answers as it is asked), so that the body is drawn in the render that asks for it.
jest.mock('./src/kit/htmlBodyLoader', () => ({
  loadHtmlBody: () => ({
    then: (resolve: (module: unknown) => void) => resolve(jest.requireActual('./src/kit/HtmlBody')),
  }),
}));

// The query library hands its updates over in a timer of its own; under test they land in the same turn.
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) =>
  queueMicrotask(callback),
);

// NetInfo has no native module under Jest; its own test double answers as a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Animations step in animation frames, whose view updates would land outside any act(); each frame runs in
// one while the test renderer is in charge (Testing Library turns that off while it waits for a condition).
// A frame that comes while an awaited act() is still finishing joins it: an act of its own would close that
// act's queue under it, and the screen's next timer would then update it outside any act().
if (process.env.EXPO_OS !== 'web') {
  const React = require('react');
  const { act } = React;
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as {
    actQueue?: unknown[] | null;
  };
  globalThis.requestAnimationFrame = (step: FrameRequestCallback) =>
    setTimeout(() => {
      const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      if (actEnvironment && internals.actQueue == null) act(() => step(jest.now()));
      else step(jest.now());
    }, 0) as unknown as number;
}

// A toast closes itself two seconds after it shows, and a test file may end before that: its timer must not
// keep the worker alive once the tests are done (while they run, the worker stays up anyway).
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = globalThis[name] as (...args: unknown[]) => { unref?: () => void };
  Object.assign(globalThis, {
    [name]: (...args: unknown[]) => {
      const timer = start(...args);
      timer.unref?.();
      return timer;
    },
  });
}
