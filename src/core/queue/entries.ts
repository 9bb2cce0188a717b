import type { GatewayMethod } from '../api/types';

/** A study call kept for later: what goes on the wire, never the tokens (a replay sends the current ones). */
export interface QueueEntry {
  id: string;
  method: GatewayMethod;
  path: string;
  params: Record<string, unknown>;
  /** Entries with the same mark replace one another: only the newest is kept. */
  latestOf?: string;
  /** The learner who studied: only that learner's session sends it. */
  owner: string;
}

/** Adds an entry at the end; an older entry with the same mark goes. */
export function withEntry(entries: readonly QueueEntry[], entry: QueueEntry): QueueEntry[] {
  const kept = entry.latestOf ? entries.filter((e) => e.latestOf !== entry.latestOf) : entries;
  return [...kept, entry];
}

export const withoutEntry = (entries: readonly QueueEntry[], id: string): QueueEntry[] =>
  entries.filter((e) => e.id !== id);

const isEntry = (value: unknown): value is QueueEntry => {
  if (!value || typeof value !== 'object') return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e.id === 'string' &&
    (e.method === 'get' || e.method === 'post') &&
    typeof e.path === 'string' &&
    !!e.params &&
    typeof e.params === 'object' &&
    !Array.isArray(e.params) &&
    (e.latestOf === undefined || typeof e.latestOf === 'string') &&
    typeof e.owner === 'string'
  );
};

/** The saved queue; anything unreadable is left out. */
export function readEntries(saved: string | null): QueueEntry[] {
  if (!saved) return [];
  try {
    const list: unknown = JSON.parse(saved);
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch {
    return [];
  }
}
