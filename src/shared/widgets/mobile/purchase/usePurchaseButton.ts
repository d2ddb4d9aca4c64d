import { useEffect, useRef, useState } from 'react';

import type { StoreProduct } from '@/shared/models/StoreProduct';

import { type ButtonStart, purchaseButtonFlow, type PurchaseItem } from './purchaseButtonFlow';

/**
 * A purchase button's state: loading until `start` has looked the product up for the payment
 * data, then what it answered (`error` when the lookup fails); `confirming` from the first frame
 * for an item whose store payment the back end has not confirmed yet. `mounted` tells a purchase
 * that ends after the button left to change nothing.
 */
export function usePurchaseButton<S extends string, P>(
  payment: P,
  item: PurchaseItem | null,
  start: (payment: P, item: PurchaseItem | null) => Promise<ButtonStart<S>>,
) {
  const [state, setState] = useState<S | 'loading' | 'confirming'>(() =>
    item && purchaseButtonFlow().awaitsConfirmation(item) ? 'confirming' : 'loading',
  );
  const [product, setProduct] = useState<StoreProduct | null>(null);
  const mounted = useRef(true);
  const kind = item?.kind;
  const id = item?.id;

  useEffect(() => {
    mounted.current = true;
    let current = true;
    start(payment, kind === undefined || id === undefined ? null : { kind, id })
      .catch((): ButtonStart<S | 'error'> => ({ state: 'error', product: null }))
      .then((first) => {
        if (!current) return;
        setProduct(first.product);
        setState(first.state as S);
      });
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [payment, kind, id, start]);

  return { state, setState, product, mounted };
}
