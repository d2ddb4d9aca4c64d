import { useState } from 'react';

import type { AsyncValue } from '@/shared/state/AsyncValue';

/** The value, or while it reloads (or failed) the last one received. */
export function useLastData<T>(value: AsyncValue<T>): T | undefined {
  const [last, setLast] = useState<T | undefined>(undefined);
  if (value.status === 'data' && value.value !== last) setLast(value.value);
  return value.status === 'data' ? value.value : last;
}
