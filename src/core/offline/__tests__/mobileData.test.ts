/*
 * Drives the mobile data rule through a mocked connection watcher and a mocked offline library.
 * The mocks hand the module's connection listener and download gate to the tests, which announce a
 * connection type and ask the gate whether downloads may run. Each test awaits start first, so
 * that both belong to a fresh module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConnectionType } from '../../../platform/network';

/**
 * Jest lifts jest.mock above the imports and lets its factories use outer variables only when
 * their names begin with mock.
 */
let mockEmitConnection: (type: ConnectionType) => void = () => undefined;
let mockGate: () => boolean = () => true;
const mockPump = jest.fn(() => Promise.resolve());

jest.mock('../../../platform/network', () => ({
  watchConnectionType: (listener: (type: ConnectionType) => void) => {
    mockEmitConnection = listener;
    return () => undefined;
  },
}));
jest.mock('../offlineLibrary', () => ({
  offlineLibrary: { pump: () => mockPump() },
  setDownloadGate: (allows: () => boolean) => {
    mockGate = allows;
  },
}));

// A fresh start of the module, as at the app's start.
async function start(): Promise<typeof import('../mobileData')> {
  let fresh!: typeof import('../mobileData');
  jest.isolateModules(() => {
    fresh = require('../mobileData');
  });
  await fresh.startMobileDataRule();
  return fresh;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPump.mockClear();
});

test('on by default: mobile data waits for Wi-Fi, and Wi-Fi starts the waiting downloads', async () => {
  const rule = await start();
  expect(rule.isWlanOnly()).toBe(true);
  mockEmitConnection('cellular');
  expect(mockGate()).toBe(false);
  expect(rule.downloadNeedsAgreement()).toBe(false);
  expect(mockPump).not.toHaveBeenCalled();
  mockEmitConnection('wifi');
  expect(mockGate()).toBe(true);
  expect(mockPump).toHaveBeenCalled();
});

test('turned off, it is kept across starts, and mobile data runs once the learner agrees', async () => {
  (await start()).setWlanOnly(false);
  // The second start replaces the listener and the gate, so the checks below reach the new module.
  const rule = await start();
  expect(rule.isWlanOnly()).toBe(false);
  mockEmitConnection('cellular');
  expect(rule.downloadNeedsAgreement()).toBe(true);
  expect(mockGate()).toBe(false);
  rule.agreeToMobileData();
  expect(mockGate()).toBe(true);
});

test('nothing runs before the connection type is known', async () => {
  await start();
  // Had start installed no gate, mockGate would still answer true.
  expect(mockGate()).toBe(false);
});
