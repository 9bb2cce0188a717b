import type { ActiveStatus, ActivityRecord } from '../../../core/services/activityRecord';

/** A vote activity as the vote screen shows it: its state already worked out. */
export type VoteActivity = ActivityRecord & { activeStatus: ActiveStatus; activeStatusName: string };

// The per-vote limits: 0 or absent means no limit.

export type TickResult = { selection: string[]; refusal?: string };

/** Ticking a work: already ticked changes nothing; past the maximum it is refused with the maximum toast. */
export function tick(selection: string[], id: string, maxVote: number | undefined): TickResult {
  if (selection.includes(id)) return { selection };
  if (maxVote && maxVote > 0 && selection.length >= maxVote)
    return { selection, refusal: `本投票单次最多给${maxVote}个项目进行投票哦!` };
  return { selection: [...selection, id] };
}

export const untick = (selection: string[], id: string): string[] =>
  selection.filter((entry) => entry !== id);

/** The minimum toast when the selection is too small to be sent, else nothing. */
export function minimumRefusal(selection: string[], minVote: number | undefined): string | undefined {
  return minVote && minVote > 0 && selection.length < minVote
    ? `单次最少要给${minVote}个项目投票哦`
    : undefined;
}
