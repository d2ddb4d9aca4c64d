import type { LinkTvProps } from './presentation/LinkTv';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    LinkTv: LinkTvProps;
  }
}
