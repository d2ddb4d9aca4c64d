import { formatPrice } from '@/services/purchases/formatPrice';

import { getCurrency } from '../domain/models/storeCurrency';

/** A shop price in the tenant's sign and the reader's locale, two decimals. */
export const storePrice = (amount: number, locale: string): string =>
  formatPrice(getCurrency(), locale, amount);
