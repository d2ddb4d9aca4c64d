import type { Offerings, PurchasesPackage, StoreProduct } from './RevenueCatPort';

const plan = (
  identifier: string,
  packageType: string,
  title: string,
  price: number,
): PurchasesPackage => ({
  identifier,
  packageType,
  offeringIdentifier: 'default',
  product: {
    identifier: `plus.${identifier}`,
    title,
    description: 'Todo el catálogo, sin publicidad',
    price,
    priceString: `${price} €`,
    currencyCode: 'EUR',
    productCategory: 'SUBSCRIPTION',
  },
});

/** The plans the web preview's stand-in store offers, so its paywalls have something to show. */
export const DEMO_OFFERING: Offerings = {
  current: {
    identifier: 'default',
    availablePackages: [
      plan('monthly', 'MONTHLY', 'Plus mensual', 4.99),
      plan('yearly', 'ANNUAL', 'Plus anual', 49.99),
    ],
  },
};

const single = (identifier: string, title: string, price: number): StoreProduct => ({
  identifier,
  title,
  description: '',
  price,
  priceString: `${price} €`,
  currencyCode: 'EUR',
  productCategory: 'NON_SUBSCRIPTION',
});

/**
 * The single products the web preview's stand-in store sells: the demo tenant's premium content
 * and its two category packs, under the codes its payment information names.
 */
export const DEMO_PRODUCTS: readonly StoreProduct[] = [
  single('cnt.premium.3002', 'Noche en la lonja', 2.99),
  single('cat.premium.103', 'Pack Puerto', 4.99),
  single('cat.premium.104', 'Filtros del faro', 1.99),
];
