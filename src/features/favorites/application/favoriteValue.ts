import type { AsyncValue } from '@/shared/state/AsyncValue';

/**
 * The value a favourite shows for a state: the record id, or -1 when not in the list. An integer
 * error value is shown as it is (a failed removal still shows the record); loading shows -1.
 */
export function shownFavorite(value: AsyncValue<number | undefined>): number {
  if (value.status === 'data') return value.value ?? -1;
  if (value.status === 'error')
    return Number.isSafeInteger(value.error) ? (value.error as number) : -1;
  return -1;
}
