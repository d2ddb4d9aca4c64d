import { definePort } from '@/platform/port/definePort';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { platformKeyFromString, PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { GlobalData } from './GlobalData';

/** What the tenant tests read of the running app. */
export interface TenantState {
  platformName: PlatformNameManager;
  platformKey: PlatformKeyManager;
  hasConnection: boolean;
}

/**
 * Where the current tenant comes from. The start-up sequence plugs in its globals; until then the
 * app is the default tenant on the default template, online.
 */
export const tenantStatePort = definePort<() => TenantState>('tenantState', () => () => ({
  platformName: PlatformNameManager.develop,
  platformKey: PlatformKeyManager.ottDefault,
  hasConnection: true,
}));
const source = () => tenantStatePort.get()();

/**
 * The template in effect: the current one, except while offline or before the tenant is loaded,
 * when the one remembered in the "template_key" preference.
 */
function effectiveTemplate(state: TenantState = source()): PlatformKeyManager {
  if (!state.hasConnection || GlobalData.instance.client === null) {
    return platformKeyFromString(sharedPreferencesServiceProvider().getString('template_key'));
  }
  return state.platformKey;
}

/** The app bar is drawn transparent for the Zuvane tenant and on the ott1 template. */
export function transparentAppBar(state: TenantState = source()): boolean {
  return (
    state.platformName === PlatformNameManager.zuvane ||
    effectiveTemplate(state) === PlatformKeyManager.ott1
  );
}

/** The app bar has a leading (back) button only on the Morvane template. */
export function isAppbarLeading(state: TenantState = source()): boolean {
  return state.platformKey === PlatformKeyManager.ottMorvane;
}
