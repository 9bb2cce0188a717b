import { skipToken, useQuery } from '@tanstack/react-query';

import type { Call } from '../api/call';
import type { ApiFailure, ApiSuccess } from '../api/types';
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
};

export interface ServerQueryOptions {
  /** Load again every time the screen comes back into view. */
  refetchOnFocus?: boolean;
}

const idleKey = ['idle'] as const;

/**
 * The one way a screen loads server data: idle without a call, then loading, then the data or the failure.
 * Answers for a screen that has closed, or for a call it has replaced, never reach it.
 */
export function useServerQuery<T>(
  call: Call<T> | undefined,
  options: ServerQueryOptions = {},
): ServerQuery<T> {
  const query = useQuery({
    queryKey: call?.key ?? idleKey,
    queryFn: call ? () => call.run() : skipToken,
  });
  // Without a call there is nothing to load again.
  const reload = () => void (call && query.refetch());
  useRefetchOnFocus(!!options.refetchOnFocus && call !== undefined, reload);

  const common = { reload, fetching: query.isFetching };
  if (call === undefined) return { status: 'idle', ...common };
  const result = query.data;
  if (result === undefined) return { status: 'loading', ...common };
  if (result.success) return { status: 'success', data: result.data, result, ...common };
  return { status: 'error', result, message: result.message, ...common };
}
