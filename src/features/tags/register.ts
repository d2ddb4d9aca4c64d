import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the personal channel's start and finish page and the tag selection. */
export function registerTags(): () => void {
  return registerLazyPages(() => import('./presentation/tagPages'), {
    StartFinishFeed: (pages) => pages.StartFinishFeed,
    SelectedTags: (pages) => pages.SelectedTags,
  });
}
