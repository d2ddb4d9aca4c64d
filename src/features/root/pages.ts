import type { ComponentProps } from 'react';

import type { RootMobile } from './presentation/mobile/RootMobile';
import type { RootTv } from './presentation/tv/RootTv';
import type { SideMenuPreview } from './presentation/tv/sideMenu/SideMenuPreview';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The phone's home, the shell's home tab (also a page of its own). */
    RootMobile: ComponentProps<typeof RootMobile>;
    /** The TV home, the first page after start-up on TV (route "Root"). */
    RootTv: ComponentProps<typeof RootTv>;
    /** The web preview's page of the TV side menu (`?kit=side-menu`). */
    SideMenuPreview: ComponentProps<typeof SideMenuPreview>;
  }
}
