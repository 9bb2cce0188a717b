// An activity role is any role whose id holds "Activity"; a user without a role list holds none.
export function holdsActivityRole(userRoles: unknown): boolean {
  return (
    Array.isArray(userRoles) &&
    userRoles.some((role) => typeof role?.id === 'string' && role.id.includes('Activity'))
  );
}
