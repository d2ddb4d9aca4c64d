import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The TV detail buttons' file: the pages that draw them fetch it with their own, so that they
 * draw at once (before it has arrived, a button draws nothing).
 */
export const tvDetailWidgets = loadOnce(() => import('./tvDetailWidgets'));

export const DescriptionScrollButton = lazySlot(
  tvDetailWidgets,
  (module) => module.DescriptionScrollButton,
);
export const InfoButtonTv = lazySlot(tvDetailWidgets, (module) => module.InfoButtonTv);
export const InfoDialogTv = lazySlot(tvDetailWidgets, (module) => module.InfoDialogTv);
export const TabButtonTv = lazySlot(tvDetailWidgets, (module) => module.TabButtonTv);
export const TrailerIconTv = lazySlot(tvDetailWidgets, (module) => module.TrailerIconTv);

/** `load`, and the TV detail buttons with it. */
export function withTvDetailWidgets<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, tvDetailWidgets);
}
