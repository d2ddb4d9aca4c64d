import type { ComponentProps } from 'react';

import type { RootMobile } from './presentation/mobile/RootMobile';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The phone's home, the shell's home tab (also a page of its own). */
    RootMobile: ComponentProps<typeof RootMobile>;
  }
}
