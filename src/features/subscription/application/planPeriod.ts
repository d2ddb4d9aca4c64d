/** The words after "SUSCRÍBETE POR <price>" for the store's package type (none when it has none). */
export type PeriodKey =
  'amonth' | 'ayear' | 'aweek' | 'everyTwoMonths' | 'everyThreeMonths' | 'everySixMonths';

const PERIODS: Record<string, PeriodKey> = {
  MONTHLY: 'amonth',
  ANNUAL: 'ayear',
  WEEKLY: 'aweek',
  TWO_MONTH: 'everyTwoMonths',
  THREE_MONTH: 'everyThreeMonths',
  SIX_MONTH: 'everySixMonths',
};

/**
 * The period a paid plan's button names, from the store's package type; a lifetime, custom or
 * unknown package names none rather than a period it may not have.
 */
export const periodOf = (packageType: string | undefined): PeriodKey | undefined =>
  PERIODS[packageType ?? ''];
