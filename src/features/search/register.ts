import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone and TV search pages (and the web preview's search page). */
export function registerSearch(): () => void {
  return registerLazyPages(() => withKeyboards(() => import('./presentation/searchPages')), {
    SearchMobile: (pages) => pages.SearchMobile,
    SearchTv: (pages) => pages.SearchTv,
    SearchPreview: (pages) => pages.SearchPreview,
  });
}
