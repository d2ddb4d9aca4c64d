import type { LanguageManager } from '@/i18n/LanguageManager';

import { parseIsoDate } from '../entities/storeFieldKinds';

const DAY_MS = 86_400_000;

/**
 * How long ago a review was written, as its card shows it ("Hoy", "Ayer", "Hace 3 días", ...);
 * "" when "created" is not a date. A date ahead of the clock counts as today.
 */
export function formattedDate(
  review: { created: string },
  messages: Pick<
    LanguageManager,
    'today' | 'yesterday' | 'daysAgo' | 'weeksAgo' | 'monthsAgo' | 'yearsAgo'
  >,
  now: Date = new Date(),
): string {
  const created = parseIsoDate(review.created);
  if (!created) return '';
  const days = Math.max(0, Math.trunc((now.getTime() - created.getTime()) / DAY_MS));
  if (days === 0) return messages.today;
  if (days === 1) return messages.yesterday;
  if (days < 7) return messages.daysAgo(days);
  if (days < 30) return messages.weeksAgo(Math.floor(days / 7));
  if (days < 365) return messages.monthsAgo(Math.floor(days / 30));
  return messages.yearsAgo(Math.floor(days / 365));
}
