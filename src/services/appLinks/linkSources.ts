import { backendBaseUrl } from '@/managers/network/backendUrl';
import { buildConfig } from '@/platform/buildConfig';
import { GlobalData } from '@/shared/tenant/GlobalData';

import type { AppLinkSources } from './linkKind';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tenant's web hosts (its site, `web_url`, and its back end, the preview's own origin in the
 * demo) and the app's own scheme, which is its package name.
 */
export function tenantLinkSources(): AppLinkSources {
  const hosts = [GlobalData.instance.client?.webUrl ?? '', backendBaseUrl()]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
  const scheme = (buildConfig().get('PRODUCT_BUNDLE_IDENTIFIER') ?? '').trim().toLowerCase();
  return { hosts, scheme };
}
