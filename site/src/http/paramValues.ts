// A client parameter as trimmed text: texts may arrive as numbers, which are taken in their decimal form.
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
