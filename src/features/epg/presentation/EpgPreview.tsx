import { useQuery } from '@tanstack/react-query';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { loadPreviewTenant } from '@/shell/preview/loadPreviewTenant';

import { EpgScreen } from './EpgScreen';

/**
 * The guide as the web preview opens it (`?kit=epg`): a development aid, not a screen of the
 * product. It has no splash, so it loads the tenant as the start-up does first (the preview
 * card's classification and genre badges and the tenant's logo come from there).
 */
export function EpgPreview() {
  const isMobile = kitEnvironment().isMobile;
  const tenant = useQuery({
    queryKey: ['epgPreview', 'tenant', isMobile],
    queryFn: async () => {
      await loadPreviewTenant(isMobile);
      return true;
    },
    staleTime: Infinity,
  });
  // A tenant that cannot be read still shows the guide, as before.
  if (tenant.isPending) return <CenterCircularProgress />;
  return <EpgScreen />;
}
