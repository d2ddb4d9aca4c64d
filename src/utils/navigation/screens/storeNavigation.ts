import { GlobalData } from '../../tenant/GlobalData';
import { CustomNavigationHelper } from '../CustomNavigationHelper';
import { NavigationType } from '../NavigationType';
import { page } from '../pageRegistry';
import { SLOW_FADE_MS } from '../transitions';
import { navigationServices } from './navigationServices';
import { PageKeys } from './pageKeys';

/** Pushes the TV shop's home page with a 600 ms fade. */
export function navigationStoreTv(): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page(PageKeys.StoreRootTv), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}

/** Sends the "cart" view and pushes the TV cart of the tenant's shop type with a 600 ms fade. */
export function navigationCartTv(ref?: unknown): void {
  navigationServices().sendView('cart');
  const key =
    GlobalData.instance.client?.typeShop === 'INT'
      ? PageKeys.StoreInternalShoppingCartTv
      : PageKeys.StoreExternalShoppingCartTv;
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page(key, { ref }), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}
