/*
 * Carries a tenant's card sizes between JSON and a record whose fields are all optional. Nothing
 * is scaled here: a `width_ios` of 300 is held as 300 and written back as 300, so any halving is
 * left to the code that uses the size.
 */
import {
  compact,
  type JsonMap,
  readOptBool,
  readOptInt,
  readOptString,
} from '@/shared/json/readers';

/** A tenant's card-size record: phones use the `_ios` pair halved, TV the `_android` pair. */
export class CardC {
  constructor(
    readonly widthAndroid?: number,
    readonly heightAndroid?: number,
    readonly widthIos?: number,
    readonly heightIos?: number,
    readonly nColumsWeb?: number,
    readonly aspectRatioWeb?: string,
    readonly isLegacy?: boolean,
    readonly sampleImage?: string,
    readonly aspectRatioType?: string,
  ) {}

  static fromJson(json: JsonMap): CardC {
    // Arguments are matched by position, and the first four are all optional integers. Swapping a
    // width with a height would compile and go unnoticed.
    return new CardC(
      readOptInt(json, 'width_android'),
      readOptInt(json, 'height_android'),
      readOptInt(json, 'width_ios'),
      readOptInt(json, 'height_ios'),
      readOptInt(json, 'n_colums_web'),
      readOptString(json, 'aspect_ratio_web'),
      readOptBool(json, 'is_legacy'),
      readOptString(json, 'sample_image'),
      readOptString(json, 'aspect_ratio_type'),
    );
  }

  toJson(): JsonMap {
    return compact({
      width_android: this.widthAndroid,
      height_android: this.heightAndroid,
      width_ios: this.widthIos,
      height_ios: this.heightIos,
      n_colums_web: this.nColumsWeb,
      aspect_ratio_web: this.aspectRatioWeb,
      is_legacy: this.isLegacy,
      sample_image: this.sampleImage,
      aspect_ratio_type: this.aspectRatioType,
    });
  }
}
