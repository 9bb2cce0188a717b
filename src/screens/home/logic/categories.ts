import type { CourseCategory, CourseLevel } from '../../../core/services/catalog';
import { addParent, type TreeEntry } from '../../../kit/helpers';

/** A category once annotated: its depth, its ancestors' ids and, in the filter panel, the "全部" entries. */
export interface TreeCategory extends CourseCategory {
  deep?: number;
  parent?: string[];
  isAll?: boolean;
  children?: TreeCategory[];
}

export interface Level {
  id: string;
  name: string;
  children?: TreeCategory[];
}

export interface AnnotatedCategories {
  list: TreeCategory[];
  index: Record<string, TreeCategory>;
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// The tree annotated with depth and ancestors (at most three levels), and its id index. The answer is
// copied first: it is the query's cached data.
export function annotateTree(data: readonly CourseCategory[], withAll = false): AnnotatedCategories {
  const annotated = addParent(deepCopy(data) as TreeEntry[], [], 1, 3, withAll);
  return {
    list: (annotated?.list ?? []) as TreeCategory[],
    index: (annotated?.parallelList ?? {}) as Record<string, TreeCategory>,
  };
}

// Each level gets its first-level categories; "全部" (all courses) goes in front. A level without an id
// cannot hold categories and is left out.
export function levelsWithCategories(levels: readonly CourseLevel[], tree: readonly TreeCategory[]): Level[] {
  const list = levels.flatMap((level): Level[] =>
    level.id
      ? [
          {
            id: level.id,
            name: level.name ?? '',
            children: tree.filter((category) => category.levelId === level.id),
          },
        ]
      : [],
  );
  return [{ name: '全部', id: '' }, ...list];
}

// Ids from the first-level category down to the given one.
export function pathOf(category: TreeCategory | undefined): string[] {
  if (!category?.id) return [];
  const parents = category.parent ?? [];
  if (category.deep === 1) return [category.id];
  if (category.deep === 2) return [parents[0], category.id];
  return [...parents, category.id];
}

export interface Columns {
  second: TreeCategory[];
  third: TreeCategory[];
  path: string[];
}

// The filter panel's second and third columns for a tentative category.
export function columnsFor(
  index: Record<string, TreeCategory>,
  tentative: string | null | undefined,
): Columns {
  const category = tentative ? index[tentative] : undefined;
  if (!category?.id) return { second: [], third: [], path: [] };
  const parents = category.parent ?? [];
  const childrenOf = (id: string | undefined) => (id ? (index[id]?.children ?? []) : []);
  const own = category.children ?? [];
  if (category.deep === 1) return { second: own, third: [], path: [category.id] };
  if (category.deep === 2)
    return { second: childrenOf(parents[0]), third: own, path: [parents[0], category.id] };
  return {
    second: childrenOf(parents[0]),
    third: childrenOf(parents[1]),
    path: [parents[0], parents[1], category.id],
  };
}
