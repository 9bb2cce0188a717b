import type { ConfirmOptions, LoadingOptions, ToastOptions } from '../../core/env/noticeTypes';

export type SlotContent =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'confirm'; options: ConfirmOptions }
  | { kind: 'loading'; options: LoadingOptions };

export type SlotEntry = SlotContent & { id: number };

// The one app-wide overlay slot: showing replaces whatever it holds.
let current: SlotEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((fn) => fn());

export function showInSlot(content: SlotContent): SlotEntry {
  current = { ...content, id: nextId++ } as SlotEntry;
  changed();
  return current;
}

export function emptySlot(): void {
  if (current === null) return;
  current = null;
  changed();
}

/** Empties the slot only while it still holds the given entry. */
export function emptySlotIfHolding(id: number): void {
  if (current?.id === id) emptySlot();
}

export const currentSlot = (): SlotEntry | null => current;

export function subscribeSlot(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
