import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { analyticsService } from '@/services/analytics/analyticsService';
import { CategoryPurchaseAnalyticModel } from '@/services/analytics/models/app/CategoryPurchaseAnalyticModel';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { textOf } from '@/shared/models/strictFields';
import { queryClient } from '@/shared/query/queryClient';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import type { AsyncValue } from '@/shared/state/AsyncValue';
import { useFamily } from '@/shared/state/family';

import { categoryPaymentKeys, useCategoryPaymentQuery } from '../categoryPaymentQueries';

/** What a phone category page shows, from its category and payment state. */
export type CategoryPageState =
  | { kind: 'empty' }
  | { kind: 'notFound' }
  | { kind: 'notAvailable' }
  | {
      kind: 'loaded';
      category: CategoryModel;
      /** Absent while the first answer is awaited and when it could not be read. */
      payment?: CategoryPaymentInformation;
      /** The payment state could not be read: no purchase button (a premium category: retry). */
      paymentFailed: boolean;
    };

/** The page's state from the category's and the payment's values. */
export function categoryPageState(
  category: AsyncValue<CategoryModel | null>,
  payment: AsyncValue<CategoryPaymentInformation>,
): CategoryPageState {
  if (category.status === 'error') return { kind: 'notFound' };
  if (category.status !== 'data' || !category.value) return { kind: 'empty' };
  const record = category.value;
  if (record.id === undefined) return { kind: 'notAvailable' };
  if (payment.status === 'loading' && !payment.value) return { kind: 'empty' };
  return {
    kind: 'loaded',
    category: record,
    payment: payment.value,
    paymentFailed: payment.status === 'error' && !payment.value,
  };
}

/** Whether the purchase button stands on the page: a premium category the user has not paid. */
export function showsPurchaseButton(state: CategoryPageState): boolean {
  return (
    state.kind === 'loaded' &&
    state.category.isPremium === true &&
    state.payment !== undefined &&
    !state.payment.isPaidForUser
  );
}

/**
 * The skeleton every phone category page shares: the category's controller for the page's id,
 * its payment state (read once per category and again after a purchase), the signed-in state
 * refreshed once the page shows, the purchase completion and the category's reload.
 */
export function useCategoryPage(id: number) {
  const controller = useFamily(categoryControllerProvider, id);
  const category = useStore(controller, (state) => state.value);
  const loadedId = category.status === 'data' ? category.value?.id : undefined;
  const paymentQuery = useCategoryPaymentQuery(loadedId);
  const payment = toAsyncValue(paymentQuery);

  useEffect(() => {
    let mounted = true;
    const frame = setTimeout(() => {
      if (mounted) void categoryPageServices().refreshSignedIn();
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(frame);
    };
  }, []);

  const onPurchaseOk = useCallback(
    (bought: CategoryModel) => {
      void analyticsService().send(
        new CategoryPurchaseAnalyticModel({
          inAppPurchaseCode: textOf(bought.inapppurchase),
          categoryId: bought.id === undefined ? '' : String(bought.id),
          categoryName: bought.name,
        }),
      );
      void queryClient().invalidateQueries({ queryKey: categoryPaymentKeys.detail(id) });
    },
    [id],
  );

  const { refetch } = paymentQuery;
  const retryPayment = useCallback(() => void refetch(), [refetch]);
  // The category read anew where the page stands, its sections with it.
  const reloadCategory = useCallback(() => categoryControllerProvider.invalidate(id), [id]);

  return {
    state: categoryPageState(category, payment),
    onPurchaseOk,
    retryPayment,
    reloadCategory,
  };
}
