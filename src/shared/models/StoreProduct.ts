/** A product of the store: the purchase buttons show its price and hand it back to buy it. */
export interface StoreProduct {
  identifier: string;
  title: string;
  price: number;
  currencyCode: string;
  description?: string;
}
