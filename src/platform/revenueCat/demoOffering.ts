import type { Offerings, PurchasesPackage } from './RevenueCatPort';

const plan = (identifier: string, title: string, price: number): PurchasesPackage => ({
  identifier,
  packageType: 'CUSTOM',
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
    availablePackages: [plan('monthly', 'Plus mensual', 4.99), plan('yearly', 'Plus anual', 49.99)],
  },
};
