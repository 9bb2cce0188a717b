/*
 * Schedules, lists and cancels reminders with the system's own scheduler through
 * expo-notifications, and reports taps on them. No list of reminders is kept here: the tap address
 * and the due time travel in each notification's data and are read back from there. A rejected
 * system call turns into 'denied', an empty list or nothing, so callers are not told of it.
 * Loading the module already installs the handler for reminders that arrive in the foreground.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, NoticePermission } from './notificationTypes';

export type { LocalNotice, NoticePermission } from './notificationTypes';

const CHANNEL = 'reminders';

// A reminder that comes while the app is open shows as a banner too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Shared by all callers, so reminders scheduled side by side wait for one channel creation.
 */
let channelReady: Promise<unknown> | undefined;
const ensureChannel = () =>
  Platform.OS === 'android'
    ? (channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL, {
        name: '学习提醒',
        importance: Notifications.AndroidImportance.HIGH,
      }).catch(() => undefined))
    : Promise.resolve();

/**
 * A refusal counts as 'denied' only once the system will not ask again: granted false with
 * canAskAgain true gives 'undetermined'.
 */
const permissionOf = (status: { granted: boolean; canAskAgain: boolean }): NoticePermission =>
  status.granted ? 'granted' : status.canAskAgain ? 'undetermined' : 'denied';

export async function noticePermission(): Promise<NoticePermission> {
  try {
    return permissionOf(await Notifications.getPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** Asks the system once; later calls answer what the learner chose. */
export async function askNoticePermission(): Promise<NoticePermission> {
  try {
    const now = await Notifications.getPermissionsAsync();
    // The request below is made only from 'undetermined'; granted false with canAskAgain false
    // answers 'denied' without it.
    if (now.granted || !now.canAskAgain) return permissionOf(now);
    return (await Notifications.requestPermissionsAsync()).granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Needs both fields that scheduleNotice puts into data; a request lacking either gives undefined,
 * and scheduledNotices leaves it out. Taking fireAt from data means the trigger need not be read
 * back.
 */
const noticeOf = (request: Notifications.NotificationRequest): LocalNotice | undefined => {
  const data = request.content.data as { address?: unknown; fireAt?: unknown } | undefined;
  if (typeof data?.address !== 'string' || typeof data.fireAt !== 'number') return undefined;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    fireAt: data.fireAt,
    address: data.address,
  };
};

/** The reminders the system holds for this app. */
export async function scheduledNotices(): Promise<LocalNotice[]> {
  try {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(noticeOf).filter((notice): notice is LocalNotice => notice !== undefined);
  } catch {
    return [];
  }
}

export async function scheduleNotice(notice: LocalNotice): Promise<void> {
  // The trigger names the channel, so on Android its creation is awaited before the reminder is
  // handed over.
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: notice.id,
    content: {
      title: notice.title,
      body: notice.body,
      data: { address: notice.address, fireAt: notice.fireAt },
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notice.fireAt,
      channelId: CHANNEL,
    },
  }).catch(() => undefined);
}

export async function cancelNotice(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
}

const addressOfResponse = (response: Notifications.NotificationResponse | null): string | undefined => {
  const address = (response?.notification.request.content.data as { address?: unknown } | undefined)?.address;
  return typeof address === 'string' ? address : undefined;
};

/** A tap on a reminder, also the one that started the app; returns the release. */
export function onNoticeOpened(listener: (address: string) => void): () => void {
  // The lookup below cannot be cancelled; after a release this flag keeps its late answer from
  // reaching the listener.
  let live = true;
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      const address = addressOfResponse(response);
      if (live && address) {
        // Cleared so that a later onNoticeOpened does not get the same tap again.
        void Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
        listener(address);
      }
    })
    .catch(() => undefined);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const address = addressOfResponse(response);
    if (address) listener(address);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

/** The system shows reminders itself, whether the app is open or not. */
export const onNoticeInApp =
  (_listener: (notice: LocalNotice) => void): (() => void) =>
  () =>
    undefined;
