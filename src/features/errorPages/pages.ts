/*
 * Adds the error pages to the navigator's `PageParams` by module augmentation. The parameters are
 * derived from each component's props, so changing a prop changes what callers must pass; the
 * type-only imports load no component at run time.
 */
import type { ComponentProps } from 'react';

import type { Error404 } from './presentation/Error404';
import type { Error500 } from './presentation/Error500';
import type { ErrorSplash } from './presentation/ErrorSplash';
import type { Maintenance } from './presentation/Maintenance';
import type { NoConnection } from './presentation/NoConnection';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    Error404: ComponentProps<typeof Error404>;
    Error500: ComponentProps<typeof Error500>;
    ErrorSplash: ComponentProps<typeof ErrorSplash>;
    Maintenance: ComponentProps<typeof Maintenance>;
    NoConnection: ComponentProps<typeof NoConnection>;
  }
}
