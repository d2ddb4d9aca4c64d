/*
 * Reads the tenant's raw answers through the port and spreads them over app-wide state:
 * `GlobalData`, the kit environment overrides and the theme. Those are shared singletons, so a
 * later load replaces what an earlier one set.
 */
import { asJsonMap, requireJsonMap } from '@/shared/json/readers';
import { BadgeModel } from '@/shared/models/BadgeModel';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { colorFromText } from '@/shared/theme/color';
import { kitEnvironmentOverrides, templateOf } from '@/shared/theme/kitEnvironment';
import { type ThemeColorConfig, VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { platformKeyFromString } from '@/utils/tenant/PlatformKeyManager';
import { platformNameFromString } from '@/utils/tenant/PlatformNameManager';

import { kitPreviewBackendPort } from './kitPreviewBackend';

/** Loads the tenant's platform record, colours and badges the way the start-up does, for the kit page. */
export async function loadKitPreviewTenant(isMobile: boolean): Promise<Client> {
  const { platform, settings, badges } = await kitPreviewBackendPort.get()();
  // Parsing comes before any assignment: when the platform record is not a JSON object this
  // throws, and the shared state keeps what it had.
  const client = Client.fromJson(requireJsonMap(platform, 'platform record'));
  GlobalData.instance.client = client;
  GlobalData.instance.badges = BadgeModel.fromJson(badges);
  // The device form comes from the caller, while the template and tenant are derived from the
  // parsed client.
  kitEnvironmentOverrides.patch({
    isMobile,
    template: templateOf(platformKeyFromString(client.templates?.key)),
    tenant: platformNameFromString(client.name),
  });
  const colors = asJsonMap(asJsonMap(settings).color_config) as ThemeColorConfig;
  VelmoraTheme.instance.init(colors, colorFromText(client.color1));
  return client;
}
