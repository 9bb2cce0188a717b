import type { Call, PagedSource } from '../../core/api/call';

// The server answers for whoever holds the token, so the user is part of what an answer is: a list
// loaded for one user is never shown to the next.
export function ownedBy<T extends Call<unknown> | PagedSource<unknown>>(
  userId: string | undefined,
  source: T,
): T {
  return { ...source, key: [...source.key, userId ?? null] };
}
