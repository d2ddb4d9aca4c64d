import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the clips feed the phone's menu opens. */
export function registerReels(): () => void {
  return registerLazyPages(() => import('./presentation/reelsPages'), {
    ReelsScreen: (pages) => pages.ReelsScreen,
  });
}
