import { useMemo, useState } from 'react';

import type { OptionItemModel, ProductOptionModel } from '../domain/models/StoreProductCartModel';
import type { StoreProductDetailsModel } from '../domain/models/StoreProductDetailsModel';
import { CheckCombination, type SelectionEntry } from '../domain/rules/CheckCombination';
import { actualStock, initialQuantity, priceOf, variantTables } from '../domain/rules/productRules';
import { choose, defaultSelections } from '../domain/rules/selections';

/**
 * What a product page has chosen of an e-commerce product: the option values (each option's
 * first on arrival), the amount (by the stock rule on arrival), and the variant, stock and price
 * they give. Choosing a value whose variant has less stock lowers the amount to it; choosing one
 * in stock after a sold-out one raises an amount of 0 to 1, so the page can sell again.
 */
export function useProductChoice(
  details: StoreProductDetailsModel | undefined,
  start: { selections?: readonly SelectionEntry[]; quantity?: number } = {},
) {
  const [selections, setSelections] = useState<readonly SelectionEntry[]>(
    () => start.selections ?? [],
  );
  const [quantity, setQuantity] = useState<number | undefined>(() => start.quantity);
  const product = details?.product;
  if (product && selections.length === 0 && (product.productOptions?.length ?? 0) > 0) {
    setSelections(defaultSelections(product));
  }
  if (product && quantity === undefined) setQuantity(initialQuantity(product));
  const tables = useMemo(() => variantTables(details?.variants), [details?.variants]);
  const variant = new CheckCombination(tables.combinations, selections).check();
  const amount = quantity ?? 0;

  const chooseValue = (option: ProductOptionModel, item: OptionItemModel) => {
    const next = choose(selections, option, item);
    setSelections(next);
    const nextVariant = new CheckCombination(tables.combinations, next).check();
    const nextStock = actualStock(product, details?.variants, nextVariant);
    if (nextStock < amount) setQuantity(nextStock);
    else if (amount === 0 && nextStock >= 1) setQuantity(1);
  };

  return {
    selections,
    quantity: amount,
    setQuantity,
    variant,
    stock: actualStock(product, details?.variants, variant),
    price: priceOf(product, tables.prices, variant),
    chooseValue,
  };
}
