import type { ResultBadge } from '@/shared/models/BadgeModel';

/** What a card reads of its item (a content or category of a row, grid or search result). */
export interface CardContent {
  id: number;
  name?: string;
  displayName?: string;
  shortDescription?: string;
  emisionDate?: string;
  expirationDate?: string;
  /** Seconds. */
  duration?: number;
  mainCategory?: { name?: unknown };
  badges?: readonly number[];
  budgetBadge?: ResultBadge;
}
