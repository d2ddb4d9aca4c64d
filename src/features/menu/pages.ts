/*
 * Adds MenuMobile to the page registry's typed parameters, using the component's own props.
 */
import type { ComponentProps } from 'react';

import type { MenuMobile } from './presentation/MenuMobile';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    MenuMobile: ComponentProps<typeof MenuMobile>;
  }
}
