const units = ['B', 'KB', 'MB', 'GB'];

/** A size for people: "0 B", "640 KB", "1.5 MB"; one decimal below ten of a unit. */
export function sizeText(bytes: number): string {
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const shown = unit === 0 || value >= 10 ? Math.round(value) : Math.round(value * 10) / 10;
  return `${shown} ${units[unit]}`;
}
