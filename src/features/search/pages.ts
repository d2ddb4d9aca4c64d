/*
 * Merges the three search pages into the shell's `PageParams`, so that each page name takes its
 * own component's props as its parameters.
 */
import type { ComponentProps } from 'react';

import type { SearchMobile } from './presentation/mobile/SearchMobile';
import type { SearchPreview } from './presentation/preview/SearchPreview';
import type { SearchTv } from './presentation/tv/SearchTv';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    SearchMobile: ComponentProps<typeof SearchMobile>;
    SearchTv: ComponentProps<typeof SearchTv>;
    SearchPreview: ComponentProps<typeof SearchPreview>;
  }
}
