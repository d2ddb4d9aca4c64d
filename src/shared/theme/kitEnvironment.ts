import { Globals } from '@/constants/Globals';
import { definePartialPort } from '@/platform/port/definePort';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import type { TenantState } from '@/shared/tenant/tenantTests';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The template looks the kit draws: every other template takes the default look. */
export type KitTemplate = 'ott1' | 'ott2' | 'ottMorvane' | 'default';

/**
 * What the kit reads of the running app: device class, template, tenant and the loaded tenant data.
 * One seam, so that the kit draws the same in the app, in its preview page and in tests.
 */
interface KitEnvironment {
  isMobile: boolean;
  template: KitTemplate;
  tenant: PlatformNameManager;
  /** The tenant configuration; absent until it is loaded. */
  client?: Client;
  /** The tenant's badge list, in its order. */
  badges: readonly ResultBadge[];
  /** Whether the home slider has been loaded. */
  hasRootSlides: boolean;
}

export function templateOf(key: PlatformKeyManager): KitTemplate {
  switch (key) {
    case PlatformKeyManager.ott1:
      return 'ott1';
    case PlatformKeyManager.ott2:
      return 'ott2';
    case PlatformKeyManager.ottMorvane:
      return 'ottMorvane';
    default:
      return 'default';
  }
}

const KEYS: Record<KitTemplate, PlatformKeyManager> = {
  ott1: PlatformKeyManager.ott1,
  ott2: PlatformKeyManager.ott2,
  ottMorvane: PlatformKeyManager.ottMorvane,
  default: PlatformKeyManager.ottDefault,
};

/** The kit's tenant and template in the form the tenant tests take. */
export function kitTenantState(env: KitEnvironment = kitEnvironment()): TenantState {
  return {
    platformName: env.tenant,
    platformKey: KEYS[env.template],
    hasConnection: ConnectionStatusListener.instance.hasConnection,
  };
}

type DeviceAndTenant = Pick<KitEnvironment, 'isMobile' | 'template' | 'tenant'>;

const deviceAndTenant = (): DeviceAndTenant => ({
  isMobile: Globals.isMobile,
  template: templateOf(Globals.currentPlatformKey),
  tenant: Globals.currentPlatformName,
});

/** Values fixed for tests and the kit's preview page. */
export const kitEnvironmentOverrides = definePartialPort<Partial<KitEnvironment>>(
  'kitEnvironment',
  () => ({}),
);

export function kitEnvironment(): KitEnvironment {
  const data = GlobalData.instance;
  return {
    ...deviceAndTenant(),
    client: data.client ?? undefined,
    badges: data.badges?.results ?? [],
    hasRootSlides: data.rootSlide !== null && data.rootSlide !== undefined,
    ...kitEnvironmentOverrides.get(),
  };
}
