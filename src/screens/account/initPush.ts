/*
 * Starts push notifications for a signed-in user and ties the device to that user's id through an
 * alias. The alias is set from the 'register' listener, so it waits for that event instead of
 * following the start directly. The user last started for is kept in AppGlobals, and the
 * listeners' release functions in this module.
 */
import { Platform } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import {
  PUSH_SERVER_CHOICE,
  addPushListener,
  beginReceiving,
  setAlias,
  startPush,
  type PushSettings,
} from '../../platform/push';

export const PUSH_ALIAS_TYPE = 'qv-sso-user';

const settings = (): PushSettings => ({
  notificationOnForeground: true,
  resourcePackageName: Platform.OS === 'ios' ? 'org.velkor.pavito.MIRVANE' : 'com.brontal.mirvane',
  huaweiEnabled: false,
  xiaomiEnabled: false,
  oppoEnabled: false,
  vivoEnabled: false,
  meizuEnabled: false,
  autoAlert: true,
  badgeClear: true,
  displayNotificationNumber: 0,
  muteDurationSeconds: 60,
  notificationPlaySound: PUSH_SERVER_CHOICE,
  notificationPlayLights: PUSH_SERVER_CHOICE,
  notificationPlayVibrate: PUSH_SERVER_CHOICE,
  noDisturbStartHour: 23,
  noDisturbStartMinute: 0,
  noDisturbEndHour: 7,
  noDisturbEndMinute: 0,
});

// Listeners of the previous start; dropped on a start for another user, or the device's next
// registration would also bind the earlier user's id.
let releaseListeners: Array<() => void> = [];

/**
 * An empty id does nothing, and neither does a repeated call for the same user; a different id
 * replaces the listeners and starts again.
 */
export function initPush(userId: string): void {
  if (!userId) return;
  if (AppGlobals.initPushFinish && AppGlobals.initPushUser === userId) return;
  AppGlobals.initPushFinish = true;
  AppGlobals.initPushUser = userId;

  releaseListeners.forEach((release) => release());
  const ignore = () => undefined;
  releaseListeners = [
    addPushListener('register', () => {
      setAlias(userId, PUSH_ALIAS_TYPE).catch(ignore);
    }),
    addPushListener('message', ignore),
    addPushListener('remoteNotification', ignore),
  ];
  // The listeners must be in place before the start, or a registration reported early would set no
  // alias.
  startPush(settings());
  beginReceiving();
}
