import { useMemo } from 'react';

import { Globals } from '@/constants/Globals';
import { currentUserData } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { useFamily } from '@/shared/state/family';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  storeOrderProvider,
  storeSmartlockerProvider,
} from '../../application/StoreOrderControllers';
import { showModalData } from '../mobile/order/StoreModalDataMobile';
import { showDeliverySheet, showLockerSheet } from './deliverySheets';
import type { CheckoutDeps } from './externalCheckout';
import { useCheckoutAttempt } from './keyedOutcomes';
import { purchaseDialog } from './purchaseDialog';

export const signedInShopper = () =>
  sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE) === true;

/** What the phone's checkouts run on; the order and locker holders stay while the caller shows. */
export function useCheckoutDeps(): CheckoutDeps {
  const texts = useMessages();
  const orders = useFamily(storeOrderProvider, 'orders');
  const lockers = useFamily(storeSmartlockerProvider, 'delivery');
  const attempt = useCheckoutAttempt();
  return useMemo(
    () => ({
      texts,
      orders: () => orders.getState(),
      lockers: () => lockers.getState(),
      addresses: () => new PlataformaProvider().addressesUser(),
      signedIn: signedInShopper,
      userId: () => currentUserData()?.user.id ?? undefined,
      deliveryConfigured: () => (Globals.urlStoreDelivery ?? '') !== '',
      attempt,
      ui: {
        deliverySheet: (methods, addresses) =>
          showDeliverySheet(methods, addresses, texts.shippingMethodTitle),
        lockerSheet: (cities) =>
          showLockerSheet(
            cities,
            (cityId) => lockers.getState().getSmartlockers(cityId),
            texts.chooseLockerTitle,
          ),
        orderSheet: (args) => showModalData(args, `${texts.order} #${args.order.orderId ?? ''}`),
        purchaseDialog,
      },
    }),
    [attempt, lockers, orders, texts],
  );
}
