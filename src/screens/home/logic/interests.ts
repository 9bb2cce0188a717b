/**
 * Keeps a list of chosen course categories that holds at most ten entries. Loose category records
 * become entries of plain strings, and data read back from storage is filtered and cut to the same
 * limit before it is used. Neither list function changes the array it is given.
 */
export type InterestEntry = {
  categoryId: string;
  categoryName: string;
  icon: string;
  courseLevelId: string;
};

export interface CategoryLike {
  id?: unknown;
  name?: unknown;
  icon?: unknown;
  levelId?: unknown;
}

export const MAX_INTERESTS = 10;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

// Toggles a category; answers null when the list is full and the category is not in it.
export function toggleInterest(
  list: readonly InterestEntry[],
  category: CategoryLike,
): InterestEntry[] | null {
  const id = text(category.id);
  if (list.some((entry) => entry.categoryId === id)) return list.filter((entry) => entry.categoryId !== id);
  // Tested after the removal branch, so a full list of 10 can still lose an entry, while an
  // eleventh is refused.
  if (list.length >= MAX_INTERESTS) return null;
  return [
    ...list,
    {
      categoryId: id,
      categoryName: text(category.name),
      icon: text(category.icon),
      courseLevelId: text(category.levelId),
    },
  ];
}

export function chosenFromStore(value: unknown): InterestEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry) => entry && typeof entry === 'object' && typeof entry.categoryId === 'string')
    .slice(0, MAX_INTERESTS) as InterestEntry[];
}
