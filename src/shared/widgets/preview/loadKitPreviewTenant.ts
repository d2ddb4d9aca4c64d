import { DioInspector } from '../../../managers/network/DioInspector';
import { ApiEndpoints } from '../../../managers/network/ApiEndpoints';
import { GlobalData } from '../../../utils/tenant/GlobalData';
import { platformKeyFromString } from '../../../utils/tenant/PlatformKeyManager';
import { platformNameFromString } from '../../../utils/tenant/PlatformNameManager';
import { asJsonMap } from '../../json/readers';
import { BadgeModel } from '../../models/BadgeModel';
import { Client } from '../../models/Client';
import { colorFromText } from '../../theme/color';
import { setKitEnvironment, templateOf } from '../../theme/kitEnvironment';
import { VelmoraTheme, type ThemeColorConfig } from '../../theme/VelmoraTheme';

/** Loads the tenant's platform record, colours and badges the way the start-up does, for the kit page. */
export async function loadKitPreviewTenant(isMobile: boolean): Promise<Client> {
  const [platform, settings, badges] = await Promise.all(
    [ApiEndpoints.platformClient, ApiEndpoints.frontendConfig, ApiEndpoints.platformBadges].map(
      (url) => DioInspector.dio.get(url).then((response) => response.data as unknown),
    ),
  );
  const client = Client.fromJson(asJsonMap(platform));
  GlobalData.instance.client = client;
  GlobalData.instance.badges = BadgeModel.fromJson(badges);
  setKitEnvironment({
    isMobile,
    template: templateOf(platformKeyFromString(client.templates?.key)),
    tenant: platformNameFromString(client.name),
  });
  const colors = asJsonMap(asJsonMap(settings).color_config) as ThemeColorConfig;
  VelmoraTheme.instance.init(colors, colorFromText(client.color1));
  return client;
}
