/*
 * Drives the shared connectivity object by hand, with device notes and site answers, and counts
 * the moments it announces for trying again. Fake timers stand in for the wait between tries, and
 * the object is reset around each test because its state outlives one.
 */
import type { ApiResult } from '../../api/types';
import { connectivity, resetConnectivity, RETRY_MS } from '../connectivity';

/**
 * A refusal is a failure, yet it proves the site was reached.
 */
const reachable: ApiResult = { success: false, kind: 'refused', message: '章节不存在' };
const unreachable: ApiResult = { success: false, kind: 'unreachable', message: '' };

let tries: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  resetConnectivity();
  tries = jest.fn();
  connectivity.onTryAgain(tries);
});
afterEach(() => {
  resetConnectivity();
  jest.useRealTimers();
});

test('the device losing its network is offline; its return is a moment to try again', () => {
  const changes = jest.fn();
  connectivity.subscribe(changes);
  connectivity.noteDevice(false);
  expect(connectivity.offline()).toBe(true);
  // Three full intervals pass without a try: with no network on the device, the timer does not
  // ask.
  jest.advanceTimersByTime(3 * RETRY_MS);
  expect(tries).not.toHaveBeenCalled();
  connectivity.noteDevice(true);
  expect(connectivity.offline()).toBe(false);
  expect(tries).toHaveBeenCalledTimes(1);
  expect(changes).toHaveBeenCalledTimes(2);
});

test('a site out of reach is tried again on a timer until it answers, refusals included', () => {
  connectivity.noteAnswer(unreachable);
  expect(connectivity.offline()).toBe(true);
  jest.advanceTimersByTime(2 * RETRY_MS);
  expect(tries).toHaveBeenCalledTimes(2);
  // The answer to that try brings the site back without asking for another.
  connectivity.noteAnswer(reachable);
  expect(connectivity.offline()).toBe(false);
  jest.advanceTimersByTime(3 * RETRY_MS);
  expect(tries).toHaveBeenCalledTimes(2);
});

test('an answer that nobody asked for after a try is a moment to try the rest again', () => {
  connectivity.noteAnswer(unreachable);
  // One millisecond short of the first timed try, so the single call counted below comes from the
  // answer itself.
  jest.advanceTimersByTime(RETRY_MS - 1);
  connectivity.noteAnswer({ success: true, data: undefined });
  expect(tries).toHaveBeenCalledTimes(1);
});
