/*
 * Handles the picture posts of an activity from publishing through review to listing.
 * `publishPost` stores a signed-up learner's post with `reviewStatus` 0, `reviewPost` moves it to
 * 1 or -1, and `postList` shows approved posts to callers in general and the other states to
 * managers within their scope. Pictures are kept as site paths in one comma-joined column and
 * become full addresses again when listed.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok, paged } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { activityById } from '../community';
import type { CallContext, Envelope } from '../types';
import {
  absolute,
  inScope,
  isJoined,
  managerOf,
  NOT_MANAGER,
  notInProgress,
  params,
  storedUpload,
} from './access';

interface PostRow {
  id: string;
  activityId: string;
  type: number;
  title: string | null;
  desc: string | null;
  /**
   * Site paths joined by commas; `postList` splits them again.
   */
  urlArray: string | null;
  creatorId: string;
  creatorName: string | null;
  creatorPic: string | null;
  /**
   * 0 awaits review, 1 is approved, -1 is refused.
   */
  reviewStatus: number;
  isEssence: number;
  commentNum: number;
  createTime: number;
}

export const MAX_PICTURES = 9;
const MAX_TITLE = 50;
const MAX_DESC = 2000;

// Approved posts (reviewStatus 1) are public; posts awaiting review or refused are for managers only.
export function postList(c: CallContext): Envelope {
  const p = params(c);
  const activityId = text(p.activityId);
  const approvedOnly = Number(p.reviewStatus) === 1;
  // Stays null for the public list, which switches off the scope condition in the query below.
  let scope: string | null = null;
  if (!approvedOnly) {
    const manager = managerOf(c);
    if (!manager) return fail(NOT_MANAGER);
    scope = manager.scope;
  } else if (!activityId) return fail('请指定活动');
  // Null means posts in any state. Only a manager gets this far with it, because a missing status
  // also fails the `approvedOnly` test.
  const review = p.reviewStatus === undefined || p.reviewStatus === '' ? null : Number(p.reviewStatus);
  // Text such as "abc" becomes NaN and is refused here, before it reaches the query.
  if (review !== null && !Number.isInteger(review)) return fail('审核状态不正确');
  // Each filter is paired with a test that turns it off: an empty activity id or a null review or
  // scope lets all rows through. The parameters are positional, so the activity id is bound twice,
  // the review state twice and the scope three times, in that order.
  const rows = c.db
    .prepare(
      `SELECT r.* FROM activity_resource r JOIN activity a ON a.id = r.activityId
       WHERE (? = '' OR r.activityId = ?) AND (? IS NULL OR r.reviewStatus = ?)
         AND (? IS NULL OR substr(coalesce(a.rightPath, ''), 1, length(?)) = ?)
       ORDER BY r.createTime DESC, r.id`,
    )
    .all(activityId, activityId, review, review, scope, scope, scope) as PostRow[];
  return paged(
    rows.map((r) => ({
      id: r.id,
      activityId: r.activityId,
      type: r.type,
      title: r.title ?? '',
      desc: r.desc ?? '',
      urlArray: (r.urlArray ?? '')
        .split(',')
        .filter(Boolean)
        .map((u) => absolute(c.site, u)),
      creatorId: r.creatorId,
      creatorName: r.creatorName ?? '',
      creatorPic: absolute(c.site, r.creatorPic),
      reviewStatus: r.reviewStatus,
      isEssence: r.isEssence === 1,
      commentNum: r.commentNum,
      createTime: r.createTime,
    })),
    p,
  );
}

/**
 * Accepts a list or a comma-separated string: "a,,b" gives two addresses. Anything else gives
 * none, which `publishPost` refuses as incomplete. List entries are passed on unchecked, since
 * `storedUpload` turns those that are not strings into null.
 */
const addressesOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' ? value.split(',').filter((u) => u.trim()) : [];

// A new post, awaiting review whatever the client sends; the author is the caller.
export function publishPost(c: CallContext): Envelope {
  const user = c.requireUser();
  const p = params(c);
  const row = activityById(c.db, text(p.activityId));
  if (!row) return fail('活动不存在');
  const closed = notInProgress(row);
  if (closed) return fail(closed);
  if (!isJoined(c.db, row.id, user.id)) return fail('您还未报名参加活动');
  if (p.type !== undefined && Number(p.type) !== 2) return fail('作品类型不正确');
  const title = typeof p.title === 'string' ? p.title.trim() : '';
  const desc = typeof p.desc === 'string' ? p.desc.trim() : '';
  const addresses = addressesOf(p.urlArray);
  if (!title || !desc || addresses.length === 0) return fail('请填写完整信息');
  // Lengths are taken after trimming, so surrounding blanks do not count.
  if (title.length > MAX_TITLE || desc.length > MAX_DESC) return fail('作品标题或内容过长');
  // Tested before the addresses are resolved, as each one costs a query and possibly a file
  // lookup.
  if (addresses.length > MAX_PICTURES) return fail(`最多上传${MAX_PICTURES}张图片`);
  // Turns each address into its site path; a single null refuses the whole post, so no post is
  // stored with part of its pictures.
  const stored = addresses.map((a) => storedUpload(c.db, c.site, a));
  if (stored.some((s) => s === null)) return fail('图片必须是本站上传的图片');
  const id = `post-${randomUUID()}`;
  // Type, review state and outstanding mark are constants in the SQL, so no parameter of the call
  // can set them. The author's name and picture are copied into the row as they are now. Joining
  // by comma is reversible because the file names `storedUpload` accepts contain none.
  c.db
    .prepare(
      `INSERT INTO activity_resource (id, activityId, type, title, "desc", urlArray, creatorId, creatorName,
         creatorPic, reviewStatus, isEssence, createTime) VALUES (?, ?, 2, ?, ?, ?, ?, ?, ?, 0, 0, ?)`,
    )
    .run(id, row.id, title, desc, stored.join(','), user.id, user.name, user.avator, Date.now());
  return ok({ id });
}

// A manager approves (1) or refuses (-1) a post, and may mark it outstanding.
export function reviewPost(c: CallContext): Envelope {
  const p = params(c);
  const manager = managerOf(c);
  if (!manager) return fail(NOT_MANAGER);
  const post = c.db.prepare('SELECT * FROM activity_resource WHERE id = ?').get(text(p.id)) as
    PostRow | undefined;
  if (!post) return fail('帖子不存在');
  // A post has no scope of its own; the right to review it comes from its activity.
  const activity = activityById(c.db, post.activityId);
  if (!activity || !inScope(manager, activity)) return fail('无权管理该活动');
  const status = Number(p.reviewStatus);
  // Both outcomes are open whatever the present state, so an approved post can later be refused,
  // but none can be set back to 0.
  if (status !== 1 && status !== -1) return fail('审核状态不正确');
  // Leaving `isEssence` out keeps the present mark. When it is sent, just the boolean true sets
  // the mark; any other value clears it.
  const essence = p.isEssence === undefined ? post.isEssence : p.isEssence === true ? 1 : 0;
  c.db
    .prepare('UPDATE activity_resource SET reviewStatus = ?, isEssence = ? WHERE id = ?')
    .run(status, essence, post.id);
  return ok();
}
