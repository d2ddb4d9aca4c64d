import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The share button's file: the pages that draw it fetch it with their own, so that it draws at
 * once (before it has arrived, the button draws nothing).
 */
export const shareWidgets = loadOnce(() => import('./shareWidgets'));

export const ShareButtonMobile = lazySlot(shareWidgets, (module) => module.ShareButtonMobile);

/** `load`, and the share button with it. */
export function withShareButton<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, shareWidgets);
}
