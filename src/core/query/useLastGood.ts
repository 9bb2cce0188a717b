import { useRef } from 'react';

import type { ServerQuery } from './useServerQuery';

/** The data of the query's last successful answer: a failed reload keeps what was shown. */
export function useLastGood<T>(query: ServerQuery<T>): T | undefined {
  const kept = useRef<T | undefined>(undefined);
  if (query.status === 'success') kept.current = query.data;
  return kept.current;
}
