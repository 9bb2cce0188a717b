/*
 * Checks that push starts once per user and binds that user's id as the alias. The binding happens
 * asynchronously, so tests flush before reading it.
 */
import { AppGlobals } from '../../../core/env/appGlobals';
import * as push from '../../../platform/push';
import { PUSH_ALIAS_TYPE, initPush } from '../initPush';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the alias binding
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push registration', () => {
  beforeEach(() => {
    // These globals survive between tests and would otherwise make a call for an already known
    // user a no-op.
    AppGlobals.initPushFinish = undefined;
    AppGlobals.initPushUser = undefined;
  });

  test('binds the user id as alias once the device is registered', async () => {
    const start = jest.spyOn(push, 'startPush');
    initPush('u-1');
    expect(AppGlobals.initPushFinish).toBe(true);
    expect(AppGlobals.initPushUser).toBe('u-1');
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ notificationOnForeground: true, autoAlert: true, noDisturbStartHour: 23 }),
    );
    await flush();
    expect(push.currentAlias()).toEqual({ alias: 'u-1', aliasType: PUSH_ALIAS_TYPE });
    start.mockRestore();
  });

  test('a repeated call for the same user does nothing', () => {
    initPush('u-2');
    // Spying starts after the first call, so only the repeated one is counted.
    const start = jest.spyOn(push, 'startPush');
    initPush('u-2');
    expect(start).not.toHaveBeenCalled();
    start.mockRestore();
  });

  test('another user starts again, and only that user is bound from then on', async () => {
    initPush('u-3');
    initPush('u-4');
    await flush();
    expect(push.currentAlias()?.alias).toBe('u-4');
    const setAlias = jest.spyOn(push, 'setAlias');
    push.beginReceiving();
    await flush();
    // Comparing the full call list also fails if u-3 is still being bound.
    expect(setAlias.mock.calls).toEqual([['u-4', PUSH_ALIAS_TYPE]]);
    setAlias.mockRestore();
  });
});
