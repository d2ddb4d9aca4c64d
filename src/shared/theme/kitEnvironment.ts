import type { ResultBadge } from '../models/BadgeModel';
import type { Client } from '../models/Client';

/** The template looks the kit draws: every other template takes the default look. */
export type KitTemplate = 'ott1' | 'ott2' | 'ottMorvane' | 'default';

/** The tenants the kit has special cases for; any other tenant is `develop`. */
export type KitTenant = 'tarvik' | 'morvane' | 'zuvane' | 'veskaraAudio' | 'ombrel' | 'develop';

/**
 * What the kit reads of the running app: device class, template, tenant and the loaded tenant data.
 * One seam, so that the kit draws the same in the app, in its preview page and in tests.
 */
export interface KitEnvironment {
  isMobile: boolean;
  template: KitTemplate;
  tenant: KitTenant;
  /** The tenant configuration; absent until it is loaded. */
  client?: Client;
  /** The tenant's badge list, in its order. */
  badges: readonly ResultBadge[];
  /** Whether the home slider has been loaded. */
  hasRootSlides: boolean;
}

const initial: KitEnvironment = {
  isMobile: true,
  template: 'default',
  tenant: 'develop',
  badges: [],
  hasRootSlides: false,
};

let current: KitEnvironment = initial;

export function kitEnvironment(): KitEnvironment {
  return current;
}

export function setKitEnvironment(change: Partial<KitEnvironment>): void {
  current = { ...current, ...change };
}

export function resetKitEnvironment(): void {
  current = initial;
}

/** A template key of the platform record ("ott-1", ...) as the look it takes. */
export function templateFromKey(key: string | undefined): KitTemplate {
  switch ((key ?? '').trim().toLowerCase()) {
    case 'ott-1':
      return 'ott1';
    case 'ott-2':
      return 'ott2';
    default:
      return 'default';
  }
}
