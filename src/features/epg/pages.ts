import type { ComponentProps } from 'react';

import type { EpgScreen } from './presentation/EpgScreen';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The programme guide: the phone shell's "epg" entry; on TV the preview's `?kit=epg`. */
    EpgScreen: ComponentProps<typeof EpgScreen>;
  }
}
