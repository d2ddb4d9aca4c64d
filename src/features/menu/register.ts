import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone shell with the navigator (its file comes with a phone's start). */
export function registerMenu(): () => void {
  return registerLazyPages(
    () => import('./presentation/menuPages'),
    { MenuMobile: (pages) => pages.MenuMobile },
    // Its app bar, the chosen entry's page and the bottom bar are the screen's landmarks.
    { ownLandmarks: true },
  );
}
