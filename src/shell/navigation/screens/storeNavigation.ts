import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';

import { navigationServices } from './navigationServices';

/** Pushes the TV shop's home page with a 600 ms fade. */
export function navigationStoreTv(): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page('StoreRootTv'), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}

/** Sends the "cart" view and pushes the TV cart of the tenant's shop type with a 600 ms fade. */
export function navigationCartTv(ref?: unknown): void {
  navigationServices().sendView('cart');
  const key =
    GlobalData.instance.client?.typeShop === 'INT'
      ? 'StoreInternalShoppingCartTv'
      : 'StoreExternalShoppingCartTv';
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page(key, { ref }), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}
