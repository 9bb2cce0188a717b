/*
 * Lists the works of a vote activity with their standing and records votes for them. A vote is
 * stored as one `vote_record` row per chosen work, tied together by a shared `ballotId`. The list
 * counts those rows for a work's total, while the daily limit counts the distinct ballots.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok, paged } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { activityById } from '../community';
import { dayStart } from '../records/zone';
import type { CallContext, Envelope } from '../types';
import { absolute, notInProgress, params } from './access';

interface WorkRow {
  id: string;
  actId: string;
  px: number;
  name: string;
  author: string | null;
  videoUrl: string | null;
  picUrl: string | null;
  desc: string | null;
  /**
   * Not a plain count: `voteWorks` adds the recorded votes to the work's `baseVoteNum`.
   */
  voteNum: number;
}

export function voteWorks(c: CallContext): Envelope {
  const p = params(c);
  const activity = activityById(c.db, text(p.actId));
  if (!activity || activity.type !== 1) return fail('投票活动不存在');
  const rows = c.db
    .prepare(
      `SELECT w.*, w.baseVoteNum + (SELECT COUNT(*) FROM vote_record v WHERE v.workId = w.id) AS voteNum
       FROM vote_work w WHERE w.actId = ? ORDER BY w.px, w.id`,
    )
    .all(activity.id) as WorkRow[];
  // Works with equal votes share a place.
  const rankOf = (votes: number) => 1 + rows.filter((r) => r.voteNum > votes).length;
  // Ranks are taken over all works before paging, while the list itself keeps the `px` order.
  // Votes of 9, 7, 7 and 4 give ranks 1, 2, 2 and 4.
  return paged(
    rows.map((r) => ({
      id: r.id,
      actId: r.actId,
      name: r.name,
      author: r.author ?? '',
      voteNum: r.voteNum,
      rank: rankOf(r.voteNum),
      videoUrl: absolute(c.site, r.videoUrl),
      picUrl: (r.picUrl ?? '')
        .split(',')
        .filter(Boolean)
        .map((u) => absolute(c.site, u))
        .join(','),
      desc: r.desc ?? '',
    })),
    p,
  );
}

// One vote names one or more works of one vote activity, within its per-vote limits and its votes a day.
export function castVote(c: CallContext): Envelope {
  const user = c.requireUser();
  const raw = params(c).voteWorkIds;
  // Anything but a list counts as no choice and is refused just below.
  const ids = Array.isArray(raw) ? raw.map(text) : [];
  if (ids.length === 0 || ids.some((id) => !id)) return fail('请选择要投票的作品');
  if (new Set(ids).size !== ids.length) return fail('同一作品一次只能投一票');
  const works = ids.map(
    (id) =>
      c.db.prepare('SELECT id, actId FROM vote_work WHERE id = ?').get(id) as
        { id: string; actId: string } | undefined,
  );
  if (works.some((w) => !w)) return fail('投票作品不存在');
  // The test above has ruled out missing works, which is what allows the `!` here.
  const actIds = new Set(works.map((w) => w!.actId));
  if (actIds.size !== 1) return fail('只能为同一投票活动的作品投票');
  const activity = activityById(c.db, [...actIds][0]);
  if (!activity) return fail('投票活动不存在');
  const closed = notInProgress(activity);
  if (closed) return fail(closed);
  // A limit of 0 or less is switched off, here as for the maximum and the votes a day. With a
  // minimum of 2, a single work is refused.
  if (activity.singleMinVote > 0 && ids.length < activity.singleMinVote)
    return fail(`单次最少要给${activity.singleMinVote}个项目投票哦`);
  if (activity.singleMaxVote > 0 && ids.length > activity.singleMaxVote)
    return fail(`本投票单次最多给${activity.singleMaxVote}个项目进行投票哦!`);
  // One time serves both the daily count and the new rows.
  const now = Date.now();
  if (activity.voteTimes > 0) {
    // Counts ballots, not rows: a vote for three works writes three rows but uses up one vote.
    // With `voteTimes` 2, the third ballot since `dayStart(now)` is refused.
    const today = c.db
      .prepare(
        'SELECT COUNT(DISTINCT ballotId) AS n FROM vote_record WHERE actId = ? AND userId = ? AND createTime >= ?',
      )
      .get(activity.id, user.id, dayStart(now)) as { n: number };
    if (today.n >= activity.voteTimes)
      return fail(activity.voteTimes === 1 ? '您今天已经投过票了' : `每天最多投票${activity.voteTimes}次`);
  }
  const ballot = randomUUID();
  const insert = c.db.prepare(
    'INSERT INTO vote_record (actId, workId, userId, ballotId, createTime) VALUES (?, ?, ?, ?, ?)',
  );
  // All rows of a ballot are written or none, so a failure cannot leave part of a vote that uses
  // up the day's allowance.
  c.db.transaction(() => ids.forEach((id) => insert.run(activity.id, id, user.id, ballot, now)))();
  return ok();
}
