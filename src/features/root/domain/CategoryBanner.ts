/*
 * Turns the back end's JSON for a category's banners into typed objects and back. `fromJson` reads
 * each field through the shared readers and maps the type and position texts to enums, with `none`
 * for whatever it does not recognise. The result sits in one `fields` object, which the getters
 * expose in part and `toJson` writes out under the JSON's own key names. An unknown code therefore
 * yields a banner with a `none` value instead of an error.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readOptInt,
  readOptString,
  readString,
} from '@/shared/json/readers';

/** What a category banner does when tapped. */
export enum CategoryBannerType {
  /**
   * These values are the app's own names; the JSON's codes are mapped in `TYPE_CODES` and the
   * written names in `TYPE_NAMES`.
   */
  register = 'register',
  login = 'login',
  content = 'content',
  category = 'category',
  url = 'url',
  none = 'none',
}

/** Where a category banner stands beside its row. */
export enum CategoryBannerPosition {
  /**
   * `toJson` writes these values as they stand, so changing one changes the JSON.
   */
  TOP = 'TOP',
  BOT = 'BOT',
  none = 'none',
}

/**
 * Keys must be upper case, because the lookup raises the code to upper case first.
 */
const TYPE_CODES: Record<string, CategoryBannerType> = {
  REG: CategoryBannerType.register,
  LOG: CategoryBannerType.login,
  CNT: CategoryBannerType.content,
  CAT: CategoryBannerType.category,
  URL: CategoryBannerType.url,
};

/**
 * Keyed by the enum, so a new banner type does not compile until it has a name here.
 */
const TYPE_NAMES: Record<CategoryBannerType, string> = {
  [CategoryBannerType.register]: 'REGISTER',
  [CategoryBannerType.login]: 'LOGIN',
  [CategoryBannerType.content]: 'CONTENT',
  [CategoryBannerType.category]: 'CATEGORY',
  [CategoryBannerType.url]: 'URL',
  [CategoryBannerType.none]: 'NONE',
};

/** A banner type from its code, in any case; any other code is `none`. */
export function categoryBannerTypeOf(code: string | undefined): CategoryBannerType {
  // "cnt" becomes "CNT" and gives `content`; a code missing from the table gives undefined, which
  // `??` turns into `none`.
  return TYPE_CODES[(code ?? '').toUpperCase()] ?? CategoryBannerType.none;
}

/** A banner position from its code, in any case; any other code is `none`. */
export function categoryBannerPositionOf(code: string | undefined): CategoryBannerPosition {
  const upper = (code ?? '').toUpperCase();
  if (upper === 'TOP') return CategoryBannerPosition.TOP;
  if (upper === 'BOT') return CategoryBannerPosition.BOT;
  return CategoryBannerPosition.none;
}

/** A banner placed on a category: above or below its home row, tapped to go somewhere. */
export class CategoryBanner {
  /**
   * Named fields keep the six image addresses from being swapped, as they could be in a list of
   * plain string arguments.
   */
  constructor(
    readonly fields: {
      id: number;
      name: string;
      type: CategoryBannerType;
      isActive: boolean;
      /**
       * The links and `url2Type` may be undefined, so a caller must check them whatever the `type`
       * says.
       */
      categoryLink?: number;
      contentLink?: number;
      /** The address a "URL" banner opens. */
      url2Type?: string;
      position: CategoryBannerPosition;
      imageMobile: string;
      imageWeb: string;
      imageMobileMedium: string;
      imageMobileTiny: string;
      imageWebMedium: string;
      imageWebTiny: string;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get type() {
    return this.fields.type;
  }
  get position() {
    return this.fields.position;
  }
  get categoryLink() {
    return this.fields.categoryLink;
  }
  get contentLink() {
    return this.fields.contentLink;
  }
  get url2Type() {
    return this.fields.url2Type;
  }
  get imageMobile() {
    return this.fields.imageMobile;
  }

  /**
   * `RootService` hands this straight to `map`, so it must not rely on `this`, and a second
   * parameter would receive the array index.
   */
  static fromJson(json: JsonMap): CategoryBanner {
    // `media_location` stands in for a missing `position`.
    const position = json.position ?? json.media_location;
    // A `position` that is present but not text gives `none`: with `position` 5 and
    // `media_location` "TOP", the 5 is kept and the fallback is not used.
    return new CategoryBanner({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      type: categoryBannerTypeOf(readOptString(json, 'type')),
      isActive: readBool(json, 'is_active'),
      categoryLink: readOptInt(json, 'category_link'),
      contentLink: readOptInt(json, 'content_link'),
      url2Type: readOptString(json, 'url2Type'),
      position: categoryBannerPositionOf(typeof position === 'string' ? position : undefined),
      imageMobile: readString(json, 'image_mobile'),
      imageWeb: readString(json, 'image_web'),
      imageMobileMedium: readString(json, 'image_mobile_medium'),
      imageMobileTiny: readString(json, 'image_mobile_tiny'),
      imageWebMedium: readString(json, 'image_web_medium'),
      imageWebTiny: readString(json, 'image_web_tiny'),
    });
  }

  /**
   * Absent optional fields are written as null, since `JSON.stringify` would leave out undefined
   * ones. The position goes under `position` even when it was read from `media_location`.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id,
      name: f.name,
      type: TYPE_NAMES[f.type],
      is_active: f.isActive,
      category_link: f.categoryLink ?? null,
      content_link: f.contentLink ?? null,
      url2Type: f.url2Type ?? null,
      position: f.position,
      image_mobile: f.imageMobile,
      image_web: f.imageWeb,
      image_mobile_medium: f.imageMobileMedium,
      image_mobile_tiny: f.imageMobileTiny,
      image_web_medium: f.imageWebMedium,
      image_web_tiny: f.imageWebTiny,
    };
  }
}
