import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';

import { Subcategory } from './Subcategory';

/** The section's two modes: a final category's own episodes, or its children's. */
export type PodcastMode = 'final' | 'children';

/** The label of a child tab: its display name, else its name. */
export function tabLabel(item: Pick<ResultsContents, 'displayName' | 'name'>): string {
  return (item.displayName ?? '') !== '' ? item.displayName! : item.name;
}

/**
 * The phone section's tabs: "Programas" and "Detalles" for a final category; the children and
 * "Detalles" otherwise (just "Detalles" without children).
 */
export function podcastTabsMobile(
  mode: PodcastMode,
  children: readonly ResultsContents[],
  texts: { programs: string; details: string },
): string[] {
  if (mode === 'final') return [texts.programs, texts.details];
  return [...children.map(tabLabel), texts.details];
}

/**
 * The key of the section's selected tab: the category's own id. Children mode keys by the
 * parent's id too, so another podcast page's choice never reaches this one.
 */
export function podcastSelectionKey(categoryId: number, parent: Subcategory | undefined): number {
  return parent ? parent.id : categoryId;
}

/** A selected index kept within the tabs there are. */
export function clampTab(index: number, tabCount: number): number {
  if (tabCount <= 0) return 0;
  return Math.min(Math.max(0, index), tabCount - 1);
}

/** The children kept: a longer page replaces them, a shorter one never does. */
export function retainChildren(
  retained: ContentsList | undefined,
  incoming: ContentsList | null | undefined,
): ContentsList | undefined {
  if (!incoming) return retained;
  if (!retained || incoming.results.length > retained.results.length) return incoming;
  return retained;
}

/**
 * The episode list a tab shows: a final category's own episodes (type "AUL", final, whatever its
 * own type), or the child's at the tab's index; undefined for the details tab or no such child.
 */
export function episodeListKey(
  mode: PodcastMode,
  categoryId: number,
  children: readonly ResultsContents[],
  index: number,
): Subcategory | undefined {
  if (mode === 'final') return index === 0 ? new Subcategory(categoryId, 'AUL', true) : undefined;
  const child = children[index];
  return child ? new Subcategory(child.id, child.type, child.isFinal ?? false) : undefined;
}

/** Whether the header shows each of its buttons, by the tenant's flags. */
export function podcastHeaderButtons(tenant: {
  isFavorite?: boolean;
  hasRating?: boolean;
  contentRating?: string;
  webUrl?: string;
  hasShareButton: boolean;
}): { favorite: boolean; rating: boolean; share: boolean } {
  return {
    favorite: tenant.isFavorite === true,
    rating: tenant.hasRating === true && (tenant.contentRating ?? 'none') !== 'none',
    share: (tenant.webUrl ?? '') !== '' && tenant.hasShareButton,
  };
}
