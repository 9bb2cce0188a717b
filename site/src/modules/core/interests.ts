/*
 * Stores and reads the ordered list of categories a learner is interested in. An update replaces
 * the whole list: the input is cleaned first, then old rows are deleted and new ones written with
 * their position, which interestsOf uses for sorting.
 */
import { fail, ok } from '../../http/envelope';
import type { Db, GatewayHandler } from '../types';

export const MAX_INTERESTS = 10;

interface InterestEntry {
  categoryId: string;
  categoryName: string | null;
  icon: string | null;
  courseLevelId: string | null;
}

/**
 * Numbers become text, so the ids 12 and '12' count as the same category. Other types become null.
 */
const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

// Entries without a category id (for instance a retry marker) are ignored; repeats keep their first place.
function entriesOf(params: unknown): InterestEntry[] | null {
  // Null means malformed input and leads to an error, unlike an empty array, which is valid and
  // clears the list.
  if (!Array.isArray(params)) return null;
  const seen = new Set<string>();
  const entries: InterestEntry[] = [];
  for (const item of params) {
    const categoryId = optionalText(item?.categoryId);
    if (!categoryId || seen.has(categoryId)) continue;
    seen.add(categoryId);
    entries.push({
      categoryId,
      categoryName: optionalText(item.categoryName),
      icon: optionalText(item.icon),
      courseLevelId: optionalText(item.courseLevelId),
    });
  }
  return entries;
}

export const batchUpdateInterests: GatewayHandler = (c) => {
  const user = c.requireUser();
  const entries = entriesOf(c.params);
  if (!entries) return fail('参数格式不正确');
  // Checked after repeats are dropped: twelve entries with two repeats make ten and pass.
  if (entries.length > MAX_INTERESTS) return fail(`最多选择${MAX_INTERESTS}个兴趣`);
  const insert = c.db.prepare(
    `INSERT INTO student_interest (user_id, position, category_id, category_name, icon, course_level_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Delete and inserts succeed or fail together, so a failed insert leaves the old list in place.
  // The trailing call is needed, as transaction() only returns a function.
  c.db.transaction(() => {
    c.db.prepare('DELETE FROM student_interest WHERE user_id = ?').run(user.id);
    entries.forEach((e, i) => insert.run(user.id, i, e.categoryId, e.categoryName, e.icon, e.courseLevelId));
  })();
  return ok(entries);
};

export function interestsOf(db: Db, userId: string): InterestEntry[] {
  return db
    .prepare(
      `SELECT category_id AS categoryId, category_name AS categoryName, icon, course_level_id AS courseLevelId
       FROM student_interest WHERE user_id = ? ORDER BY position`,
    )
    .all(userId) as InterestEntry[];
}
