/*
 * Pins down the order labels by status code, the currency sign, and how that sign joins
 * `formatPrice` to give a full price text.
 */
import { formatPrice } from '@/services/purchases/formatPrice';

import { getOrderStatus } from './orderStatus';
import { getCurrency } from './storeCurrency';

describe('getOrderStatus', () => {
  it.each([
    [1, 'PENDIENTE DE PAGO'],
    [3, 'PENDIENTE DE PAGO'],
    [4, 'PENDIENTE DE PAGO'],
    [5, 'PENDIENTE DE PAGO'],
    [2, 'PAGADO'],
    [6, 'PAGO CANCELADO'],
    [7, 'PENDIENTE DE ENVÍO'],
    [10, 'ENVIADO'],
    [11, 'FINALIZADO'],
    [0, 'PAGO CANCELADO'],
    [8, 'PAGO CANCELADO'],
    [9, 'PAGO CANCELADO'],
    [99, 'PAGO CANCELADO'],
    [undefined, 'PAGO CANCELADO'],
  ])('code %p reads %j', (code, label) => {
    expect(getOrderStatus(code).label).toBe(label);
  });
});

describe('getCurrency', () => {
  // The match is exact, so "eur" falls to "US$". Passing undefined triggers the default parameter,
  // so that row reads the tenant's currency and holds while that is not "EUR".
  it.each([
    ['EUR', '€'],
    ['eur', 'US$'],
    ['USD', 'US$'],
    ['', 'US$'],
    [undefined, 'US$'],
  ])('%p gives %j', (currency, sign) => {
    expect(getCurrency(currency)).toBe(sign);
  });

  // The euro text has a no-break space before its sign, which a typed space would not equal.
  it('prices are written with the sign, the locale and two decimals', () => {
    expect(formatPrice(getCurrency('EUR'), 'es_ES', 41.1)).toBe('41,10\u00a0€');
    expect(formatPrice(getCurrency('USD'), 'en_US', 3 * 4.2)).toBe('US$12.60');
  });
});
