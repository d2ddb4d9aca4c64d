import { GlobalData } from '@/shared/tenant/GlobalData';

import { ResultClasification } from './Clasification';

/**
 * The tenant's age classification of a record's `clasification` id; an empty one (no id) when
 * the record has none or the tenant does not list it.
 */
export function getClasification(record: { clasification?: number | null }): ResultClasification {
  const id = record.clasification;
  if (id === undefined || id === null) return new ResultClasification();
  return (
    GlobalData.instance.clasifications?.results.find((item) => item.id === id) ??
    new ResultClasification()
  );
}

/** The tenant's classification of an id; an empty one for -1 or an id the tenant does not list. */
export function getClasificationResult(id: number): ResultClasification {
  if (id === -1) return new ResultClasification();
  return getClasification({ clasification: id });
}
