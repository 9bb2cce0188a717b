import { addParent, type TreeEntry } from '../../../kit/helpers';

export interface Level {
  id: string;
  name: string;
  children?: TreeEntry[];
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// The tree annotated with depth and ancestors (at most three levels), and its id index.
export function annotateTree(
  data: unknown,
  withAll = false,
): { list: TreeEntry[]; index: Record<string, TreeEntry> } {
  const list = Array.isArray(data) ? deepCopy(data).filter((e: unknown) => e && typeof e === 'object') : [];
  const annotated = addParent(list, [], 1, 3, withAll);
  return { list: annotated?.list ?? [], index: annotated?.parallelList ?? {} };
}

// Each level gets its first-level categories; "全部" (all courses) goes in front.
export function levelsWithCategories(levels: unknown, tree: TreeEntry[]): Level[] {
  const list: Level[] = Array.isArray(levels)
    ? deepCopy(levels).filter((l: unknown) => l && typeof l === 'object')
    : [];
  for (const level of list) {
    if (!Array.isArray(level.children)) level.children = [];
    for (const category of tree) {
      if (category.levelId === level.id) level.children.push(category);
    }
  }
  return [{ name: '全部', id: '' }, ...list];
}

// Ids from the first-level category down to the given one.
export function pathOf(category: TreeEntry | undefined): string[] {
  if (!category) return [];
  const parents: string[] = Array.isArray(category.parent) ? category.parent : [];
  if (category.deep === 1) return [category.id];
  if (category.deep === 2) return [parents[0], category.id];
  return [...parents, category.id];
}

export interface Columns {
  second: TreeEntry[];
  third: TreeEntry[];
  path: string[];
}

// The filter panel's second and third columns for a tentative category.
export function columnsFor(index: Record<string, TreeEntry>, tentative: string | null | undefined): Columns {
  const category = tentative ? index[tentative] : undefined;
  if (!category) return { second: [], third: [], path: [] };
  const parents: string[] = Array.isArray(category.parent) ? category.parent : [];
  const childrenOf = (id: string | undefined) =>
    id && Array.isArray(index[id]?.children) ? index[id].children : [];
  const own = Array.isArray(category.children) ? category.children : [];
  if (category.deep === 1) return { second: own, third: [], path: [category.id] };
  if (category.deep === 2)
    return { second: childrenOf(parents[0]), third: own, path: [parents[0], category.id] };
  return {
    second: childrenOf(parents[0]),
    third: childrenOf(parents[1]),
    path: [parents[0], parents[1], category.id],
  };
}
