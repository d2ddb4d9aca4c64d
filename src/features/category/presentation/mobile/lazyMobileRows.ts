import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The phone's filtered and podcast rows' file: the category pages fetch it with their own, so the
 * rows draw with the page's first frame.
 */
export const mobileRows = loadOnce(() => import('./mobileRows'));

export const FilteredRowMobileSlot = lazySlot(mobileRows, (module) => module.FilteredRowMobile);
export const PodcastRowMobileSlot = lazySlot(mobileRows, (module) => module.PodcastRowSlot);

/** `load`, and the phone's rows with it. */
export function withMobileRows<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, mobileRows);
}
