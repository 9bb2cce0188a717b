/*
 * Answers the favourite and like calls of the signed-in user. Each handler calls requireUser first
 * and uses that user's id in its queries, so no caller can name another user. Favourites can be
 * added and removed; a like is only ever added here, and for a course it also raises the counter
 * on the course row.
 */
import { fail, ok } from '../../http/envelope';
import { courseById } from '../catalog';
import type { CallContext, Envelope } from '../types';
import { text } from './access';

export function isStore(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = c.db
    .prepare('SELECT 1 FROM user_store WHERE userId = ? AND storeId = ?')
    .get(user.id, text(c.params?.storeId));
  return ok(row !== undefined);
}

/**
 * Adding the same item twice succeeds both times, but the first row stays as it was, with its
 * original content and time.
 */
export function addStore(c: CallContext): Envelope {
  const user = c.requireUser();
  const storeId = text(c.params?.storeId);
  if (!storeId) return fail('收藏内容不存在');
  c.db
    .prepare(
      `INSERT INTO user_store (userId, storeId, storeType, scbz, content, siteId, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (userId, storeId) DO NOTHING`,
    )
    .run(
      user.id,
      storeId,
      text(c.params?.storeType) || 'Course',
      text(c.params?.scbz),
      text(c.params?.content),
      text(c.params?.siteId),
      Date.now(),
    );
  return ok();
}

/**
 * The number of deleted rows tells whether there was a favourite, so cancelling twice fails the
 * second time.
 */
export function cancelStore(c: CallContext): Envelope {
  const user = c.requireUser();
  const result = c.db
    .prepare('DELETE FROM user_store WHERE userId = ? AND storeId = ?')
    .run(user.id, text(c.params?.storeId));
  return result.changes > 0 ? ok() : fail('未收藏该课程');
}

/**
 * Counts this user's own likes of the item, so the answer is 0 or 1; the total for a course is in
 * course.likeCount.
 */
export function likeCount(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = c.db
    .prepare('SELECT COUNT(*) AS n FROM user_like WHERE userId = ? AND sourceId = ?')
    .get(user.id, text(c.params?.sourceId)) as {
    n: number;
  };
  return ok(row.n);
}

export function saveLike(c: CallContext): Envelope {
  const user = c.requireUser();
  const sourceId = text(c.params?.sourceId);
  const course = courseById(c.db, sourceId);
  // Activities are liked through the same service; their table belongs to the community module.
  const activity = !course && c.db.prepare('SELECT 1 FROM activity WHERE id = ?').get(sourceId);
  if (!course && !activity) return fail('课程不存在');
  const added = c.db
    .prepare('INSERT OR IGNORE INTO user_like (userId, sourceId, createdAt) VALUES (?, ?, ?)')
    .run(user.id, sourceId, Date.now());
  // The ignored insert reports no change when the user has liked this before. Returning here keeps
  // the counter below from rising twice for one user.
  if (added.changes === 0) return fail('您已经点过赞了');
  // An activity's like is recorded only in user_like.
  if (course) c.db.prepare('UPDATE course SET likeCount = likeCount + 1 WHERE id = ?').run(sourceId);
  return ok();
}
