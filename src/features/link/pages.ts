/*
 * Adds three pages and their parameter types to the navigation registry's PageParams through
 * declaration merging.
 */
import type { DefaultQRPageTvProps } from './presentation/DefaultQRPageTv';
import type { LinkTvProps } from './presentation/LinkTv';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    LinkTv: LinkTvProps;
    DefaultQRPageTv: DefaultQRPageTvProps;
    QrScannerLinkingMobile: object;
  }
}
