/*
 * Checks how `PageContainer` repeats the work check and keeps its result as `isoffwork` on the
 * user in the store. `Service.get` is replaced by a queue of answers and the clock is faked, so a
 * test opens the screen, lets the first answer settle, then moves time on by minutes.
 */
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Service } from '../../core/api';
import type { ApiResult } from '../../core/api/types';
import { store } from '../../core/store';
import { renderScreen } from '../../testing/renderScreen';
import { PageContainer } from '../PageContainer';

const checkPath = '/quorl/api/goToWork/check';
let navigation: { navigate(name: string): void; goBack(): void };

/**
 * Hands its navigation object out to the module variable, so that a test can leave the screen and
 * return from outside the tree.
 */
function Page() {
  navigation = useNavigation() as typeof navigation;
  return (
    <PageContainer>
      <Text>page</Text>
    </PageContainer>
  );
}

// The site's answers to the work check, one per check in turn; then "at work".
function site(...answers: (ApiResult | Promise<ApiResult>)[]) {
  // A queued promise holds its check open until the test resolves it.
  return jest
    .spyOn(Service, 'get')
    .mockImplementation(async () => answers.shift() ?? { success: true, data: { isoffwork: 0 } });
}

async function open() {
  const view = renderScreen(Page, { state: { USER: { id: 'u-learner' } }, routes: ['Other'] });
  await flush();
  return view;
}

const flush = () => act(async () => undefined);
const offWork = () => (store.getState().USER as { isoffwork?: number }).isoffwork;
// Minute by minute, letting each answer arrive before time moves on.
async function minutes(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(60000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks on open and every five minutes, and stops when the screen closes', async () => {
  const get = site();
  const { unmount } = await open();
  // The answer's 0 is stored as 1, and its 1 as 2.
  expect(store.getState().USER).toEqual({ id: 'u-learner', isoffwork: 1 });
  await minutes(10);
  // One check on opening, then one at five and one at ten minutes.
  expect(get.mock.calls).toEqual([
    [checkPath, undefined],
    [checkPath, undefined],
    [checkPath, undefined],
  ]);
  unmount();
  await minutes(20);
  expect(get).toHaveBeenCalledTimes(3);
});

it('writes the user record only when the value changes, however many screens open', async () => {
  site();
  // A set compares objects by identity, so a second write with equal content would still show up
  // as another entry.
  const users = new Set<unknown>();
  const stop = store.subscribe(() => users.add(store.getState().USER));
  const Stacked = () => (
    <PageContainer>
      <Page />
    </PageContainer>
  );
  renderScreen(Stacked, { state: { USER: { id: 'u-learner' } }, routes: ['Other'] });
  await flush();
  stop();
  // The emptied slices, the signed-in user, then one copy with the value: the second screen writes nothing.
  expect([...users].filter((user) => (user as { isoffwork?: number }).isoffwork !== undefined)).toEqual([
    { id: 'u-learner', isoffwork: 1 },
  ]);
});

it('checks again on a return into view, keeping one timer', async () => {
  const get = site();
  await open();
  act(() => navigation.navigate('Other'));
  await minutes(2);
  act(() => navigation.goBack());
  await flush();
  expect(get).toHaveBeenCalledTimes(2);
  // The return armed a new five minutes; the one from the opening is gone.
  await minutes(4);
  // Six minutes after opening, the first timer would have fired at five; the new one, armed at
  // two, is due at seven.
  expect(get).toHaveBeenCalledTimes(2);
  await minutes(1);
  expect(get).toHaveBeenCalledTimes(3);
});

it('writes the off-work value when it changes; a failure or an unreadable answer keeps it', async () => {
  site(
    { success: true, data: { isoffwork: 1 } },
    { success: false, kind: 'refused', message: '服务器内部错误' },
    { success: true, data: { isoffwork: '0' } },
    { success: true, data: { isoffwork: 'many' } },
    { success: true, data: null },
    { success: true, data: { isoffwork: true } },
  );
  await open();
  const seen = [offWork()];
  for (let round = 0; round < 5; round += 1) {
    await minutes(5);
    seen.push(offWork());
  }
  // In turn: 1 gives 2, the refusal keeps 2, the string '0' gives 1, 'many' and null keep 1, and
  // true gives 2.
  expect(seen).toEqual([2, 2, 1, 1, 1, 2]);
});

// The answer is held back until after the unmount. Had it been taken, the value would be 2, and a
// timer armed by it would have brought a second call.
it('drops an answer that arrives after the screen closed', async () => {
  let answer: (r: ApiResult) => void = () => undefined;
  const get = site(new Promise<ApiResult>((resolve) => (answer = resolve)));
  const { unmount } = await open();
  unmount();
  await act(async () => answer({ success: true, data: { isoffwork: 1 } }));
  await minutes(10);
  expect(offWork()).toBe(1);
  expect(get).toHaveBeenCalledTimes(1);
});
