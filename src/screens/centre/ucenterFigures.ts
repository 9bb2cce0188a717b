// Reading the user centre's figures from loosely shaped server data.

export function wholePoints(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

export function holdsActivityRole(userRoles: unknown): boolean {
  return (
    Array.isArray(userRoles) &&
    userRoles.some((role) => typeof role?.id === 'string' && role.id.includes('Activity'))
  );
}

export function pointsOrZero(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
