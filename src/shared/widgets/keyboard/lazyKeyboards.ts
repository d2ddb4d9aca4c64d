import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The on-screen keyboards' file: the pages that draw one fetch it with their own, so that the
 * keyboard draws at once (its keys are there for the page's first focus on TV).
 */
export const keyboardWidgets = loadOnce(() => import('./keyboardWidgets'));

export const OnScreenCustomKeyboard = lazySlot(
  keyboardWidgets,
  (module) => module.OnScreenCustomKeyboard,
);
export const OnscreenKeyboard = lazySlot(keyboardWidgets, (module) => module.OnscreenKeyboard);
export const OnscreenKeyboardPlatformsLoginVariant = lazySlot(
  keyboardWidgets,
  (module) => module.OnscreenKeyboardPlatformsLoginVariant,
);

/** `load`, and the on-screen keyboards with it. */
export function withKeyboards<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, keyboardWidgets);
}
