import { Subcategory } from '@/features/category/domain/Subcategory';

import type { ResultRootV2 } from './ResultRootV2';

/** The key of a home row's contents list (a row without `is_final` is not final). */
export function homeRowKey(
  row: Pick<ResultRootV2, 'id' | 'type' | 'isFinal' | 'templateCategory' | 'contentDesign'>,
): Subcategory {
  return new Subcategory(
    row.id,
    row.type,
    row.isFinal ?? false,
    row.templateCategory,
    row.contentDesign,
  );
}
