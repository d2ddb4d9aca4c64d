import { Globals } from '@/constants/Globals';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { definePort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { secondViewControllerProvider } from './secondViewProviders';

interface CachedRow {
  id?: unknown;
  type?: unknown;
  isFinal?: unknown;
  templateCategory?: unknown;
  contentDesign?: unknown;
}

/** The first cached home row of a type, as its list key; none on phones or without one. */
function firstHomeRowOfType(code: string): Subcategory | undefined {
  if (Globals.isMobile) return undefined;
  const rows = (GlobalData.instance.root as { results?: unknown } | null)?.results;
  if (!Array.isArray(rows)) return undefined;
  const row = (rows as CachedRow[]).find((item) => item?.type === code);
  if (!row || typeof row.id !== 'number') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return new Subcategory(
    row.id,
    code,
    row.isFinal === true,
    text(row.templateCategory),
    text(row.contentDesign),
  );
}

/**
 * `RootFocusManager.reloadSpecialContents`: the home row of a type code ("COW", continue
 * watching) as its key. The TV home installs its own; until then the cached home rows answer.
 */
export const specialContentsPort = definePort<(code: string) => Subcategory | undefined>(
  'reloadSpecialContents',
  () => firstHomeRowOfType,
);

/** After a playback: the content's watched bars and the home's "continue watching" row reload. */
export function refreshWatchedRows(contentId: number): void {
  const key = specialContentsPort.get()('COW');
  if (!key) return;
  secondViewControllerProvider.invalidate(contentId);
  rootSubControllerProvider.invalidate(key);
}
