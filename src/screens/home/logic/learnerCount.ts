const asNumber = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

// A course's own count when it has one, else the base count the platform shows for new courses.
export function shownCount(own: unknown, base: unknown): number {
  const ownCount = asNumber(own);
  if (ownCount !== 0) return ownCount;
  return asNumber(base);
}

export function learnerCount(
  course: { studentNum?: unknown; studentBaseNum?: unknown } | null | undefined,
): number {
  return shownCount(course?.studentNum, course?.studentBaseNum);
}

export function viewCount(course: { viewsNum?: unknown; viewsBaseNum?: unknown } | null | undefined): number {
  return shownCount(course?.viewsNum, course?.viewsBaseNum);
}
