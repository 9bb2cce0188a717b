/*
 * Turns notice calls into entries of the shared overlay slot, each shown from a timer and not
 * within the call. Toasts empty the slot first, while a confirmation or loading overlay leaves the
 * old entry until its own turn comes.
 */
import type {
  ConfirmOptions,
  LoadingOptions,
  NoticeFunctions,
  ToastOptions,
} from '../../core/env/noticeTypes';
import { emptySlot, emptySlotIfHolding, showInSlot } from './overlaySlot';

const defaultToastMs = 2000;
const tipsDelayMs = 60;

// One pending close per variant: a new toast of that variant restarts it.
const toastTimers: { top?: ReturnType<typeof setTimeout>; bottom?: ReturnType<typeof setTimeout> } = {};

/**
 * The timer starts when the toast appears, so the delay before it does not shorten its stay.
 */
function showToast(options: ToastOptions): void {
  const variant = options.isTop ? 'top' : 'bottom';
  clearTimeout(toastTimers[variant]);
  showInSlot({ kind: 'toast', options });
  // The close empties the slot whatever it holds by then, a loading overlay included.
  toastTimers[variant] = setTimeout(() => {
    toastTimers[variant] = undefined;
    emptySlot();
  }, options.duration ?? defaultToastMs);
}

export function Tips(options: ToastOptions): void {
  emptySlot();
  setTimeout(() => showToast(options ?? {}), tipsDelayMs);
}

function bottomToast(type: 'fail' | 'success', message?: string, duration?: number): void {
  emptySlot();
  setTimeout(() => showToast({ message, type, duration }), 0);
}

export const ETips = (message?: string, duration?: number): void => bottomToast('fail', message, duration);
export const STips = (message?: string, duration?: number): void => bottomToast('success', message, duration);

export function Confirm(options: ConfirmOptions): void {
  setTimeout(() => showInSlot({ kind: 'confirm', options: options ?? {} }), 0);
}

export function Loading(textOrOptions?: string | LoadingOptions): void {
  const options: LoadingOptions =
    typeof textOrOptions === 'string' ? { message: textOrOptions } : (textOrOptions ?? {});
  setTimeout(() => {
    const entry = showInSlot({ kind: 'loading', options });
    if (typeof options.duration === 'number') {
      // Closes by id, so an entry that replaced this overlay in the meantime stays. Without a
      // numeric duration no close is set.
      setTimeout(() => emptySlotIfHolding(entry.id), options.duration);
    }
  }, 0);
}

export function CloseModal(): void {
  // Clears only what is showing: a notice whose timer has not run yet still appears afterwards.
  emptySlot();
}

export const noticeFunctions: NoticeFunctions = { Tips, ETips, STips, Confirm, Loading, CloseModal };
