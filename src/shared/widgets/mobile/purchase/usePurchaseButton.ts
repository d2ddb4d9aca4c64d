import { useEffect, useRef, useState } from 'react';

import type { StoreProduct } from '@/shared/models/StoreProduct';

import type { ButtonStart } from './purchaseButtonFlow';

/**
 * A purchase button's state: loading until `start` has looked the product up for the payment
 * data, then what it answered (`error` when the lookup fails). `mounted` tells a purchase that
 * ends after the button left to change nothing.
 */
export function usePurchaseButton<S extends string, P>(
  payment: P,
  start: (payment: P) => Promise<ButtonStart<S>>,
) {
  const [state, setState] = useState<S | 'loading'>('loading');
  const [product, setProduct] = useState<StoreProduct | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let current = true;
    start(payment)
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
  }, [payment, start]);

  return { state, setState, product, mounted };
}
