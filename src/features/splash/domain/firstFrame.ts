import { type Splash, SplashType } from './Splash';

/** A picture of the splash as the page's first frame draws it. */
export type FirstFramePicture = { uri: string; fit: 'cover' | 'contain' };

/**
 * What the page draws of the splash before the app's code runs: its background colour and, for
 * the picture kinds, its pictures as the splash lays them out (an animation comes with the app).
 */
export function firstFrameOf(
  splash: Splash,
  isMobile: boolean,
): { background: string; pictures: FirstFramePicture[] } {
  const pictures: FirstFramePicture[] = [];
  if (splash.splashType === SplashType.networkImage) {
    pictures.push({ uri: splash.foregroundImage, fit: 'contain' });
  } else if (splash.splashType === SplashType.image) {
    const images = splash.imagesFor(isMobile);
    pictures.push(
      { uri: images.background, fit: 'cover' },
      { uri: images.foreground, fit: 'contain' },
    );
  }
  return {
    background: splash.backgroundColor,
    pictures: pictures.filter((picture) => picture.uri !== ''),
  };
}
