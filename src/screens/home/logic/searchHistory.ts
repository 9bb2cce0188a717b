// The searched keyword goes in front; its older copy is dropped. An empty keyword is not remembered.
export function withSearched(
  history: readonly string[] | null | undefined,
  keyword: string,
): string[] | null {
  if (!keyword) return null;
  const list = Array.isArray(history) ? history.filter((entry) => typeof entry === 'string') : [];
  return [keyword, ...list.filter((entry) => entry !== keyword)];
}

export function withoutEntry(history: readonly string[] | null | undefined, index: number): string[] {
  const list = Array.isArray(history) ? [...history] : [];
  list.splice(index, 1);
  return list;
}
