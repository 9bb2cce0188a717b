import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ServerQuery } from '../core/query/useServerQuery';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

export interface QueryViewProps<T> {
  query: ServerQuery<T>;
  children: (data: T) => ReactNode;
  /** Shown while loading (and while idle); the loading indicator unless given. */
  loading?: ReactElement | null;
  /** Shown for a failure; the error view with "重新加载" unless given. */
  error?: (message: string, retry: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The loading, error and data branches of one query. */
export function QueryView<T>({ query, children, loading, error, style }: QueryViewProps<T>) {
  if (query.status === 'success') return <>{children(query.data)}</>;
  if (query.status === 'error') {
    if (error) return <>{error(query.message, query.reload)}</>;
    return <ErrorView message={query.message} onRetry={query.reload} style={style} />;
  }
  return loading === undefined ? <LoadingView style={style} /> : loading;
}
