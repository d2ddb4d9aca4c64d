import { Globals } from '@/constants/Globals';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { asJsonMap } from '@/shared/json/readers';
import { Clasification } from '@/shared/models/Clasification';
import { Genres } from '@/shared/models/Genres';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { loadKitPreviewTenant } from '@/shared/widgets/preview/loadKitPreviewTenant';
import { platformKeyFromString } from '@/utils/tenant/PlatformKeyManager';
import { platformNameFromString } from '@/utils/tenant/PlatformNameManager';

/**
 * The tenant as the start-up loads it, for the web preview's development pages that open without
 * the splash: the platform record with its template and name (its logo among them), the colours,
 * badges, classifications, genres and settings.
 */
export async function loadPreviewTenant(isMobile: boolean): Promise<void> {
  const client = await loadKitPreviewTenant(isMobile);
  Globals.currentPlatformKey = platformKeyFromString(client.templates?.key);
  Globals.currentPlatformName = platformNameFromString(client.name);
  const [settings, clasifications, genres] = await Promise.all(
    [
      ApiEndpoints.frontendConfig,
      ApiEndpoints.platformClasifications,
      ApiEndpoints.platformGenres,
    ].map((url) => DioInspector.dio.get(url).then((response) => response.data as unknown)),
  );
  const data = GlobalData.instance;
  data.settings = Settings.fromJson(asJsonMap(settings));
  data.clasifications = Clasification.fromJson(clasifications);
  data.genres = Genres.fromJson(genres);
}
