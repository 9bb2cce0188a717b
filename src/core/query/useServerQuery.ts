import { skipToken, useQuery } from '@tanstack/react-query';

import type { Call } from '../api/call';
import type { ApiFailure, ApiResult, ApiSuccess } from '../api/types';
import { notAnswered } from '../api/wire';
import { useOnTryAgain } from '../queue/useConnectivity';
import { isKept, keptFor, sharingKeptApart, type AnswerVerdict } from './keptAnswers';
import { useRefetchOnFocus } from './useRefetchOnFocus';

export type ServerQuery<T> = (
  | { status: 'idle'; data?: undefined; result?: undefined; message?: undefined }
  | { status: 'loading'; data?: undefined; result?: undefined; message?: undefined }
  | { status: 'error'; data?: undefined; result: ApiFailure; message: string }
  | { status: 'success'; data: T; result: ApiSuccess<T>; message?: undefined }
) & {
  /** Loads again; the shown data stays until the answer arrives. */
  reload: () => void;
  /** A load is under way (the first one or a reload). */
  fetching: boolean;
  /** The data is what was last loaded: the site could not be reached. */
  kept: boolean;
};

export interface ServerQueryOptions {
  /** Load again every time the screen comes back into view. */
  refetchOnFocus?: boolean;
  /**
   * The learner whose good answers are kept: without a network the last one stands in (for up to a week),
   * and loads again once the site may be back.
   */
  keepFor?: string;
}

const judgeAnswer = (result: ApiResult<unknown>): AnswerVerdict =>
  result.success ? 'keep' : notAnswered(result) ? 'fallBack' : 'pass';

// Only a success is ever kept; anything else read back (a damaged entry) is not shown.
const isGoodAnswer = <T>(kept: unknown): kept is ApiResult<T> =>
  typeof kept === 'object' && kept !== null && (kept as { success?: unknown }).success === true;

const idleKey = ['idle'] as const;

/**
 * The one way a screen loads server data: idle without a call, then loading, then the data or the failure.
 * Answers for a screen that has closed, or for a call it has replaced, never reach it.
 */
export function useServerQuery<T>(
  call: Call<T> | undefined,
  options: ServerQueryOptions = {},
): ServerQuery<T> {
  const { keepFor } = options;
  const query = useQuery({
    queryKey: call?.key ?? idleKey,
    queryFn: call ? () => call.run() : skipToken,
    persister: keepFor ? keptFor<ApiResult<T>>(keepFor, judgeAnswer, isGoodAnswer<T>) : undefined,
    structuralSharing: keepFor ? sharingKeptApart : true,
  });
  // Without a call there is nothing to load again.
  const reload = () => void (call && query.refetch());
  useRefetchOnFocus(!!options.refetchOnFocus && call !== undefined, reload);
  const kept = isKept(query.data);
  useOnTryAgain(() => {
    if (kept) reload();
  });

  const common = { reload, fetching: query.isFetching, kept };
  if (call === undefined) return { status: 'idle', ...common };
  const result = query.data;
  if (result === undefined) return { status: 'loading', ...common };
  if (result.success) return { status: 'success', data: result.data, result, ...common };
  return { status: 'error', result, message: result.message, ...common };
}
