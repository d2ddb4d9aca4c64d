/*
 * Holds a tenant's platform record, with most of its fields described by tables instead of being
 * written out. A table maps a field name to its JSON key and drives the field types, the reading
 * loop and the writing loop together, so a new row reaches all three. Fields that need their own
 * handling are written by hand in `fromJson` and again in `toJson`, and the two must be kept in
 * step. The private constructor makes `fromJson` the way to get an instance.
 */
import {
  compact,
  type JsonMap,
  readInt,
  readOptBool,
  readOptInt,
  readOptString,
  readRecord,
  readString,
  readStringList,
  readText,
} from '@/shared/json/readers';

import { CardC } from './CardC';
import { RatingType, ratingTypeToString, stringToRatingType } from './RatingType';

/** The tenant's template: its key ("ott-1", "ott-2", ...) and slider sizes. */
export class Templates {
  constructor(
    readonly key: string = '',
    readonly name: string = '',
    readonly widthSlider?: number,
    readonly heightSlider?: number,
    readonly widthSliderMobile?: number,
    readonly heightSliderMobile?: number,
  ) {}

  static fromJson(json: JsonMap): Templates {
    return new Templates(
      readString(json, 'key'),
      readString(json, 'name'),
      readOptInt(json, 'width_slider'),
      readOptInt(json, 'height_slider'),
      readOptInt(json, 'width_slider_mobile'),
      readOptInt(json, 'height_slider_mobile'),
    );
  }

  toJson(): JsonMap {
    return compact({
      key: this.key,
      name: this.name,
      width_slider: this.widthSlider,
      height_slider: this.heightSlider,
      width_slider_mobile: this.widthSliderMobile,
      height_slider_mobile: this.heightSliderMobile,
    });
  }
}

/** Platform-name key of the tenant with its own membership flows. */
const TARVIK = 'tarvik';

// Optional switches, by JSON key; absent stays absent (callers treat it as off).
const FLAG_KEYS = {
  isClose: 'is_close',
  isSubscriptions: 'is_subscriptions',
  hasProfiles: 'has_profiles',
  isElearningPlatform: 'is_elearning_platform',
  hasRevenuecat: 'has_revenuecat',
  hasAudioPlayer: 'has_audio_player',
  hasAdSlides: 'has_ad_slides',
  isBackgroundBlur: 'is_background_blur',
  isFavorite: 'is_favorite',
  hasRating: 'has_rating',
  hasMyChannel: 'has_my_channel',
  hasReels: 'has_reels',
  isShop: 'is_shop',
  isInteractivity: 'is_interactivity',
  isDownload: 'is_download',
  isBuy: 'is_buy',
  hasP2p: 'has_p2p',
  awardSystemActive: 'award_system_active',
  isPromotionalCodes: 'is_promotional_codes',
  isCountlyActive: 'is_countly_active',
  isGa4Active: 'is_ga4_active',
  isAdobeActive: 'is_adobe_active',
  hasMatomo: 'has_matomo',
} as const;

// Optional texts, by JSON key.
const TEXT_KEYS = {
  type: 'type',
  logoMono: 'logo_mono',
  background: 'background',
  backgroundAdmin: 'background_admin',
  defaultAvatarImage: 'default_avatar_image',
  loginUrl: 'login_url',
  color1: 'color1',
  flyImage: 'fly_image',
  /** The fly image's corner: "UPL", "UPR", "DOL", "DOR" (else none). */
  flyPosition: 'fly_position',
  /** Its size: "NOR" or "MED". */
  flySize: 'fly_size',
  logoInteractivities: 'logo_interactivities',
  stripeApiKey: 'stripe_api_key',
  statisticsApiKey: 'statistics_api_key',
  statisticsUrl: 'statistics_url',
  statisticsId: 'statistics_id',
  matomoUrl: 'matomo_url',
  revenuecatGoogleApikey: 'revenuecat_google_apikey',
  revenuecatAppleApikey: 'revenuecat_apple_apikey',
  typeShop: 'type_shop',
  usersLoginStrategy: 'users_login_strategy',
  defaultLanguage: 'default_language',
  adobeEnvId: 'adobe_env_id',
  ga4Json: 'ga4_json',
  ga4Plist: 'ga4_plist',
  displayName: 'display_name',
  iosAppDownloadUrl: 'ios_app_download_url',
} as const;

// Texts that read as "" when absent.
const TEXT_DEFAULT_KEYS = {
  id: 'id',
  name: 'name',
  logo: 'logo',
  webUrl: 'web_url',
  currency: 'currency',
  elearningPlatformUrl: 'elearning_platform_url',
  elearningPlatformToken: 'elearning_platform_token',
  androidAppDownloadUrl: 'android_app_download_url',
  androidTvUrl: 'android_tv_url',
  amazonTvUrl: 'amazon_tv_url',
} as const;

// Versions that may be absent.
const INT_KEYS = {
  androidTvAppVersion: 'android_tv_app_version',
  iosAppVersion: 'ios_app_version',
  tvosAppVersion: 'tvos_app_version',
} as const;

/**
 * Kept apart from the plain tables because these values are nested records, which need `CardC` to
 * convert them in both directions.
 */
const CARD_KEYS = {
  cardCategories: 'card_categories',
  cardContents: 'card_contents',
  cardCategoriesAlternative: 'card_categories_alternative',
  cardContentsAlternative: 'card_contents_alternative',
  cardCategoriesMobile: 'card_categories_mobile',
  cardContentsMobile: 'card_contents_mobile',
  cardCategoriesProducts: 'card_categories_products',
  cardProducts: 'card_products',
} as const;

/**
 * The field names come from the table: the row `isClose: 'is_close'` yields `isClose?: boolean`.
 * `-readonly` removes the modifier that `as const` puts on the table and that the mapped type
 * would otherwise inherit.
 */
type Flags = { -readonly [K in keyof typeof FLAG_KEYS]?: boolean };
type Texts = { -readonly [K in keyof typeof TEXT_KEYS]?: string };
/**
 * There is no question mark here, unlike the types around it: these texts count as present, with
 * "" standing for absent.
 */
type DefaultTexts = { -readonly [K in keyof typeof TEXT_DEFAULT_KEYS]: string };
type Ints = { -readonly [K in keyof typeof INT_KEYS]?: number };
type Cards = { -readonly [K in keyof typeof CARD_KEYS]?: CardC };

export interface ClientFields extends Flags, Texts, DefaultTexts, Ints, Cards {
  templates?: Templates;
  /** Numeric or text in the back end's JSON; kept as text. */
  matomoSiteId: string;
  /**
   * Required, unlike the versions in `INT_KEYS`, so it is read with `readInt` outside that table.
   */
  androidAppVersion: number;
  socialAplications: string[];
  /** The language codes the tenant offers, in its order ("es", "ca", ...); empty when none. */
  availableLanguages: string[];
  /**
   * Both ratings are `RatingType` values in memory and text in JSON; `fromJson` and `toJson`
   * convert at the two ends.
   */
  contentRating: RatingType;
  categoryRating: RatingType;
}

/**
 * `Object.entries` types its keys as plain strings; the cast restores the table's own field names.
 * It relies on the table having no keys beyond those in its type.
 */
function entries<T extends Record<string, string>>(table: T): [keyof T & string, string][] {
  return Object.entries(table) as [keyof T & string, string][];
}

/** The tenant's run-time configuration (its platform record); every key is optional. */
export class Client {
  /**
   * Copies the collected fields onto the instance; the interface merged with this class declares
   * them to the compiler. A table row must not reuse the name `isTarvik`, since assigning to an
   * accessor without a setter throws.
   */
  private constructor(fields: ClientFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Client {
    const fields: Partial<ClientFields> = {};
    // A second, looser view of the same object, not a copy. Inside the loops the compiler can't
    // pair a field name with its value type, so writes go through `put` and land in `fields`.
    const put = fields as Record<string, unknown>;
    for (const [field, key] of entries(FLAG_KEYS)) put[field] = readOptBool(json, key);
    for (const [field, key] of entries(TEXT_KEYS)) put[field] = readOptString(json, key);
    for (const [field, key] of entries(TEXT_DEFAULT_KEYS)) put[field] = readText(json, key);
    for (const [field, key] of entries(INT_KEYS)) put[field] = readOptInt(json, key);
    for (const [field, key] of entries(CARD_KEYS))
      put[field] = readRecord(json, key, CardC.fromJson);
    fields.templates = readRecord(json, 'templates', Templates.fromJson);
    fields.matomoSiteId = readText(json, 'matomo_site_id');
    fields.androidAppVersion = readInt(json, 'android_app_version');
    fields.socialAplications = readStringList(json, 'social_aplications');
    fields.availableLanguages = readStringList(json, 'available_languages');
    fields.contentRating = stringToRatingType(readOptString(json, 'content_rating'));
    fields.categoryRating = stringToRatingType(readOptString(json, 'category_rating'));
    // The cast hides gaps from the compiler. It holds because each required field has been set
    // above: the default texts, the site id, the Android version, both lists and both ratings. A
    // new required field left out here would compile and be undefined at run time.
    return new Client(fields as ClientFields);
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    // These four tables hold plain values that can be copied as they are. For example, `isShop` is
    // written under `is_shop`.
    for (const table of [FLAG_KEYS, TEXT_KEYS, TEXT_DEFAULT_KEYS, INT_KEYS]) {
      for (const [field, key] of entries(table)) json[key] = self[field];
    }
    // An absent card yields undefined here instead of failing on the `toJson` call.
    for (const [field, key] of entries(CARD_KEYS))
      json[key] = (self[field] as CardC | undefined)?.toJson();
    // Mirrors the hand-read fields of `fromJson`; a field added there has to be added here too or
    // it is lost on writing. The two lists are passed on without being copied at this point.
    Object.assign(json, {
      templates: this.templates?.toJson(),
      matomo_site_id: this.matomoSiteId,
      android_app_version: this.androidAppVersion,
      social_aplications: this.socialAplications,
      available_languages: this.availableLanguages,
      content_rating: ratingTypeToString(this.contentRating),
      category_rating: ratingTypeToString(this.categoryRating),
    });
    // Runs last, because the loops above also set keys whose value is undefined.
    return compact(json);
  }

  /** The Tarvik tenant has its own membership and subscription flows. */
  get isTarvik(): boolean {
    // The match is exact and case-sensitive: a name of "tarvik" gives true, "Tarvik" gives false.
    // It tests `name`, not `displayName`.
    return this.name === TARVIK;
  }
}

// The fields are assigned from the tables above in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Client extends ClientFields {}
