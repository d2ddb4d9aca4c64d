import { type JsonMap, readString } from '@/shared/json/readers';

/** The splash kinds, in index order; `landingVideo` is selected by no build value. */
export enum SplashType {
  image = 'image',
  lottie = 'lottie',
  landingVideo = 'landingVideo',
  networkImage = 'networkImage',
}

// "networkImage" is read back too, so a showroom splash survives toJson/fromJson.
function stringToSplashType(value: string): SplashType {
  if (value === SplashType.image) return SplashType.image;
  if (value === SplashType.lottie) return SplashType.lottie;
  if (value === SplashType.networkImage) return SplashType.networkImage;
  throw new RangeError(`Invalid splash type: ${value}`);
}

/** What the splash screen shows while the tenant configuration loads. */
export class Splash {
  constructor(
    readonly splashType: SplashType = SplashType.image,
    readonly backgroundColor = '#FFFFFFFF',
    readonly foregroundImage = '',
    readonly foregroundImageTv = '',
    readonly backgroundImage = '',
    readonly backgroundImageTv = '',
  ) {}

  static fromJson(json: JsonMap): Splash {
    const type = json.splash_type;
    // A list's or object's own text could fail (a "toString" that is no function, a list nested
    // past the stack): only a text or a number is named in the refusal.
    const text =
      typeof type === 'string' || typeof type === 'number' || typeof type === 'boolean'
        ? String(type)
        : Array.isArray(type)
          ? 'a list'
          : 'an object';
    return new Splash(
      type === undefined || type === null ? SplashType.image : stringToSplashType(text),
      readString(json, 'background_color', '#FFFFFFFF'),
      readString(json, 'foreground_image'),
      readString(json, 'foreground_image_tv'),
      readString(json, 'background_image'),
      readString(json, 'background_image_tv'),
    );
  }

  toJson(): JsonMap {
    return {
      splash_type: this.splashType,
      background_color: this.backgroundColor,
      foreground_image: this.foregroundImage,
      foreground_image_tv: this.foregroundImageTv,
      background_image: this.backgroundImage,
      background_image_tv: this.backgroundImageTv,
    };
  }

  /**
   * The pictures the `image` kind draws on this device class ("" draws nothing). A TV falls back
   * to the phone pictures only when the splash sets no TV picture at all, so a TV background is
   * never mixed with a phone foreground.
   */
  imagesFor(isMobile: boolean): { foreground: string; background: string } {
    if (isMobile) return { foreground: this.foregroundImage, background: this.backgroundImage };
    const hasTvImage = this.foregroundImageTv !== '' || this.backgroundImageTv !== '';
    return hasTvImage
      ? { foreground: this.foregroundImageTv, background: this.backgroundImageTv }
      : { foreground: this.foregroundImage, background: this.backgroundImage };
  }
}
