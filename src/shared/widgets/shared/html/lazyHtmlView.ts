import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The HTML view's file: the pages that draw it fetch it with their own, so that it draws at once
 * (before it has arrived, the view draws nothing).
 */
export const htmlWidgets = loadOnce(() => import('./htmlWidgets'));

export const HtmlView = lazySlot(htmlWidgets, (module) => module.HtmlView);

/** `load`, and the HTML view with it. */
export function withHtmlView<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, htmlWidgets);
}
