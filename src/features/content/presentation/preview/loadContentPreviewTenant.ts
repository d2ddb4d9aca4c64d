import { Globals } from '@/constants/Globals';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { DEMO_PRODUCTS, revenueCatPort, type StandInRevenueCat } from '@/platform/revenueCat';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import { asJsonMap } from '@/shared/json/readers';
import { Clasification } from '@/shared/models/Clasification';
import { Genres } from '@/shared/models/Genres';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { loadKitPreviewTenant } from '@/shared/widgets/preview/loadKitPreviewTenant';
import { platformKeyFromString } from '@/utils/tenant/PlatformKeyManager';
import { platformNameFromString } from '@/utils/tenant/PlatformNameManager';

/**
 * The tenant as the start-up loads it, for the content pages of the web preview: the platform
 * record and its template, the colours, badges, classifications, genres and settings; the stand-in
 * store sells the demo's premium content.
 */
export async function loadContentPreviewTenant(): Promise<void> {
  const client = await loadKitPreviewTenant(true);
  Globals.currentPlatformKey = platformKeyFromString(client.templates?.key);
  Globals.currentPlatformName = platformNameFromString(client.name);
  const [settings, clasifications, genres] = await Promise.all(
    [
      ApiEndpoints.frontendConfig,
      ApiEndpoints.platformClasifications,
      ApiEndpoints.platformGenres,
    ].map((url) => DioInspector.dio.get(url).then((response) => response.data as unknown)),
  );
  const store = revenueCatPort.get() as Partial<StandInRevenueCat>;
  const sold = store.products?.NON_SUBSCRIPTION;
  const missing = DEMO_PRODUCTS.filter(
    (product) => !sold?.some((held) => held.identifier === product.identifier),
  );
  sold?.push(...missing.map((product) => ({ ...product })));
  const data = GlobalData.instance;
  // The start-up's billing step, which this page skips.
  await PurchasesService.instance.initPurchases().catch(() => undefined);
  data.settings = Settings.fromJson(asJsonMap(settings));
  data.clasifications = Clasification.fromJson(clasifications);
  data.genres = Genres.fromJson(genres);
}
