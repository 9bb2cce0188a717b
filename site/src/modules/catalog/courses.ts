/*
 * Serves the course search: the levels, the category tree and the filtered course list. Filtering
 * loads all courses of the site and narrows them in memory, one optional criterion after another,
 * before sorting; the list handler then turns the remaining rows into client records and pages
 * them. The tree and the search by category both rebuild the hierarchy from the parentId links in
 * course_category.
 */
import { fail, ok, paged } from '../../http/envelope';
import type { CallContext, Db, Envelope } from '../types';
import { parseOrder, sortRows, type Getter } from './ordering';
import { courseRecord, type CourseRow } from './records';
import { siteScope } from './siteScope';

interface CategoryRow {
  id: string;
  name: string;
  icon: string | null;
  levelId: string;
  parentId: string | null;
  px: number;
  siteId: string;
}

export interface CategoryNode {
  id: string;
  name: string;
  icon: string;
  levelId: string;
  parentId: string | null;
  /**
   * Absent on a leaf, because the array is created when the first child is attached.
   */
  children?: CategoryNode[];
}

/**
 * Tells whether a filter was sent: 0 and false count as sent, while an empty string means no
 * filter.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function searchLevels({ db, params }: CallContext): Envelope {
  const scope = siteScope(params?.siteId);
  if (!scope.ok) return fail('站点参数有误');
  const rows = db
    .prepare('SELECT id, name, px FROM course_level WHERE siteId = ? ORDER BY px, id')
    .all(scope.siteId);
  return ok(rows);
}

/**
 * Needs two passes, since a child may come before its parent in px order. levelId is tested on top
 * nodes only, so a kept node brings its whole subtree. A row whose parent is not in the table
 * becomes a top node.
 */
export function categoryTree(db: Db, origin: string, levelId?: string): CategoryNode[] {
  const rows = db.prepare('SELECT * FROM course_category ORDER BY px, id').all() as CategoryRow[];
  const nodes = new Map<string, CategoryNode>();
  for (const row of rows) {
    nodes.set(row.id, {
      id: row.id,
      name: row.name,
      icon: row.icon ? origin + row.icon : '',
      levelId: row.levelId,
      parentId: row.parentId,
    });
  }
  const top: CategoryNode[] = [];
  // Rows are visited in px, id order, so the top list and each children array need no sorting of
  // their own.
  for (const row of rows) {
    const node = nodes.get(row.id)!;
    const parent = row.parentId ? nodes.get(row.parentId) : undefined;
    if (parent) (parent.children ??= []).push(node);
    else if (!levelId || row.levelId === levelId) top.push(node);
  }
  return top;
}

export function loadCategoryTree({ db, params, site }: CallContext): Envelope {
  const levelId = present(params?.levelId) ? String(params.levelId) : undefined;
  return ok(categoryTree(db, site.origin, levelId));
}

// The category and every category below it.
function categoryWithDescendants(db: Db, id: string): Set<string> {
  const rows = db.prepare('SELECT id, parentId FROM course_category').all() as {
    id: string;
    parentId: string | null;
  }[];
  const ids = new Set<string>();
  // An unknown category gives an empty set, so the search finds no course instead of ignoring the
  // filter.
  if (!rows.some((r) => r.id === id)) return ids;
  ids.add(id);
  // Passes repeat until one adds nothing, because a parent may follow its child in the rows. From
  // cat-4, the first pass adds cat-41 and cat-42, and cat-421 is in by the second at the latest.
  // Skipping ids already in the set also ends the loop if links form a circle.
  let grew = true;
  while (grew) {
    grew = false;
    for (const row of rows) {
      if (row.parentId && ids.has(row.parentId) && !ids.has(row.id)) {
        ids.add(row.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * The two counts are never added up: own 12 with base 35 gives 12, own 0 with base 35 gives 35.
 */
const effective = (own: number, base: number): number => (own !== 0 ? own : base);

const sortFields: Record<string, Getter<CourseRow>> = {
  createDate: (r) => r.createDate,
  viewsNum: (r) => effective(r.viewsNum, r.viewsBaseNum),
  studentNum: (r) => effective(r.studentNum, r.studentBaseNum),
  likeCount: (r) => r.likeCount,
  name: (r) => r.name,
  price: (r) => r.price,
};

// A course restricted to an organisation path is listed only for users inside that path.
function visibleFor(row: CourseRow, rightPath: unknown): boolean {
  if (!row.rightPath) return true;
  return typeof rightPath === 'string' && rightPath.startsWith(row.rightPath);
}

/**
 * Null means the site parameter was refused, an empty array that no course matched; callers have
 * to tell the two apart.
 */
export function filterCourses(db: Db, params: Record<string, unknown>): CourseRow[] | null {
  const scope = siteScope(params.siteId);
  if (!scope.ok) return null;
  let rows = db.prepare('SELECT * FROM course WHERE siteId = ?').all(scope.siteId) as CourseRow[];
  if (String(params.isParent) === '1') rows = rows.filter((r) => !r.parentId);
  if (present(params.isUpShelf)) rows = rows.filter((r) => r.isUpShelf === Number(params.isUpShelf));
  if (present(params.minPublishStatus))
    rows = rows.filter((r) => r.publishStatus >= Number(params.minPublishStatus));
  if (present(params.maxPublishStatus))
    rows = rows.filter((r) => r.publishStatus <= Number(params.maxPublishStatus));
  if (present(params.classifyId)) {
    const ids = categoryWithDescendants(db, String(params.classifyId));
    rows = rows.filter((r) => r.classifyId !== null && ids.has(r.classifyId));
  }
  if (present(params.courseLevel)) rows = rows.filter((r) => r.courseLevel === String(params.courseLevel));
  if (present(params.keyword)) {
    // A keyword of spaces trims to an empty string, which every name includes, so it removes
    // nothing.
    const word = String(params.keyword).trim().toLowerCase();
    rows = rows.filter(
      (r) => r.name.toLowerCase().includes(word) || (r.teacherName ?? '').toLowerCase().includes(word),
    );
  }
  rows = rows.filter((r) => visibleFor(r, params.rightPath));
  // Both spellings of the parameter are read, orderBy first. The fixed keys follow, so ties fall
  // to the newer course and then to the name.
  const keys = [
    ...parseOrder(params.orderBy, sortFields),
    ...parseOrder(params.orderby, sortFields),
    ...parseOrder('createDate desc,name asc', sortFields),
  ];
  return sortRows(rows, keys);
}

export function indexList({ db, params, site }: CallContext): Envelope {
  const query = (params ?? {}) as Record<string, unknown>;
  const rows = filterCourses(db, query);
  if (!rows) return fail('站点参数有误');
  return paged(
    rows.map((r) => courseRecord(r, site)),
    query,
  );
}
