/*
 * Builds the request addresses for the tenant back end and three side services as plain strings;
 * sending them is the caller's work. An `ApiEndpoints` member joins a freshly read base, a fixed
 * path, the caller's values passed through `idPart` or `textPart`, and often a comma-separated
 * `optional_fields` list. A value that fails its check throws before an address exists, so no
 * half-built string is returned. `addUserProfile` works afterwards, on a finished address. The
 * field lists are built once at load while the bases are read on each call, so take an address
 * when the request is made instead of keeping it.
 */
import { Credentials } from '@/constants/Credentials';
import { buildConfig } from '@/platform/buildConfig';

import { backendBaseUrl } from './backendUrl';

// Every address is computed on each read: the base and the client id can change at run time
// (a showroom build switching tenant), and building a string is cheap.
const base = (): string => backendBaseUrl();

/**
 * A value a builder cannot put in an address: a number that is not a safe integer, an empty id,
 * "." or ".." (which would move the path), text with a lone surrogate, or no text at all. The
 * repositories catch it with every other failure and answer their failure value.
 */
export class EndpointArgumentError extends Error {
  /**
   * `what` goes into the message as it stands, so callers pass the output of `described`, not the
   * refused value itself.
   */
  constructor(what: string) {
    super(`Not a usable address part: ${what}`);
    // Without this the name would stay "Error", inherited from the base class, and a log line
    // would not tell this refusal from another failure.
    this.name = 'EndpointArgumentError';
  }
}

// Only the kind of value: a refused token or code must not reach the log.
function described(value: unknown): string {
  // A number is shown in full, since 2.5 or NaN explains the refusal by itself: "number 2.5".
  if (typeof value === 'number') return `number ${value}`;
  // Only the length is given: a refused ".." reads "text of 2 characters".
  if (typeof value === 'string') return `text of ${value.length} characters`;
  // `typeof null` is "object", so null is named separately; undefined comes out as "undefined" and
  // an array as "object".
  return value === null ? 'null' : typeof value;
}

/**
 * Percent-encodes one value so that it stays one path segment or one query value: "a/b&c" becomes
 * "a%2Fb%26c", which can neither add a path step nor start another parameter. Pass a single value,
 * not a piece of an address, or its separators are encoded too.
 */
function encoded(value: string): string {
  try {
    // Throws a URIError on a lone surrogate, such as half of an emoji left by cutting a string;
    // the catch below turns that into the one error type the builders use.
    return encodeURIComponent(value);
  } catch {
    throw new EndpointArgumentError(`malformed ${described(value)}`);
  }
}

/** An id: a safe integer, or a well-formed text other than "", "." and "..". */
function idPart(value: unknown): string {
  // NaN, the infinities, 1.5 and 2 ** 53 fail this test and fall through to the throw. Zero and
  // negative integers pass. Safe integers print as plain digits without an exponent, so they need
  // no encoding.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  // `encodeURIComponent` leaves dots alone, and a URL parser resolves "." and ".." as path steps:
  // "/platform/../tester_token/" would become "/tester_token/". An empty id would leave "//" in a
  // path or a filter without a value. The three are compared exactly, so "..." or a single space
  // is accepted and encoded.
  if (typeof value === 'string' && value !== '' && value !== '.' && value !== '..') {
    return encoded(value);
  }
  // Reached by refused numbers and texts, and by undefined, null, booleans and objects. The
  // parameter is `unknown` because the declared types of the builders are not enforced at run
  // time, for example on an id taken from parsed JSON.
  throw new EndpointArgumentError(described(value));
}

/** A free text (a search as typed): any well-formed text, the empty one included. */
function textPart(value: unknown): string {
  // Dots and the empty text are allowed because the builders place this result in a query value,
  // where they cannot move the path. An empty search gives "search=". A number is refused here,
  // unlike in `idPart`.
  if (typeof value === 'string') return encoded(value);
  throw new EndpointArgumentError(described(value));
}

/**
 * The names go into the address unencoded, with bare commas between them, so a list may hold plain
 * key names only. The keys are sent letter for letter: correcting a spelling such as
 * "clasification" changes the request.
 */
const join = (...fields: string[]): string => fields.join(',');

/**
 * Shared by `platformSliders` and `platformAdSliders`, so a key added or removed here changes both
 * requests.
 */
const SLIDER_FIELDS = join(
  'category_detail',
  'category_id',
  'category_products',
  'element_detail',
  'element_id',
  'friendly_url',
  'has_precontent',
  'image',
  'image_mobile',
  'is_premium',
  'order',
  'pixel_tracking',
  'product',
  'reference',
  'slide_type',
  'type',
  'url',
);

/**
 * The same keys as `SLIDER_FIELDS` without "is_premium", "order" and "reference". It is a separate
 * list, so a key needed by both kinds of slider has to be added twice.
 */
const CATEGORY_SLIDER_FIELDS = join(
  'category_detail',
  'category_id',
  'category_products',
  'element_detail',
  'element_id',
  'friendly_url',
  'has_precontent',
  'image',
  'image_mobile',
  'pixel_tracking',
  'product',
  'slide_type',
  'type',
  'url',
);

/**
 * Used by `platformClient`, the tenant record asked for by client id. A screen that reads a new
 * tenant flag needs its key here as well.
 */
const PLATFORM_FIELDS = join(
  'adobe_env_id',
  'amazon_tv_url',
  'android_app_download_url',
  'android_app_version',
  'android_tv_app_version',
  'android_tv_url',
  'award_system_active',
  'category_rating',
  'content_rating',
  'default_language',
  'ga4_json',
  'ga4_plist',
  'has_ad_slides',
  'has_audio_player',
  'has_p2p',
  'has_revenuecat',
  'ios_app_download_url',
  'ios_app_version',
  'is_buy',
  'is_download',
  'is_interactivity',
  'logo_interactivities',
  'revenuecat_apple_apikey',
  'revenuecat_google_apikey',
  'social_aplications',
  'statistics_id',
  'tvos_app_version',
  'type',
);

/**
 * Sent by `frontendConfig`. The colour keys come in separate web and mobile forms, so a new colour
 * may need two entries.
 */
const FRONTEND_FIELDS = join(
  'background_color',
  'background_music',
  'button_color_mobile',
  'button_color_web_tv',
  'color_form_web',
  'color_form_mobile',
  'color_modal_web',
  'color_modal_mobile',
  'focus_color',
  'footer_links',
  'has_chat_assistant',
  'menu_color',
  'music_volume',
  'token_swarmcloud',
);

/**
 * Goes with `platformRoot`, the category list requested with the MOBILE target.
 */
const PLATFORM_ROOT_FIELDS = join(
  'alternative_image',
  'background',
  'background_color',
  'background_root',
  'background_root_mobile',
  'banners',
  'budget_badge',
  'card',
  'card_mobile',
  'content_design',
  'color',
  'date_color',
  'description_color',
  'display_name',
  'height',
  'image',
  'image_mobile',
  'is_final',
  'is_premium',
  'is_registered_user_category',
  'is_title',
  'rounded_pixels',
  'short_description',
  'sponsor_image',
  'template_category',
  'text_color',
  'title_color',
  'title_image',
  'type',
  'width',
);

/**
 * Used by `getCategory`. The final, not-final, linked and favourites requests have lists of their
 * own, and a key added here does not reach them.
 */
const CATEGORY_FIELDS = join(
  'background',
  'background_color',
  'background_mobile',
  'badges',
  'budget_badge',
  'card',
  'card_mobile',
  'clasification',
  'color',
  'content_design',
  'date_color',
  'description',
  'description_color',
  'display_name',
  'duration',
  'emision_date',
  'friendly_url',
  'genre',
  'has_subtitle',
  'height',
  'image',
  'image_mobile',
  'inapppurchase',
  'is_background_blur',
  'is_final',
  'is_premium',
  'is_title',
  'mode_grid',
  'quality',
  'reference',
  'rounded_pixels',
  'short_description',
  'slider_category',
  'sponsor_image',
  'technical_details',
  'text_color',
  'title_color',
  'title_image',
  'title_image_url',
  'trailer',
  'trailer_url',
  'type',
  'vuser_verificators',
  'width',
);

/**
 * Asks for the chapter links, tags, genre and expiry date, which `CATEGORY_NOT_FINAL_FIELDS`
 * leaves out, but not for card, width or height. "isDownload" is written in camel case here and in
 * `CATEGORY_FAV_FIELDS`, while the content list has "is_download"; the three are separate strings
 * on the wire, so a shared constant would alter a request.
 */
const CATEGORY_FINAL_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'background_color',
  'background_mobile',
  'badges',
  'budget_badge',
  'clasification',
  'date_color',
  'description',
  'description_color',
  'display_name',
  'duration',
  'emision_date',
  'expiration_date',
  'friendly_url',
  'genre',
  'has_precontent',
  'image',
  'image_medium',
  'image_mobile',
  'isDownload',
  'is_premium',
  'main_category',
  'next_chapter',
  'previous_chapter',
  'reference',
  'rounded_pixels',
  'short_description',
  'sponsor_image',
  'tags',
  'technical_details',
  'template_category',
  'text_color',
  'title_color',
  'title_image',
  'type',
);

/**
 * The counterpart of the final list: it asks for the layout keys (card, width, height,
 * "content_design", "slider_category") and leaves out the chapter links and tags.
 */
const CATEGORY_NOT_FINAL_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'background_color',
  'background_mobile',
  'background_root',
  'background_root_mobile',
  'badges',
  'budget_badge',
  'card',
  'card_mobile',
  'content_design',
  'date_color',
  'description',
  'description_color',
  'display_name',
  'duration',
  'emision_date',
  'height',
  'image',
  'image_medium',
  'image_mobile',
  'is_final',
  'is_premium',
  'is_title',
  'rounded_pixels',
  'short_description',
  'slider_category',
  'sponsor_image',
  'template_category',
  'text_color',
  'title_color',
  'title_image',
  'type',
  'width',
);

/**
 * Close to the not-final list, but with "expiration_date" and without "card_mobile", width, height
 * and the "background_root" pair.
 */
const CATEGORY_LIN_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'background_color',
  'background_mobile',
  'badges',
  'budget_badge',
  'card',
  'content_design',
  'date_color',
  'description',
  'description_color',
  'display_name',
  'duration',
  'emision_date',
  'expiration_date',
  'image',
  'image_medium',
  'image_mobile',
  'is_premium',
  'rounded_pixels',
  'short_description',
  'sponsor_image',
  'template_category',
  'text_color',
  'title_color',
  'title_image',
  'type',
);

/**
 * For the list of favourite categories. It asks for layout keys but for no colour keys, so code
 * drawing this list cannot count on a colour from the record.
 */
const CATEGORY_FAC_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'background_mobile',
  'background_root',
  'background_root_mobile',
  'badges',
  'card',
  'card_mobile',
  'content_design',
  'description',
  'display_name',
  'height',
  'image',
  'image_medium',
  'image_mobile',
  'is_final',
  'is_premium',
  'is_title',
  'short_description',
  'slider_category',
  'sponsor_image',
  'template_category',
  'title_image',
  'type',
  'width',
);

/**
 * For the list of favourite contents. Like the favourite categories it carries no colour keys; it
 * adds playback keys such as "has_dvr" and the chapter links.
 */
const CATEGORY_FAV_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'background_mobile',
  'badges',
  'clasification',
  'description',
  'display_name',
  'duration',
  'emision_date',
  'expiration_date',
  'friendly_url',
  'genre',
  'has_dvr',
  'has_precontent',
  'image',
  'image_medium',
  'image_mobile',
  'isDownload',
  'is_premium',
  'main_category',
  'next_chapter',
  'previous_chapter',
  'reference',
  'short_description',
  'sponsor_image',
  'tags',
  'technical_details',
  'template_category',
  'title_image',
  'type',
);

// Every key of the content record, in its order.
const CONTENT_FIELDS = join(
  'id',
  'name',
  'image',
  'type',
  'duration',
  'clasification',
  'is_premium',
  'inapppurchase',
  'background',
  'description',
  'short_description',
  'genre',
  'emision_date',
  'quality',
  'has_subtitle',
  'technical_details',
  'trailer',
  'title_image',
  'is_ads',
  'has_dvr',
  'next_chapter',
  'reference',
  'season_category',
  'main_category',
  'image_mobile',
  'background_mobile',
  'image_medium',
  'image_tiny',
  'background_medium',
  'background_tiny',
  'image_mobile_medium',
  'image_mobile_tiny',
  'background_mobile_medium',
  'background_mobile_tiny',
  'alternative_image',
  'alternative_image_medium',
  'alternative_image_tiny',
  'trailer_url',
  'friendly_url',
  'is_download',
  'is_paid',
  'badges',
  'finish_second_chapter',
  'start_second_chapter',
  'tags',
  'expiration_date',
  'previous_chapter',
  'has_sign_language',
  'has_precontent',
  'dvr_window_duration',
  'complementary_genre',
);

/**
 * Asks for the playable side of a content, such as "media_url" and "assets"; the descriptive keys
 * come from `getContent` through `CONTENT_FIELDS`.
 */
const CONTENT_RESOURCE_FIELDS = join(
  'assets',
  'is_initial',
  'media_url',
  'name',
  'thumbnails',
  'type',
  'videotype',
);

const INTERACTIVITY_FIELDS = join(
  'action',
  'animation',
  'date',
  'description',
  'design',
  'hour',
  'image',
  'is_animation',
  'is_automatic',
  'logo',
  'plain',
  'second',
  'test',
  'time',
  'timing',
  'url_push',
);

/**
 * Differs from `SEARCH_CATEGORY_FIELDS` in one key: this list has "has_precontent" where the other
 * has "is_premium".
 */
const SEARCH_CONTENT_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'badges',
  'description',
  'duration',
  'emision_date',
  'expiration_date',
  'has_precontent',
  'image',
  'image_medium',
  'image_mobile',
  'main_category',
  'short_description',
  'sponsor_image',
  'title_image',
  'type',
);

/**
 * A category result carries "is_premium" and no "has_precontent", so code that shows both kinds of
 * result must cope with either key being absent.
 */
const SEARCH_CATEGORY_FIELDS = join(
  'alternative_image',
  'alternative_image_medium',
  'background',
  'badges',
  'description',
  'duration',
  'emision_date',
  'expiration_date',
  'image',
  'image_medium',
  'image_mobile',
  'is_premium',
  'main_category',
  'short_description',
  'sponsor_image',
  'title_image',
  'type',
);

const USER_INFORMATION_FIELDS = join(
  'can_preview_contents',
  'default_language',
  'first_name',
  'has_active_subscription',
  'has_active_subscriptions',
  'has_content_payments',
  'id',
  'is_accept_ads',
  'last_name',
  'subscription',
);

/**
 * Shared by the plain platform list and the platform search, which keeps the records of both in
 * one shape.
 */
const SHOWROOM_FIELDS = join('client_id', 'color1', 'final_user', 'logo', 'name');

/**
 * The club's membership service (`TARVIK_MEMBERS_URL`, a path taken against the back end's base),
 * without a trailing "/".
 */
const membersBase = (): string => {
  // An unset key counts as empty. Trailing slashes go so that a builder can append "/name" with a
  // single slash: " /members// " becomes "/members". A value of "/" alone ends up empty, the same
  // as unset.
  const configured = (buildConfig().get('TARVIK_MEMBERS_URL') ?? '').trim().replace(/\/+$/, '');
  // Text that starts with a scheme and a colon, in upper or lower case, is a full address and is
  // used as it is. An empty value is returned before the join below, which would otherwise turn it
  // into the back end's base plus "/".
  if (configured === '' || /^[a-z][a-z0-9+.-]*:/i.test(configured)) return configured;
  // "members" and "/members" both give the base followed by "/members". The base is read here and
  // not at load, so the result follows a tenant switch.
  return `${base()}${configured.startsWith('/') ? '' : '/'}${configured}`;
};

/** The e-learning certificate provider (`CERTIFICATES_URL`, a path taken against the back end's). */
const certificatesBase = (): string => {
  // The same steps as in `membersBase`, for another build key; a change to how a configured path
  // is read belongs in both.
  const configured = (buildConfig().get('CERTIFICATES_URL') ?? '').trim().replace(/\/+$/, '');
  if (configured === '' || /^[a-z][a-z0-9+.-]*:/i.test(configured)) return configured;
  // Adds the slash only where the configured path lacks one, so "certs" and "/certs" lead to the
  // same address.
  return `${base()}${configured.startsWith('/') ? '' : '/'}${configured}`;
};

/** The maker's e-commerce service; its paths are relative to a base ending in "/". */
const storeBase = (): string => {
  // Taken as configured: unlike the two bases above, this value is not trimmed and not joined to
  // the back end's base.
  const configured = buildConfig().get('URL_STORE_DELIVERY') ?? '';
  // The store builders append "api/1.0/..." without a leading slash, so the one added here is the
  // separator. An empty value stays empty instead of becoming "/".
  return configured === '' || configured.endsWith('/') ? configured : `${configured}/`;
};

/**
 * Adds the current profile's filter to a list address, when a profile is chosen ("" or none: no
 * filter); a profile id no address can hold is refused like any other id.
 */
export function addUserProfile(url: string, profileId: string | number | undefined | null): string {
  // Strict comparisons, not a truthiness test: a profile id of 0 counts as chosen and adds
  // "user_profile=0".
  if (profileId === undefined || profileId === null || profileId === '') return url;
  // With profile 7, an address ending in "/reels/" gains "?user_profile=7", and one that already
  // has a query gains "&user_profile=7". An existing "user_profile" is not looked for, so apply
  // this once per address.
  return `${url}${url.includes('?') ? '&' : '?'}user_profile=${idPart(profileId)}`;
}

/** The tenant back end's addresses, on `URL_BACKEND`. */
export class ApiEndpoints {
  // Start-up and tenant configuration
  static get platformClient() {
    // The client id is read from `Credentials` on each access, so a tenant switch shows in the
    // next read. This getter takes no argument and can still throw `EndpointArgumentError`, when
    // the stored id is empty or not usable.
    return `${base()}/api/2.0/users/platform/${idPart(Credentials.CLIENT_ID_MODEL)}/?optional_fields=${PLATFORM_FIELDS}`;
  }
  /**
   * There is no "/" before the "?" here, unlike in most neighbours. To a server a path with and
   * without the final slash are different paths, so keep each address as written.
   */
  static get frontendConfig() {
    return `${base()}/api/2.0/frontend_config/settings?optional_fields=${FRONTEND_FIELDS}`;
  }
  static get menu() {
    return `${base()}/api/2.0/contents/menu/?optional_fields=awesome_font_menu,category,category_detail,icon_image,is_premium,key,type,url`;
  }
  static get platformBadges() {
    return `${base()}/api/2.0/contents/badges/?optional_fields=background_color,text_color,image`;
  }
  static get platformClasifications() {
    return `${base()}/api/2.0/contents/platform_clasifications/?optional_fields=color,description,initial&page_size=20`;
  }
  static get platformGenres() {
    return `${base()}/api/2.0/contents/platform_genres/?page_size=20`;
  }
  static get platformSliders() {
    return `${base()}/api/2.0/contents/sliders/?optional_fields=${SLIDER_FIELDS}`;
  }
  /**
   * The id is typed as a number but checked again at run time: undefined or NaN throws here
   * instead of requesting "sliders/undefined/ads".
   */
  static platformAdSliders(sliderId: number) {
    return `${base()}/api/2.0/contents/sliders/${idPart(sliderId)}/ads?optional_fields=${SLIDER_FIELDS}`;
  }
  static categorySlider(id: number) {
    return `${base()}/api/2.0/contents/sliders/${idPart(id)}/?optional_fields=${CATEGORY_SLIDER_FIELDS}`;
  }
  static get userValidators() {
    return `${base()}/api/2.0/users/platform_users_validators/?optional_fields=image`;
  }
  static get landing() {
    return `${base()}/api/2.0/landing/`;
  }

  // Authentication
  static get loginJWT() {
    return `${base()}/jwt/token/`;
  }
  static get refreshJWT() {
    return `${base()}/jwt/token/refresh/`;
  }
  static get logoutJWT() {
    return `${base()}/jwt/token/logout/`;
  }
  /** Exchanges another service's sign-in for the back end's tokens ("salesforce", "facebook", ...). */
  static convertJWT(service: string) {
    // "Facebook" and "facebook" give the same address. The type test lets a value that is not text
    // reach `idPart`, which refuses it with `EndpointArgumentError`; calling `toLowerCase` on it
    // would raise a TypeError.
    return `${base()}/jwt/token/convert/${idPart(typeof service === 'string' ? service.toLowerCase() : service)}/`;
  }

  // Account
  static get getUserInformation() {
    return `${base()}/api/2.0/users/me/?optional_fields=${USER_INFORMATION_FIELDS}`;
  }
  static get registerUser() {
    return `${base()}/api/2.0/users/register/`;
  }
  /**
   * The same path as `getUserInformation` without the field list; the HTTP method chosen by the
   * caller tells reading from changing.
   */
  static get modifyUser() {
    return `${base()}/api/2.0/users/me/`;
  }
  static get getSubscriptions() {
    return `${base()}/api/1.0/users/subscriptions/`;
  }
  static get vusers() {
    return `${base()}/api/1.0/vusers/?pagination=false`;
  }
  static get changePassword() {
    return `${base()}/api/2.0/users/password/change/`;
  }
  static get updatePassword() {
    return `${base()}/api/2.0/users/password/change/request/`;
  }
  static get postRememberPassword() {
    return `${base()}/api/2.0/users/password/reset/request/`;
  }
  static confirmPassword(token: string) {
    // Encoding matters for a token in a query: "a+b=" is sent as "a%2Bb%3D", while a bare "+" is
    // commonly decoded as a space. An empty token is refused here.
    return `${base()}/api/2.0/users/password/reset/confirm/?token=${idPart(token)}`;
  }
  static get userProfiles() {
    return `${base()}/api/1.0/user_profiles/`;
  }
  static modifyUserProfile(profileId: number) {
    return `${base()}/api/1.0/users/user_profiles/${idPart(profileId)}/`;
  }
  static get getAvatars() {
    return `${base()}/api/1.0/contents/character`;
  }
  static get categoryAvatars() {
    return `${base()}/api/2.0/contents/category_characters/?optional_fields=characters,client,description,image,order`;
  }
  static get addAddress() {
    return `${base()}/api/1.0/users/address/`;
  }
  static modifyAdress(addressId: number) {
    return `${base()}/api/1.0/users/address/${idPart(addressId)}/`;
  }
  static get getCountries() {
    return `${base()}/api/1.0/users/countries/?page_size=62`;
  }
  static userCreditCards(userId: number) {
    return `${base()}/api/1.0/users/vusers/${idPart(userId)}/cards/`;
  }
  /**
   * Accepts the id as number or text; 7 and "7" give the same address.
   */
  static getPaymentIntent(userId: number | string) {
    return `${base()}/api/1.0/vusers/${idPart(userId)}/payment_intent/`;
  }
  static userVerification(validatorId: string | number) {
    return `${base()}/api/2.0/users/user_verification/${idPart(validatorId)}/`;
  }
  static externalUser(id: string) {
    // Goes through `userVerification`, so a change to that path applies here too. Naming the class
    // instead of `this` keeps the method working when it is passed around as a bare function.
    return ApiEndpoints.userVerification(id);
  }
  static get getUserFiles() {
    return `${base()}/api/2.0/users/user_files/?optional_fields=media,type`;
  }

  // Devices and TV linking
  static get devices() {
    return `${base()}/api/1.0/devices/`;
  }
  static get setNotificationOpen() {
    return `${base()}/api/1.0/devices/set_notification_opened/`;
  }
  static get setDevice() {
    return `${base()}/api/1.0/users/devices/?pagination=false`;
  }
  static get userDevices() {
    return `${base()}/api/1.0/users/devices/`;
  }
  static get setTvLink() {
    return `${base()}/api/2.0/devices/devices/link/`;
  }
  static linkTV(code: string) {
    return `${base()}/api/2.0/devices/devices/link/${idPart(code)}/`;
  }
  /**
   * Extends the `linkTV` path with "status/", so both must be given the same code.
   */
  static tvLinkCheckStatus(code: string) {
    return `${base()}/api/2.0/devices/devices/link/${idPart(code)}/status/`;
  }

  // Home
  static get platformRoot() {
    // Already has a query, so `addUserProfile` continues it with "&".
    return `${base()}/api/2.0/contents/platform_categories/?target=MOBILE&optional_fields=${PLATFORM_ROOT_FIELDS}`;
  }
  static get displayAds() {
    return `${base()}/api/2.0/ads/display_ads?optional_fields=ad_unit_id,category,location,position_category`;
  }
  static get rankingFormat() {
    return `${base()}/api/2.0/contents/ranking_number_format/`;
  }
  static categoryBanners(categoryId: number) {
    return `${base()}/api/2.0/contents/category_banner_positions/${idPart(categoryId)}/?optional_fields=url2Type,type,category_link,content_link,image_web,image_mobile,is_active`;
  }

  // Categories
  static getCategory(id: number) {
    return `${base()}/api/2.0/contents/category/${idPart(id)}/?optional_fields=${CATEGORY_FIELDS}`;
  }
  static categoryFinal(id: number) {
    return `${base()}/api/2.0/contents/category_contents/${idPart(id)}/?optional_fields=${CATEGORY_FINAL_FIELDS}`;
  }
  static categoryNotFinal(id: number) {
    return `${base()}/api/2.0/contents/subcategory/${idPart(id)}/?optional_fields=${CATEGORY_NOT_FINAL_FIELDS}`;
  }
  static categoryLIN(id: number) {
    return `${base()}/api/2.0/contents/linked_categories/${idPart(id)}/?optional_fields=${CATEGORY_LIN_FIELDS}`;
  }
  /**
   * The same path as `getFavoriteCategory`, `postFavoriteCategory` and `favoritedCategories`; they
   * differ in the query, so a change of path has to be made in all of them.
   */
  static get categoryFAC() {
    return `${base()}/api/2.0/contents/favorites_categories/?optional_fields=${CATEGORY_FAC_FIELDS}`;
  }
  static get categoryFAV() {
    return `${base()}/api/2.0/contents/favorites_content/?optional_fields=${CATEGORY_FAV_FIELDS}`;
  }
  static get validateSesion() {
    return `${base()}/api/2.0/contents/validate_session_code/?optional_fields=categories,contents`;
  }
  static categoryPaymentInformation(id: number) {
    return `${base()}/api/2.0/contents/category_payments_information/${idPart(id)}/?optional_fields=code,inapppurchase,price,subscriptions`;
  }

  // Contents and playback
  static getContent(id: number) {
    return `${base()}/api/2.0/contents/content/${idPart(id)}/?optional_fields=${CONTENT_FIELDS}`;
  }
  static contentResources(id: number) {
    return `${base()}/api/2.0/contents/content_resources/${idPart(id)}/?optional_fields=${CONTENT_RESOURCE_FIELDS}`;
  }
  static relatedContents(id: number) {
    return `${base()}/api/2.0/contents/related_content/${idPart(id)}/?optional_fields=alternative_image,background,badges,has_precontent,image,image_mobile,short_description,type`;
  }
  static contentPaymentInformation(id: number) {
    return `${base()}/api/2.0/contents/content_payments_information/${idPart(id)}/?optional_fields=inapppurchase,category_subscriptions,premium_categories`;
  }
  static getSecondView(contentId: number) {
    return `${base()}/api/1.0/seconds_view/?content=${idPart(contentId)}`;
  }
  static get postSecondView() {
    return `${base()}/api/1.0/seconds_view/`;
  }
  static get reels() {
    return `${base()}/api/2.0/contents/reels/`;
  }
  /** The timed interactivities of a playable resource. */
  static resourceInteractivities(resourceId: number) {
    return `${base()}/api/2.0/contents/interactivities/?resource=${idPart(resourceId)}&optional_fields=${INTERACTIVITY_FIELDS}`;
  }
  /** The named moments of a playable resource. */
  static resourceMoments(resourceId: number) {
    return `${base()}/api/2.0/contents/moments/?resource=${idPart(resourceId)}`;
  }
  /** The subtitle files of a playable resource. */
  static resourceSubtitles(resourceId: number) {
    return `${base()}/api/2.0/contents/subtitles/?resource=${idPart(resourceId)}`;
  }
  /** Whether a live content's chat is on. */
  static contentChat(contentId: number) {
    return `${base()}/api/2.0/contents/chat/${idPart(contentId)}/`;
  }
  static contentAds(contentId: number) {
    return `${base()}/api/2.0/ads/ads/?content=${idPart(contentId)}&optional_fields=content,external_ads_url_mobile,subtype,timeout,type`;
  }
  static get getEPGChannels() {
    return `${base()}/api/2.0/contents/epg/?optional_fields=content,image,image_url`;
  }
  /**
   * The date is handled as an id: it may not be empty, and the colons of a time are encoded,
   * "10:30" becoming "10%3A30".
   */
  static epgDates(date: string) {
    return `${base()}/api/2.0/contents/epg_contents/?start_date=${idPart(date)}&optional_fields=category,clasification,content,description,duration,epg,genre,image,start_date,title_image_url`;
  }
  static testInteractivity(id: number) {
    return `${base()}/api/1.0/tests/${idPart(id)}`;
  }
  static plainInteractivity(id: number) {
    return `${base()}/api/1.0/plains/${idPart(id)}`;
  }
  static get interacPush() {
    return `${base()}/api/1.0/interactivity_statistics/push_acr/`;
  }

  // Favourites, tags, ratings and awards
  static getFavoriteContent(contentId: number) {
    return `${base()}/api/2.0/contents/favorites_content/?content=${idPart(contentId)}`;
  }
  static getFavoriteCategory(categoryId: number) {
    return `${base()}/api/2.0/contents/favorites_categories/?category=${idPart(categoryId)}`;
  }
  static get postFavoriteContent() {
    return `${base()}/api/2.0/contents/favorites_content/`;
  }
  static get postFavoriteCategory() {
    return `${base()}/api/2.0/contents/favorites_categories/`;
  }
  static deleteFavoriteContent(recordId: number) {
    return `${base()}/api/2.0/contents/favorites_content/${idPart(recordId)}/`;
  }
  static deleteFavoriteCategory(recordId: number) {
    return `${base()}/api/2.0/contents/favorites_categories/${idPart(recordId)}/`;
  }
  /**
   * A lighter form of `categoryFAV`: the same path with one optional field.
   */
  static get favoritedContents() {
    return `${base()}/api/2.0/contents/favorites_content/?optional_fields=alternative_image`;
  }
  static get favoritedCategories() {
    return `${base()}/api/2.0/contents/favorites_categories/?optional_fields=alternative_image,type`;
  }
  static get getTags() {
    return `${base()}/api/2.0/contents/platform_preferences/?optional_fields=image,related_children,slug`;
  }
  /**
   * An empty profile id throws here, where `addUserProfile` would just leave the filter out, so
   * this clearing request is not built without a profile.
   */
  static deteleUserTags(profileId: string) {
    return `${base()}/api/1.0/users/user_profile_preferences/clear_interest_tags/?user_profile=${idPart(profileId)}`;
  }
  static setUserTags(profileId: string) {
    return `${base()}/api/1.0/users/user_profile_preferences/bulk_interest_tags/?user_profile=${idPart(profileId)}`;
  }
  static get postRatings() {
    return `${base()}/api/2.0/contents/rating/`;
  }
  static deleteRatings(ratingId: number) {
    return `${base()}/api/2.0/contents/rating/${idPart(ratingId)}/`;
  }
  /**
   * Filters the ratings by category; `deleteRatings` takes the rating's own id, not the
   * category's.
   */
  static getCategoryRatings(categoryId: number) {
    return `${base()}/api/2.0/contents/rating/?category=${idPart(categoryId)}`;
  }
  static getContentRatings(contentId: number) {
    return `${base()}/api/2.0/contents/rating/?content=${idPart(contentId)}`;
  }
  static get getAwards() {
    return `${base()}/api/2.0/contents/awards`;
  }

  // Search: the builders take the user's text as typed and encode it themselves.
  static searchContent(query: string) {
    // "rock & roll" is sent as "rock%20%26%20roll", so its "&" does not cut the search short. Text
    // encoded beforehand would be encoded twice, "%20" turning into "%2520".
    return `${base()}/api/2.0/contents/content/?search=${textPart(query)}&optional_fields=${SEARCH_CONTENT_FIELDS}`;
  }
  static searchCategory(query: string) {
    return `${base()}/api/2.0/contents/category/?search=${textPart(query)}&optional_fields=${SEARCH_CATEGORY_FIELDS}`;
  }
  /** The certificate provider's base, without a trailing "/" ("" when the build has none). */
  static get certificatesBase(): string {
    // The bare name refers to the module function above, not to this getter, so the call does not
    // recurse.
    return certificatesBase();
  }
  static productSearch(query: string) {
    return `${base()}/api/1.0/products/?search=${textPart(query)}&page_size=50`;
  }
  static categoryProductSearch(query: string) {
    return `${base()}/api/1.0/categories_products/?search=${textPart(query)}&page_size=50`;
  }

  // The club's membership service (not the tenant back end)
  static get saveTokenTarvikToDynamoDB() {
    // `membersBase` has no trailing slash, which is why the path starts with one; the store
    // builders do the reverse.
    return `${membersBase()}/saveTokenTarvikToDynamoDB`;
  }

  // Promotional codes
  static postPromotionalCode(code: string) {
    // The typed code becomes a path segment: "A/B" is sent as "A%2FB", and an empty code is
    // refused. Surrounding spaces are not trimmed here but encoded as part of the code.
    return `${base()}/api/2.0/contents/use_promotional_code/${idPart(code)}/?optional_fields=affected_categories,affected_contents,friendly_url`;
  }
  static get promotionalCodeList() {
    return `${base()}/api/2.0/contents/user_code_contents/`;
  }

  // Showroom platforms
  static get getShowroomPlatforms() {
    return `${base()}/api/2.0/users/platforms/?page_size=15&optional_fields=${SHOWROOM_FIELDS}`;
  }
  /** The chosen platform's tester session, issued to the signed-in showroom user. */
  static showroomTesterToken(platformId: string) {
    return `${base()}/api/2.0/users/platform/${idPart(platformId)}/tester_token/`;
  }
  /**
   * Accepts an empty text, giving "search=", and returns records with the same fields as
   * `getShowroomPlatforms`, but sets no page size.
   */
  static showroomPlatformsSearch(text: string) {
    return `${base()}/api/2.0/users/platforms/?search=${textPart(text)}&optional_fields=${SHOWROOM_FIELDS}`;
  }

  // Shop
  static get storeRoot() {
    return `${base()}/api/1.0/categories_products/?pagination=false&root=true&page_size=1000`;
  }
  static getCategoryStore(categoryId: number) {
    return `${base()}/api/1.0/showroom/categories_products/${idPart(categoryId)}`;
  }
  static contentStore(productId: number) {
    return `${base()}/api/1.0/showroom/products/${idPart(productId)}`;
  }
  static referenceContentStore(reference: string) {
    return `${base()}/api/1.0/products/?reference=${idPart(reference)}`;
  }
  static externalProduct(externalId: string | number) {
    // The id is encoded, so it cannot override or add to the fixed filters that follow it.
    return `${base()}/api/1.0/shop/products/?id=${idPart(externalId)}&params=force_all&count=250&avail_view=true&avail_sale=true`;
  }
  static getProductChilds(externalId: string | number) {
    return `${base()}/api/1.0/shop/childs/?product_id=${idPart(externalId)}&params=force_all`;
  }
  static get externalCart() {
    return `${base()}/api/1.0/shop/cart`;
  }
  static deleteCartExternal(lineId: string | number) {
    return `${base()}/api/1.0/shop/cart/${idPart(lineId)}`;
  }
  static get createCartOrder() {
    return `${base()}/api/1.0/shop/cart/process/`;
  }
  static get createDirectOrder() {
    return `${base()}/api/1.0/shop/order/`;
  }
  static get changeOrderStatus() {
    return `${base()}/api/1.0/shop/changeorder/`;
  }
  static get getOrders() {
    // `ordersByKey` extends this address, so its query must stay.
    return `${base()}/api/1.0/internal_order/status_order/?page_size=100`;
  }
  /** The caller's orders made under a checkout attempt's idempotency key. */
  static ordersByKey(idempotencyKey: string) {
    // Starts with "&" because `getOrders` already ends in "?page_size=100"; if that query were
    // dropped, this would need "?" instead.
    return `${ApiEndpoints.getOrders}&idempotency_key=${idPart(idempotencyKey)}`;
  }
  static getInternalOrder(orderId: string | number) {
    // Uses `idPart` although the parameter is a search: an empty order id is refused, where
    // `textPart` would send "search=" with no value.
    return `${base()}/api/1.0/internal_order/?search=${idPart(orderId)}`;
  }
  static internalOrderStatus(orderId: string) {
    return `${base()}/api/1.0/shop/internal_order/?pagination=false&search=${idPart(orderId)}`;
  }
  static get internalCart() {
    return `${base()}/api/1.0/cart/?pagination=false`;
  }
  static get internalCartAdd() {
    return `${base()}/api/1.0/products_cart/`;
  }
  /**
   * Works under the `internalCartAdd` path and takes the id of the cart line, as its parameter
   * says, not a product id.
   */
  static internalCartModify(lineId: number) {
    return `${base()}/api/1.0/products_cart/${idPart(lineId)}/`;
  }
  static get summary() {
    return `${base()}/api/1.0/purchases/summary/`;
  }
  static get cartPurchase() {
    return `${base()}/api/1.0/purchases/`;
  }
  /** The caller's purchases made under a checkout attempt's idempotency key. */
  static purchasesByKey(idempotencyKey: string) {
    // Written out with its own "?", since the purchases path has no query to continue, unlike
    // `getOrders`.
    return `${base()}/api/1.0/purchases/?idempotency_key=${idPart(idempotencyKey)}`;
  }
  static productReviews(productId: string | number) {
    return `${base()}/api/2.0/shop/reviews/?product_id=${idPart(productId)}`;
  }
  static get directPurchase() {
    return `${base()}/api/1.0/purchases/direct_purchase/`;
  }
  static shippingMethods(tenantName: string) {
    // No slash after the base: `storeBase` supplies it. This request goes to the store service, so
    // the tenant is named in the path.
    return `${storeBase()}api/1.0/clients/${idPart(tenantName)}/shipping_methods`;
  }
  static availableSmartlockers(tenantName: string) {
    return `${storeBase()}api/1.0/clients/${idPart(tenantName)}/shipping_methods/smartlocker/cities`;
  }
  static smartLockers(tenantName: string, cityId: string | number) {
    // Both values are checked, the tenant first; either one being refused means no address is
    // built.
    return `${storeBase()}api/1.0/clients/${idPart(tenantName)}/shipping_methods/smartlocker/lockers?city_id=${idPart(cityId)}`;
  }
  static updateShippingMethods(orderId: string | number) {
    return `${storeBase()}api/1.0/orders/${idPart(orderId)}/shipping_method`;
  }
}
