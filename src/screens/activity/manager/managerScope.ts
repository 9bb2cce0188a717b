import type { ManagerScope } from '../../../core/services/activityAdmin';

type Role = { id?: unknown; rightUserRole?: { rightPath?: unknown } | null };

/** The list is scoped by the first activity role (an id holding "Activity"); without one it is not scoped. */
export function managerScope(userRoles: unknown): ManagerScope | undefined {
  if (!Array.isArray(userRoles)) return undefined;
  const role = (userRoles as (Role | null)[]).find(
    (entry) => typeof entry?.id === 'string' && entry.id.includes('Activity'),
  );
  if (!role) return undefined;
  const rightPath = role.rightUserRole?.rightPath;
  return {
    rightPath: typeof rightPath === 'string' ? rightPath : undefined,
    orderby: 't.createTime desc, t.modifyTime desc',
  };
}
