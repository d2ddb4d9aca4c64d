import type { ContentModel } from '@/shared/models/ContentModel';

/** The forms of the episode navigation. */
export enum ContentSkipType {
  image = 'image',
  nextIcon = 'nextIcon',
  previousIcon = 'previousIcon',
  text = 'text',
}

export interface EpisodeNeighbours {
  previous?: ContentModel;
  next?: ContentModel;
}

/** The fetched contents that are the episode's previous and next. */
export function neighboursOf(
  list: readonly ContentModel[] | null | undefined,
  previousChapter: number | undefined,
  nextChapter: number | undefined,
): EpisodeNeighbours {
  const found: EpisodeNeighbours = {};
  for (const content of list ?? []) {
    if (previousChapter !== undefined && content.id === previousChapter) found.previous = content;
    if (nextChapter !== undefined && content.id === nextChapter) found.next = content;
  }
  return found;
}

/** The swipe pages' count: 3 with both neighbours, 2 with one, never lowered. */
export function pageCount(current: number, { previous, next }: EpisodeNeighbours): number {
  if (current >= 3) return current;
  if (previous && next) return 3;
  if (previous || next) return Math.max(current, 2);
  return current;
}

/** The pages in order; the current episode's page is the initial one. */
export function swipePages({ previous, next }: EpisodeNeighbours): {
  pages: ('previous' | 'current' | 'next')[];
  initialPage: number;
} {
  const pages: ('previous' | 'current' | 'next')[] = [];
  if (previous) pages.push('previous');
  pages.push('current');
  if (next) pages.push('next');
  return { pages, initialPage: previous ? 1 : 0 };
}

/**
 * The episode a settled page asks for: the previous one on page 0, the next one on the page
 * after the current; nothing on the current page or on a page between two.
 */
export function swipeTarget(
  position: number,
  { previous, next }: EpisodeNeighbours,
): 'previous' | 'next' | undefined {
  if (!Number.isInteger(position)) return undefined;
  const current = previous ? 1 : 0;
  if (position === current - 1 && previous) return 'previous';
  if (position === current + 1 && next) return 'next';
  return undefined;
}
