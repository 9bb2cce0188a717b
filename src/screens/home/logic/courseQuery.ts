// The course list's query, shared by the list, its filter panel and its search bar.
export interface SearchQuery {
  classifyId: string | null;
  courseLevel: string | null;
  orderBy: string | null;
  keyword: string;
}

export const sortOptions: { label: string; value: string | null }[] = [
  { label: '综合排序', value: null },
  { label: '按人气排序', value: 'viewsNum desc' },
];

// Sent with every page; `orderby` (lower-case b) always, the query's `orderBy` as a second key.
export const fixedListParams = {
  isParent: 1,
  isUpShelf: 1,
  maxPublishStatus: 4,
  minPublishStatus: 1,
  includeTeacher: true,
  pageSize: 8,
  siteId: 'DefaultSite',
  includeLike: true,
  orderby: 'createDate desc',
} as const;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function initialQuery(
  params: { categoryId?: unknown; courseLevel?: unknown; keyWord?: unknown } | undefined,
) {
  const query: SearchQuery = {
    classifyId: text(params?.categoryId),
    courseLevel: text(params?.courseLevel),
    orderBy: null,
    keyword: text(params?.keyWord) ?? '',
  };
  return query;
}

// The request of every page but its `pageNo`, which the paging adds.
export function courseListParams(
  query: SearchQuery,
  user: { rightPath?: unknown } | null | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...fixedListParams };
  if (typeof user?.rightPath === 'string' && user.rightPath) params.rightPath = user.rightPath;
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) params[key] = value;
  }
  return params;
}

export const sameQuery = (a: SearchQuery, b: SearchQuery): boolean =>
  a.classifyId === b.classifyId &&
  a.courseLevel === b.courseLevel &&
  a.orderBy === b.orderBy &&
  a.keyword === b.keyword;

// A level chosen in the filter panel: the new query and the level whose categories to load, or null
// when it is the current level. "全部" (empty id) keeps the categories of the level chosen before.
export function levelChoice(
  query: SearchQuery,
  id: string,
): { query: SearchQuery; categoriesOf: string | null } | null {
  if (query.courseLevel !== null && id === query.courseLevel) return null;
  return {
    query: { ...query, courseLevel: id, classifyId: '' },
    categoriesOf: id || query.courseLevel || null,
  };
}
