import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ApiResult } from '../../core/api/types';
import { PageContainer } from '../PageContainer';

const mockGet = jest.fn<Promise<ApiResult>, [string]>();
const mockUser = jest.fn();
jest.mock('../../core/api', () => ({ Service: { get: (path: string) => mockGet(path) } }));
jest.mock('../../core/store', () => ({
  store: { getState: () => ({ USER: { id: 'u-learner' } }) },
  user: (record: unknown) => mockUser(record),
}));

type Listener = () => void;

function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  return {
    addListener: (name: string, fn: Listener) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
    emit: (name: string) => listeners[name].forEach((fn) => fn()),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

function open(navigation = fakeNavigation()) {
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <PageContainer />
    </NavigationContext.Provider>,
  );
  return { ...view, navigation };
}

const flush = () => act(async () => undefined);
// Minute by minute, letting each answer arrive before time moves on.
async function minutes(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(60000));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGet.mockReset().mockResolvedValue({ success: true, data: { isoffwork: 0 } });
  mockUser.mockReset();
});
afterEach(() => jest.useRealTimers());

it('checks on open and every five minutes, and stops when the screen closes', async () => {
  const { unmount, navigation } = open();
  await flush();
  expect(mockUser).toHaveBeenCalledWith({ id: 'u-learner', isoffwork: 1 });
  await minutes(10);
  expect(mockGet).toHaveBeenCalledTimes(3);
  expect(mockGet).toHaveBeenCalledWith('/quorl/api/goToWork/check');
  unmount();
  expect(navigation.count()).toBe(0);
  await minutes(20);
  expect(mockGet).toHaveBeenCalledTimes(3);
});

it('checks again on a return into view, keeping one timer', async () => {
  const { navigation } = open();
  await flush();
  navigation.emit('focus');
  expect(mockGet).toHaveBeenCalledTimes(1);
  navigation.emit('blur');
  await minutes(2);
  navigation.emit('focus');
  await flush();
  expect(mockGet).toHaveBeenCalledTimes(2);
  await minutes(5);
  expect(mockGet).toHaveBeenCalledTimes(3);
});

it('writes the off-work value when it changes and keeps it on failure', async () => {
  mockGet
    .mockResolvedValueOnce({ success: true, data: { isoffwork: 1 } })
    .mockResolvedValueOnce({ success: false })
    .mockResolvedValueOnce({ success: true, data: { isoffwork: 0 } });
  open();
  await flush();
  expect(mockUser).toHaveBeenLastCalledWith({ id: 'u-learner', isoffwork: 2 });
  await minutes(5);
  expect(mockUser).toHaveBeenCalledTimes(2);
  await minutes(5);
  expect(mockUser).toHaveBeenLastCalledWith({ id: 'u-learner', isoffwork: 1 });
});

it('drops an answer that arrives after the screen closed', async () => {
  let answer: (r: ApiResult) => void = () => undefined;
  mockGet.mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
  const { unmount } = open();
  unmount();
  mockUser.mockClear();
  await act(async () => answer({ success: true, data: { isoffwork: 1 } }));
  await minutes(10);
  expect(mockUser).not.toHaveBeenCalled();
  expect(mockGet).toHaveBeenCalledTimes(1);
});
