import { useServerQuery } from '../../core/query/useServerQuery';
import { activityDetail, type ActivityWithStatus } from '../../core/services/activities';
import { useLastGood } from '../../core/query/useLastGood';

export type ActivityRecordState =
  | { status: 'loading' }
  | { status: 'error'; message: string; reload(): void }
  | { status: 'ready'; activity: ActivityWithStatus; reload(): void };

/**
 * The activity with its status. Every load, the first and each reload, shows as loading, so the screen
 * that follows is built anew; a failed reload keeps the record shown before.
 */
export function useActivityRecord(id: string): ActivityRecordState {
  const query = useServerQuery(id ? activityDetail(id) : undefined);
  const activity = useLastGood(query);
  if (query.fetching || query.status === 'loading') return { status: 'loading' };
  if (activity) return { status: 'ready', activity, reload: query.reload };
  if (query.status === 'error') return { status: 'error', message: query.message, reload: query.reload };
  return { status: 'loading' };
}
