// Our own push layer. The vendor push service is not part of this build, so the layer stands in for
// it: starting and receiving hand out a device registration, and the alias is kept on the device.

export type PushEvent = 'register' | 'message' | 'remoteNotification';
export type PushListener = (payload: unknown) => void;
export type PushChoice = 'SERVER';

export interface PushSettings {
  notificationOnForeground: boolean;
  resourcePackageName: string;
  huaweiEnabled: boolean;
  xiaomiEnabled: boolean;
  oppoEnabled: boolean;
  vivoEnabled: boolean;
  meizuEnabled: boolean;
  autoAlert: boolean;
  badgeClear: boolean;
  displayNotificationNumber: number;
  muteDurationSeconds: number;
  notificationPlaySound: PushChoice;
  notificationPlayLights: PushChoice;
  notificationPlayVibrate: PushChoice;
  noDisturbStartHour: number;
  noDisturbStartMinute: number;
  noDisturbEndHour: number;
  noDisturbEndMinute: number;
}

export const PUSH_SERVER_CHOICE: PushChoice = 'SERVER';

const listeners: Record<PushEvent, Set<PushListener>> = {
  register: new Set(),
  message: new Set(),
  remoteNotification: new Set(),
};

let started: PushSettings | null = null;
let alias: { alias: string; aliasType: string } | null = null;
const registrationId = `local-${Math.random().toString(36).slice(2, 12)}`;

export function addPushListener(event: PushEvent, fn: PushListener): () => void {
  listeners[event].add(fn);
  return () => {
    listeners[event].delete(fn);
  };
}

function emit(event: PushEvent, payload: unknown): void {
  listeners[event].forEach((fn) => fn(payload));
}

export function startPush(settings: PushSettings): void {
  started = { ...settings };
}

// The device registration arrives asynchronously, as it does from a real service.
export function beginReceiving(): void {
  if (!started) return;
  setTimeout(() => emit('register', { registrationId }), 0);
}

export async function setAlias(value: string, aliasType: string): Promise<boolean> {
  if (!started || !value) return false;
  alias = { alias: value, aliasType };
  return true;
}

export function currentAlias(): { alias: string; aliasType: string } | null {
  return alias ? { ...alias } : null;
}
