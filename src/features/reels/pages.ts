import type { Reels } from '@/shared/models/Reels';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    ReelsScreen: { reels: Reels };
  }
}
