import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import type { KitPreviewAnswers } from '@/shared/widgets/preview/kitPreviewBackend';

/** The kit page's tenant read through the shared client: the three start-up answers at once. */
export function createShellKitPreviewBackend(): () => Promise<KitPreviewAnswers> {
  return async () => {
    const [platform, settings, badges] = await Promise.all(
      [ApiEndpoints.platformClient, ApiEndpoints.frontendConfig, ApiEndpoints.platformBadges].map(
        (url) => DioInspector.dio.get(url).then((response) => response.data as unknown),
      ),
    );
    return { platform, settings, badges };
  };
}
