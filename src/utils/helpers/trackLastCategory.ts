import { printToLog } from '@/utils/logging/printToLog';

let lastCategoryId: number | undefined;

/**
 * Remembers the last opened category (player and data-lake records send it as "category_id").
 * Called without an id it forgets the remembered one.
 */
export function trackLastCategory({ categoryID }: { categoryID?: number | null } = {}): void {
  if (categoryID === undefined || categoryID === null) {
    lastCategoryId = undefined;
    return;
  }
  if (categoryID !== lastCategoryId) {
    lastCategoryId = categoryID;
    printToLog(`Last category ${categoryID}`, ['trackLastCategory']);
  }
}

/** The remembered category id, if any. */
export function lastCategory(): number | undefined {
  return lastCategoryId;
}
