import type { ComponentProps } from 'react';

import type { EpgScreen } from './presentation/EpgScreen';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The programme guide: the phone shell's "epg" entry. */
    EpgScreen: ComponentProps<typeof EpgScreen>;
    /** The guide of the web preview's `?kit=epg`, with the tenant loaded as the start does. */
    EpgPreview: object;
  }
}
