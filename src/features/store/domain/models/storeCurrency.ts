import { GlobalData } from '@/shared/tenant/GlobalData';

/** The sign of the shop's prices: "€" when the tenant's currency is exactly "EUR", else "US$". */
export function getCurrency(
  currency: string | undefined = GlobalData.instance.client?.currency,
): string {
  return currency === 'EUR' ? '€' : 'US$';
}
