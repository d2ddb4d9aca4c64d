import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** The awards pages, which the settings' "Mis logros" entry opens. */
export function registerAwards(): () => void {
  return registerLazyPages(() => import('./presentation/awardsPages'), {
    MyAwardsMobile: (pages) => pages.MyAwardsMobile,
    MyAwardsTv: (pages) => pages.MyAwardsTv,
  });
}
