import type { AnimationData, AnimationSource } from '@/platform/animation';

import defaultError from '../../../assets/default/errors/default_error.json';
import error404 from '../../../assets/default/errors/error_404.json';
import maintenance from '../../../assets/default/errors/maintenance.json';
import emptyCart from '../../../assets/default/lottie/empty_cart.json';
import loadingDots from '../../../assets/default/lottie/loading_dots.json';
import splash from '../../../assets/default/lottie/splash.json';

/** The animation files shipped with the app, by the asset path that names them. */
export const bundledAnimations: Readonly<Record<string, AnimationData>> = Object.freeze({
  'assets/default/errors/default_error.json': defaultError,
  'assets/default/errors/error_404.json': error404,
  'assets/default/errors/maintenance.json': maintenance,
  'assets/default/lottie/empty_cart.json': emptyCart,
  'assets/default/lottie/loading_dots.json': loadingDots,
  'assets/default/lottie/splash.json': splash,
});

/**
 * What an asset path names: a file shipped with the app, or an address (absolute, or a path on the
 * back end's origin) that the player fetches. Anything else names nothing.
 */
export function animationSource(asset: string): AnimationSource | undefined {
  const data = bundledAnimations[asset];
  if (data) return { data };
  if (/^https?:\/\//i.test(asset) || asset.startsWith('/')) return { uri: asset };
  return undefined;
}
