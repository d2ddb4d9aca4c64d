import type { UseQueryResult } from '@tanstack/react-query';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

type QueryState<T> = Pick<
  UseQueryResult<T>,
  'status' | 'data' | 'error' | 'isFetching' | 'isPlaceholderData'
>;

/**
 * A query's state as the app's one loading / data / error value. A new attempt after a failure,
 * and data kept from another key while this one loads, count as loading with that value; a
 * background refresh of loaded data stays data.
 */
export function toAsyncValue<T>(query: QueryState<T>): AsyncValue<T> {
  if (query.status === 'pending') return asyncValue.loading();
  if (query.status === 'error') {
    return query.isFetching
      ? asyncValue.loading(query.data)
      : asyncValue.error(query.error, query.data);
  }
  const data = query.data as T;
  return query.isPlaceholderData ? asyncValue.loading(data) : asyncValue.data(data);
}
