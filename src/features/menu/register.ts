import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone shell with the navigator (its file comes with a phone's start). */
export function registerMenu(): () => void {
  return registerLazyPages(() => import('./presentation/menuPages'), {
    MenuMobile: (pages) => pages.MenuMobile,
  });
}
