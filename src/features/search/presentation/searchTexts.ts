import type { ResultsContents } from '@/shared/models/ContentsList';
import { textOf } from '@/shared/models/strictFields';

/** A section heading: its title, then the count in parentheses. */
export function sectionHeading(title: string, count: number): string {
  return `${title} (${count})`;
}

/** The name of a content's main category ("" when it has none). */
export function mainCategoryName(item: ResultsContents): string {
  const category = item.mainCategory;
  if (typeof category !== 'object' || category === null) return '';
  return textOf((category as { name?: unknown }).name);
}
