// Sort texts like "isTop desc,order asc,createDate desc" are parsed against a fixed list of fields:
// nothing from the request ever reaches SQL.
export type Getter<T> = (row: T) => number | string;

export interface SortKey<T> {
  get: Getter<T>;
  descending: boolean;
}

export function parseOrder<T>(text: unknown, fields: Record<string, Getter<T>>): SortKey<T>[] {
  if (typeof text !== 'string') return [];
  const keys: SortKey<T>[] = [];
  for (const part of text.split(',')) {
    const [field, direction = 'asc'] = part.trim().split(/\s+/);
    const get = field ? fields[field] : undefined;
    const dir = direction.toLowerCase();
    if (!get || (dir !== 'asc' && dir !== 'desc')) continue;
    keys.push({ get, descending: dir === 'desc' });
  }
  return keys;
}

export function sortRows<T>(rows: T[], keys: SortKey<T>[]): T[] {
  return [...rows].sort((a, b) => {
    for (const { get, descending } of keys) {
      const x = get(a);
      const y = get(b);
      if (x === y) continue;
      const order = x < y ? -1 : 1;
      return descending ? -order : order;
    }
    return 0;
  });
}
