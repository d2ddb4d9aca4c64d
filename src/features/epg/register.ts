import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the programme guide's page (and its preview page), loaded when it first opens. */
export function registerEpg(): () => void {
  return registerLazyPages(() => import('./presentation/epgPages'), {
    EpgScreen: (pages) => pages.EpgScreen,
    EpgPreview: (pages) => pages.EpgPreview,
  });
}
