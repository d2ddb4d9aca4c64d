/*
 * Checks what the event records hand to the dispatcher: names, tag, flags, label and the two
 * parameter maps. The cases table pairs a factory with the values in which a record differs from
 * the defaults; contract flattens the built record, expected fills in the defaults, and one
 * parameterised test compares the two. Inputs and expected maps used by several cases are declared
 * once before the table, so an edit to one of them reaches all its users. The tests that depend on
 * the tenant come last and set global state before they build a record.
 */
import { Globals } from '@/constants/Globals';
import { type AnalyticMap, type AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { AdAnalyticModel } from '@/services/analytics/models/app/AdAnalyticModel';
import {
  AddCartAnalyticModel,
  DirectPurchaseAnalyticModel,
} from '@/services/analytics/models/app/AddCartAnalyticModel';
import { AdExternalAnalyticModel } from '@/services/analytics/models/app/AdExternalAnalyticModel';
import { AdExternalShownAnalyticModel } from '@/services/analytics/models/app/AdExternalShownAnalyticModel';
import {
  CartDetailAnalyticModel,
  CartPurchaseAnalyticModel,
} from '@/services/analytics/models/app/CartDetailAnalyticModel';
import { CategoryDetailAnalyticModel } from '@/services/analytics/models/app/CategoryDetailAnalyticModel';
import { CategoryPurchaseAnalyticModel } from '@/services/analytics/models/app/CategoryPurchaseAnalyticModel';
import {
  CategorySharedAnalyticModel,
  ContentSharedAnalyticModel,
} from '@/services/analytics/models/app/CategorySharedAnalyticModel';
import { ClickSlideAnalyticModel } from '@/services/analytics/models/app/ClickSlideAnalyticModel';
import { ContentDetailViewAnalyticModel } from '@/services/analytics/models/app/ContentDetailViewAnalyticModel';
import { ContentPurchaseAnalyticModel } from '@/services/analytics/models/app/ContentPurchaseAnalyticModel';
import {
  FavoriteCategoryAnalyticModel,
  UnFavoriteCategoryAnalyticModel,
} from '@/services/analytics/models/app/FavoriteCategoryAnalyticModel';
import {
  FavoriteContentAnalyticModel,
  UnfavoriteContentAnalyticModel,
} from '@/services/analytics/models/app/FavoriteContentAnalyticModel';
import {
  LoginAnalyticModel,
  SignInAnalyticModel,
} from '@/services/analytics/models/app/LoginAnalyticModel';
import { ProductDetailAnalyticModel } from '@/services/analytics/models/app/ProductDetailAnalyticModel';
import {
  PurchaseCategoryAnalyticModel,
  PurchaseSubscriptionAnalyticModel,
} from '@/services/analytics/models/app/PurchaseCategoryAnalyticModel';
import { SelectSliderAnalyticModel } from '@/services/analytics/models/app/SelectSliderAnalyticModel';
import { ShareAnalyticModel } from '@/services/analytics/models/app/ShareAnalyticModel';
import {
  SignOutAnalyticModel,
  SignUpAnalyticModel,
} from '@/services/analytics/models/app/SignOutAnalyticModel';
import { SuscriptionPurchaseAnalyticModel } from '@/services/analytics/models/app/SuscriptionPurchaseAnalyticModel';
import {
  SelectInteractivityAnalyticModel,
  ViewInteractivityAnalyticModel,
} from '@/services/analytics/models/app/ViewInteractivityAnalyticModel';
import {
  OpenPushAnalyticsModel,
  SelectPushAnalyticModel,
  ViewPushAnalyticModel,
} from '@/services/analytics/models/app/ViewPushAnalyticModel';
import { ViewSerchResultsAnalyticsModel } from '@/services/analytics/models/app/ViewSerchResultsAnalyticsModel';
import {
  PlayContentAnalyticModel,
  type PlayContentFields,
} from '@/services/analytics/models/player/PlayContentAnalyticModel';
import { PlayerMediaExitType } from '@/services/analytics/models/player/PlayerAnalyticModel';
import { PlayerAudioLanChange } from '@/services/analytics/models/player/PlayerAudioLanChange';
import { PlayerMediaAd } from '@/services/analytics/models/player/PlayerMediaAd';
import { PlayerMediaBuffer } from '@/services/analytics/models/player/PlayerMediaBuffer';
import { PlayerMediaDispose } from '@/services/analytics/models/player/PlayerMediaDispose';
import { PlayerMediaError } from '@/services/analytics/models/player/PlayerMediaError';
import { PlayerMediaFinish } from '@/services/analytics/models/player/PlayerMediaFinish';
import { PlayerMediaFullscreen } from '@/services/analytics/models/player/PlayerMediaFullscreen';
import { PlayerMediaHeartbeat } from '@/services/analytics/models/player/PlayerMediaHeartbeat';
import { PlayerMediaLoaded } from '@/services/analytics/models/player/PlayerMediaLoaded';
import { PlayerMediaPause } from '@/services/analytics/models/player/PlayerMediaPause';
import { PlayerMediaMute, PlayerMediaPip } from '@/services/analytics/models/player/PlayerMediaPip';
import { PlayerMediaPlay } from '@/services/analytics/models/player/PlayerMediaPlay';
import { PlayerMediaSeek } from '@/services/analytics/models/player/PlayerMediaSeek';
import { PlayerMediaShare } from '@/services/analytics/models/player/PlayerMediaShare';
import { PlayerMediaStart } from '@/services/analytics/models/player/PlayerMediaStart';
import { PlayerMomentNavigation } from '@/services/analytics/models/player/PlayerMomentNavigation';
import { PlayerNextChapter } from '@/services/analytics/models/player/PlayerNextChapter';
import { PlayerPreviousChapter } from '@/services/analytics/models/player/PlayerPreviousChapter';
import { PlayerQualityChange } from '@/services/analytics/models/player/PlayerQualityChange';
import { PlayerRelatedChapter } from '@/services/analytics/models/player/PlayerRelatedChapter';
import { PlayerSubtitlesLanChange } from '@/services/analytics/models/player/PlayerSubtitlesLanChange';
import { ProgressContentAnalyticModel } from '@/services/analytics/models/player/ProgressContentAnalyticModel';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

// The tenant data is one instance shared by the tests, so it is cleared after each of them.
// Without a reset, a client set in a tenant test would stay in place for whichever test runs next
// and could change the keys its records send. Being at the top level, the hook covers the table's
// cases as well as the nested tenant tests.
afterEach(() => GlobalData.instance.clear());

// What the dispatcher reads of a record, with the maps as key-value lists so their order counts.
function contract(model: AnalyticModel) {
  // The properties must match those of expected, because the two results are compared as wholes.
  // Turning the maps into pairs also makes the check stricter: toEqual ignores an object key whose
  // value is undefined, but a pair such as ["inapppurchase_code", undefined] is one more list item
  // and fails. That is how the cases for free content can prove that the key is absent and not
  // just empty of a value.
  return {
    name: model.eventName,
    dataLakeName: model.dataLakeEventName ?? model.eventName,
    tag: model.dataLakeTag,
    onlyDataLake: model.onlyDataLake,
    includeUserId: model.includeUserId,
    label: model.eventLabel,
    toMap: Object.entries(model.toMap()),
    toDataLakeMap: Object.entries(model.toDataLakeMap()),
  };
}

/**
 * What a case states about its record. Only the name is required; a property left out is still
 * checked, against the default that expected gives it.
 */
type Expected = {
  name: string;
  /**
   * Needed only when the data lake uses another name, as with view_interactivity, which goes there
   * as player_quorvia_displayed. When it is left out, the record must report the same name for
   * both, or have no data-lake name of its own.
   */
  dataLakeName?: string;
  /**
   * Left out, it means the record must have a null tag. In the table the player's records and the
   * two interactivity records have one. Tags are not unique: media start and media loaded both
   * expect 1.
   */
  tag?: number | null;
  /**
   * The cases that set this to true leave toMap out, so they also assert that the record offers no
   * parameters outside the data lake.
   */
  onlyDataLake?: boolean;
  /**
   * True by default. Sign out and sign up expect false, and their maps hold a user_id given to the
   * constructor instead.
   */
  includeUserId?: boolean;
  /**
   * Left out, it becomes null, and toEqual tells null from undefined, so a record without a label
   * has to answer null. Where a case does give one, it is the name of the thing concerned, such as
   * "Mug" for a product or "Tides" for a content.
   */
  label?: string | null;
  /**
   * Parameters for the back ends other than the data lake. The order in which a case writes the
   * keys is part of the check.
   */
  toMap?: AnalyticMap;
  /**
   * Parameters for the data lake, also compared in order. Left out, it means an empty map: the
   * cart cases, for instance, expect their quantity and total in toMap and nothing here.
   */
  toDataLakeMap?: AnalyticMap;
};

/**
 * Builds the same eight properties as contract from the few a case gives. For the login case, {
 * name: "login" } grows into the name "login" for both targets, a null tag and label, onlyDataLake
 * false, includeUserId true and two empty lists. The defaults use ??, so a false or 0 written in a
 * case is kept, which the includeUserId: false of the sign-out case relies on.
 */
const expected = (e: Expected) => ({
  name: e.name,
  dataLakeName: e.dataLakeName ?? e.name,
  tag: e.tag ?? null,
  onlyDataLake: e.onlyDataLake ?? false,
  includeUserId: e.includeUserId ?? true,
  label: e.label ?? null,
  toMap: Object.entries(e.toMap ?? {}),
  toDataLakeMap: Object.entries(e.toDataLakeMap ?? {}),
});

/**
 * Input ids spread into the player's records. The four values all differ, so a record that mixed
 * up two of them, say the main category 3 and the category 30, would fail its case.
 */
const ids = { contentId: '7', resourceId: '70', mainCategory: '3', categoryId: '30' };
/**
 * The data-lake form of ids. Expected maps spread it first, which puts these four keys ahead of
 * the record's own and so fixes the order too. Keys are compared letter for letter, so a renamed
 * key in a record fails here. Two player records do not use it: media loaded sends only the
 * content and resource ids, and the quality change names its resource key differently.
 */
const idsMap = { content_id: '7', resourde_id: '70', main_category: '3', category_id: '30' };
/**
 * Input for both add to cart and direct purchase, which take the same fields and differ in the
 * event name. The price and the quantity are numbers on purpose of the check: they must come out
 * as numbers, not as text.
 */
const product = {
  productId: 'p1',
  productName: 'Mug',
  productVendor: 'Lumen',
  productPrice: 9.5,
  quantity: 2,
};
/**
 * Expected toMap of both product events, with the keys in sending order. Neither case gives a
 * data-lake map, so both records must leave that one empty. The product detail event sends other
 * keys and spells them out in its own case.
 */
const productMap = {
  product_id: 'p1',
  product_name: 'Mug',
  product_vendor: 'Lumen',
  product_price: 9.5,
  quantity: 2,
};
/**
 * Input shared by content purchase, the two favourite-content events and progress. The category 3
 * and its season 31 have different ids and names, so a record that took one for the other is
 * caught. The progress cases add categorySeasonId, and it is this field that decides their season
 * key: with null the key is gone, although seasonCategoryId still holds "31".
 */
const contentCategory = {
  contentId: '7',
  contentName: 'Tides',
  categoryId: '3',
  categoryName: 'Coast',
  seasonCategoryId: '31',
  seasonCategoryName: 'Season 1',
};
/**
 * Expected toMap for the input above. The favourite events send exactly this, and only content_id
 * to the data lake; content purchase adds inapppurchase_code after the last key. The progress
 * cases write out their own map, since the season id goes under category_season_id there and the
 * progress value comes at the end.
 */
const contentCategoryMap = {
  content_id: '7',
  content_name: 'Tides',
  category_id: '3',
  category_name: 'Coast',
  season_category_id: '31',
  season_category_name: 'Season 1',
};
/**
 * One notification for three events that report it differently. When it is opened, only the data
 * lake hears of it, without the type. When it is shown, toMap has all three values and the data
 * lake again lacks the type. When it is selected, the data lake gets all three under interactivity
 * keys, so "n1" arrives as interactivity_id.
 */
const push = { notificationId: 'n1', notificationName: 'News', notificationType: 'TEX' };
/**
 * Input for the tapped and the shown interactivity. Each target gets a different part of it: toMap
 * holds the interactivity's id, name and type, while the data lake also gets the four content ids
 * but not the name "Poll".
 */
const interactivity = {
  interactivityId: 'i1',
  interactivityName: 'Poll',
  interactivityType: 'QUIZ',
  contentId: '7',
  resourceId: '70',
  categoryId: '30',
  mainCategory: '3',
};
/**
 * Data-lake keys common to both interactivity events. The shown event sends exactly these six; the
 * tapped one adds quorvia_used: true at the end.
 */
const interactivityDataLake = {
  content_id: '7',
  resourde_id: '70',
  main_category: '3',
  category_id: '30',
  interactivity_id: 'i1',
  interactivity_type: 'QUIZ',
};
/**
 * Builds the content page record with the same purchase code whether or not the content is
 * premium. The code is passed for free content too, so the free case proves that the record itself
 * drops inapppurchase_code. The flag goes out as the text "true" or "false", not as a boolean, and
 * the data lake gets the content id alone.
 */
const detail = (isPremium: boolean) =>
  new ContentDetailViewAnalyticModel({
    contentId: '7',
    contentName: 'Tides',
    contentType: 'VOD',
    image: 'tides.jpg',
    isPremium,
    contentGenre: 'Drama',
    categoryId: '3',
    categoryName: 'Coast',
    inAppPurchaseCode: 'iap-7',
  });
/**
 * The category counterpart of detail, with the same rule: "iap-3" is always passed in, but must
 * appear in toMap only for a premium category. The root case needs no input of this kind, as it
 * reads a ready-made record from the class, whose map has no purchase code either.
 */
const category = (isPremium: boolean) =>
  new CategoryDetailAnalyticModel({
    categoryId: '3',
    name: 'Coast',
    type: 'SER',
    image: 'coast.jpg',
    isPremium,
    genreName: 'Drama',
    inAppPurchaseCode: 'iap-3',
  });
/**
 * Input for the play event, typed so that a field missing from it or misspelt fails to compile. It
 * mixes text and numbers because the record treats them differently: the main category "3" stays
 * text in toMap but becomes the number 3 for the data lake, while the category 30, the resource 70
 * and the position 125 are numbers already. The tenant test at the end uses it too.
 */
const play: PlayContentFields = {
  contentId: '7',
  contentName: 'Tides',
  contentType: 'VOD',
  isContinue: true,
  contentDuration: '3600',
  contentGenre: 'Drama',
  mainCategoryId: '3',
  mainCategoryName: 'Coast',
  seasonCategoryId: '31',
  categoryId: 30,
  resourceId: 70,
  currentPosition: 125,
};
/**
 * Expected toMap for play. Its category_id is the main category "3", whereas category_id in the
 * data-lake map is 30, so the same key means different things in the two maps. The flag isContinue
 * goes out as "yes" or "no". The second play case overrides two values in place, which keeps the
 * key order: continue becomes "no" and category_id "coast", a text that the data lake receives as
 * null because it is no number.
 */
const playBackEnds = {
  content_id: '7',
  content_name: 'Tides',
  content_type: 'VOD',
  continue: 'yes',
  content_duration: '3600',
  content_genre: 'Drama',
  category_id: '3',
  category_name: 'Coast',
  season_category_id: '31',
};
/**
 * Builds a quality change in which only the bitrates vary. They are passed as text, and "-1"
 * stands for an unknown bitrate, as its case title says; the record has to turn it into null and
 * leave a known value such as "2500" as text.
 */
const quality = (previousBitrate: string, actualBitrate: string) =>
  new PlayerQualityChange({
    ...ids,
    previousQuality: '720p',
    actualQuality: '1080p',
    qualityChangeCause: 'bandwidth',
    bandwidth: '5000',
    previousBitrate,
    actualBitrate,
  });
/**
 * Expected data-lake map of a quality change. It writes out the id keys instead of spreading
 * idsMap because its resource key is resource_id. The previous and actual values differ in both
 * quality and bitrate, so exchanging the two sides in the record would fail the case. The
 * parameters accept null for the unknown bitrates, and the keys must be sent even then.
 */
const qualityMap = (previous: string | null, actual: string | null) => ({
  content_id: '7',
  resource_id: '70',
  main_category: '3',
  category_id: '30',
  previous_quality: '720p',
  actual_quality: '1080p',
  quality_change_cause: 'bandwidth',
  bandwidth: '5000',
  previous_bitrate: previous,
  actual_bitrate: actual,
});
/**
 * Builds either end of an ad from one set of fields. isStart decides the event name, the tag and
 * the keys: the start expects player_ad_start with tag 13 and neither ad_used nor ads_omited,
 * although both values are passed in; the finish expects player_ad_finish with tag 36 and both
 * keys. Here adUsed is true and adsOmitted false, so a record that swapped them would fail.
 */
const ad = (isStart: boolean) =>
  new PlayerMediaAd({
    ...ids,
    adId: 'a1',
    adType: 'pre',
    adUsed: true,
    adsOmitted: false,
    isStart,
  });

/**
 * Each row holds a title, a factory and the expected values. The factory delays building the
 * record until its test runs, so a constructor that throws fails that test alone and not the
 * loading of the table. The player's rows are written shorter, as title, factory, name, tag and
 * data-lake map; the map call after them prefixes the title with "player: ", sets onlyDataLake and
 * so brings them to the common shape. To add a player event, put its row in that inner list; an
 * event with a toMap of its own needs a full row.
 */
const cases: [string, () => AnalyticModel, Expected][] = [
  [
    'Ads',
    () =>
      new AdAnalyticModel({
        contentAdId: 'ad1',
        contentAdName: 'Spring',
        type: 'pre',
        contentSourceId: '7',
        contentSourceName: 'Tides',
        user: '12',
      }),
    {
      name: 'Ads',
      toMap: {
        type: 'pre',
        contentSourceId: '7',
        contentSourceName: 'Tides',
        contentAdId: 'ad1',
        contentAdName: 'Spring',
        user: '12',
      },
    },
  ],
  [
    'external ad',
    () =>
      new AdExternalAnalyticModel({
        contentId: '7',
        contentName: 'Tides',
        campaignId: 'c1',
        campaignName: 'Spring',
        url: 'https://ads.example/1',
      }),
    {
      name: 'ad_external',
      label: 'Tides',
      toMap: {
        content_id: '7',
        content_name: 'Tides',
        campaign_id: 'c1',
        campaign_name: 'Spring',
        url: 'https://ads.example/1',
      },
      toDataLakeMap: {
        content_id: '7',
        content_name: 'Tides',
        campaign_id: 'c1',
        campaign_name: 'Spring',
      },
    },
  ],
  [
    'external ad shown',
    () =>
      new AdExternalShownAnalyticModel({ id: 7, campaignId: 9, campaignName: 'Spring', url: 'u' }),
    {
      name: 'ad_external_shown',
      onlyDataLake: true,
      toDataLakeMap: { content_id: 7, campaign_id: 9, campaign_name: 'Spring', url: 'u' },
    },
  ],
  [
    'add to cart',
    () => new AddCartAnalyticModel(product),
    { name: 'add_to_cart', label: 'Mug', toMap: productMap },
  ],
  [
    'direct purchase',
    () => new DirectPurchaseAnalyticModel(product),
    { name: 'direct_purchase', label: 'Mug', toMap: productMap },
  ],
  [
    'cart detail',
    () => new CartDetailAnalyticModel({ cartQuantity: 3, cartTotal: 27.5 }),
    { name: 'cart_detail', toMap: { cart_quantity: 3, cart_total: 27.5 } },
  ],
  [
    'cart purchase',
    () => new CartPurchaseAnalyticModel({ cartQuantity: 3, cartTotal: 27.5 }),
    { name: 'cart_purchase', toMap: { cart_quantity: 3, cart_total: 27.5 } },
  ],
  [
    'premium category',
    () => category(true),
    {
      name: 'category_detail',
      label: 'Coast',
      toMap: {
        category_id: '3',
        category_name: 'Coast',
        category_type: 'SER',
        category_image: 'coast.jpg',
        category_ispremium: 'true',
        category_genre: 'Drama',
        inapppurchase_code: 'iap-3',
      },
      toDataLakeMap: { category_id: '3' },
    },
  ],
  [
    'free category: no purchase code at all',
    () => category(false),
    {
      name: 'category_detail',
      label: 'Coast',
      toMap: {
        category_id: '3',
        category_name: 'Coast',
        category_type: 'SER',
        category_image: 'coast.jpg',
        category_ispremium: 'false',
        category_genre: 'Drama',
      },
      toDataLakeMap: { category_id: '3' },
    },
  ],
  [
    'the home screens’ constant record',
    () => CategoryDetailAnalyticModel.root,
    {
      name: 'category_detail',
      label: 'Root',
      toMap: {
        category_id: '',
        category_name: 'Root',
        category_type: '',
        category_image: '',
        category_ispremium: 'false',
        category_genre: '',
      },
      toDataLakeMap: { category_id: '' },
    },
  ],
  [
    'category purchase',
    () =>
      new CategoryPurchaseAnalyticModel({
        inAppPurchaseCode: 'iap-3',
        categoryId: '3',
        categoryName: 'Coast',
      }),
    {
      name: 'category_purchase',
      label: 'Coast',
      toMap: { inapppurchase_code: 'iap-3', category_id: '3', category_name: 'Coast' },
    },
  ],
  [
    'category shared',
    () => new CategorySharedAnalyticModel(3),
    { name: 'category_shared', onlyDataLake: true, toDataLakeMap: { category_id: 3 } },
  ],
  [
    'content shared',
    () => new ContentSharedAnalyticModel(7),
    { name: 'content_shared', onlyDataLake: true, toDataLakeMap: { content_id: 7 } },
  ],
  [
    'slide click',
    () => ClickSlideAnalyticModel.fromSlide({ id: 4, slideType: 'CON', element: '7' }, 2),
    {
      name: 'click_slide',
      onlyDataLake: true,
      toDataLakeMap: { slide_id: 4, slide_position: 2, slide_type: 'CON', slide_element: '7' },
    },
  ],
  [
    'slide click of a slide without id or type',
    () => ClickSlideAnalyticModel.fromSlide({ element: 'https://x.example' }, 1),
    {
      name: 'click_slide',
      onlyDataLake: true,
      toDataLakeMap: {
        slide_id: -1,
        slide_position: 1,
        slide_type: '',
        slide_element: 'https://x.example',
      },
    },
  ],
  [
    'premium content page',
    () => detail(true),
    {
      name: 'content_detail',
      label: 'Tides',
      toMap: {
        content_id: '7',
        content_name: 'Tides',
        content_type: 'VOD',
        content_image: 'tides.jpg',
        content_ispremium: 'true',
        content_genre: 'Drama',
        category_id: '3',
        category_name: 'Coast',
        inapppurchase_code: 'iap-7',
      },
      toDataLakeMap: { content_id: '7' },
    },
  ],
  [
    'free content page: no purchase code at all',
    () => detail(false),
    {
      name: 'content_detail',
      label: 'Tides',
      toMap: {
        content_id: '7',
        content_name: 'Tides',
        content_type: 'VOD',
        content_image: 'tides.jpg',
        content_ispremium: 'false',
        content_genre: 'Drama',
        category_id: '3',
        category_name: 'Coast',
      },
      toDataLakeMap: { content_id: '7' },
    },
  ],
  [
    'content purchase',
    () => new ContentPurchaseAnalyticModel({ ...contentCategory, inAppPurchaseCode: 'iap-7' }),
    {
      name: 'content_purchase',
      label: 'Tides',
      toMap: { ...contentCategoryMap, inapppurchase_code: 'iap-7' },
    },
  ],
  [
    'favourite content',
    () => new FavoriteContentAnalyticModel(contentCategory),
    { name: 'favorite_content', toMap: contentCategoryMap, toDataLakeMap: { content_id: '7' } },
  ],
  [
    'unfavourite content',
    () => new UnfavoriteContentAnalyticModel(contentCategory),
    { name: 'unfavorite_content', toMap: contentCategoryMap, toDataLakeMap: { content_id: '7' } },
  ],
  [
    'favourite category',
    () => new FavoriteCategoryAnalyticModel({ categoryId: '3', categoryName: 'Coast' }),
    {
      name: 'favorite_category',
      label: 'Coast',
      toMap: { id: '3', name: 'Coast' },
      toDataLakeMap: { category_id: '3' },
    },
  ],
  [
    'unfavourite category',
    () => new UnFavoriteCategoryAnalyticModel({ categoryId: '3', categoryName: 'Coast' }),
    {
      name: 'unfavorite_category',
      label: 'Coast',
      toMap: { id: '3', name: 'Coast' },
      toDataLakeMap: { category_id: '3' },
    },
  ],
  ['login', () => new LoginAnalyticModel(), { name: 'login' }],
  ['sign in', () => new SignInAnalyticModel(), { name: 'sign_in', onlyDataLake: true }],
  [
    'push opened (data lake)',
    () => new OpenPushAnalyticsModel(push),
    {
      name: 'open_push',
      onlyDataLake: true,
      toDataLakeMap: { notification_id: 'n1', notification_name: 'News' },
    },
  ],
  [
    'push selected: the data lake gets the interactivity keys',
    () => new SelectPushAnalyticModel(push),
    {
      name: 'select_push',
      label: 'News',
      toMap: { notification_id: 'n1', notification_name: 'News', notification_type: 'TEX' },
      toDataLakeMap: {
        interactivity_id: 'n1',
        interactivity_name: 'News',
        interactivity_type: 'TEX',
      },
    },
  ],
  [
    'push shown',
    () => new ViewPushAnalyticModel(push),
    {
      name: 'view_push',
      label: 'News',
      toMap: { notification_id: 'n1', notification_name: 'News', notification_type: 'TEX' },
      toDataLakeMap: { notification_id: 'n1', notification_name: 'News' },
    },
  ],
  [
    'product detail',
    () =>
      new ProductDetailAnalyticModel({
        productId: 'p1',
        productName: 'Mug',
        productVendor: 'Lumen',
        isSpecial: 'false',
        productExternalId: 'x9',
      }),
    {
      name: 'product_detail',
      label: 'Mug',
      toMap: { product_id: 'p1', product_name: 'Mug', product_vendor: 'Lumen' },
      toDataLakeMap: {
        product_id: 'p1',
        product_name: 'Mug',
        product_vendor: 'Lumen',
        is_special: 'false',
        product_external_id: 'x9',
      },
    },
  ],
  [
    'category purchase button',
    () => new PurchaseCategoryAnalyticModel({ categoryId: 3, inAppPurchaseCode: 44 }),
    {
      name: 'purchase_category',
      onlyDataLake: true,
      toDataLakeMap: { category_id: 3, inapppurchase_code: 44 },
    },
  ],
  [
    'subscription page',
    () => new PurchaseSubscriptionAnalyticModel('s1'),
    { name: 'purchase_subscription', onlyDataLake: true, toDataLakeMap: { subscription_id: 's1' } },
  ],
  [
    'interactivity tapped',
    () => new SelectInteractivityAnalyticModel(interactivity),
    {
      name: 'select_interactivity',
      dataLakeName: 'player_quorvia_clic',
      tag: 16,
      label: 'Poll',
      toMap: { interactivity_id: 'i1', interactivity_name: 'Poll', interactivity_type: 'QUIZ' },
      toDataLakeMap: { ...interactivityDataLake, quorvia_used: true },
    },
  ],
  [
    'interactivity shown',
    () => new ViewInteractivityAnalyticModel(interactivity),
    {
      name: 'view_interactivity',
      dataLakeName: 'player_quorvia_displayed',
      tag: 12,
      label: 'Poll',
      toMap: { interactivity_id: 'i1', interactivity_name: 'Poll', interactivity_type: 'QUIZ' },
      toDataLakeMap: interactivityDataLake,
    },
  ],
  [
    'slide selected with a content',
    () =>
      new SelectSliderAnalyticModel({
        slideId: '4',
        slideName: 'Spring',
        slideType: 'CON',
        slidePosition: 2,
        contentId: '7',
        contentName: 'Tides',
      }),
    {
      name: 'select_slider',
      label: 'Spring',
      toMap: {
        slide_id: '4',
        slide_name: 'Spring',
        slide_type: 'CON',
        slide_position: 2,
        content_id: '7',
        content_name: 'Tides',
      },
    },
  ],
  [
    'slide selected without target: the four slide keys',
    () =>
      new SelectSliderAnalyticModel({
        slideId: '4',
        slideName: 'Spring',
        slideType: 'URL',
        slidePosition: 1,
        url: null,
      }),
    {
      name: 'select_slider',
      label: 'Spring',
      toMap: { slide_id: '4', slide_name: 'Spring', slide_type: 'URL', slide_position: 1 },
    },
  ],
  [
    'category shared (back ends)',
    () => new ShareAnalyticModel({ id: 3, name: 'Coast', elementType: 'CAT' }),
    {
      name: 'share',
      label: 'Coast',
      toMap: { category_id: 3, category_name: 'Coast', element_type: 'CAT' },
    },
  ],
  [
    'content shared (back ends)',
    () => new ShareAnalyticModel({ id: 7, name: 'Tides', elementType: 'CON' }),
    {
      name: 'share',
      label: 'Tides',
      toMap: { content_id: 7, content_name: 'Tides', element_type: 'CON' },
    },
  ],
  [
    'another element shared: its type alone',
    () => new ShareAnalyticModel({ id: 1, name: 'Page', elementType: 'WEB' }),
    { name: 'share', label: 'Page', toMap: { element_type: 'WEB' } },
  ],
  [
    'sign out carries its own user id',
    () => new SignOutAnalyticModel('12'),
    { name: 'sign_out', includeUserId: false, toMap: { user_id: '12' } },
  ],
  [
    'sign up carries its own user id',
    () => new SignUpAnalyticModel('13'),
    { name: 'sign_up', includeUserId: false, toMap: { user_id: '13' } },
  ],
  [
    'subscription bought',
    () => new SuscriptionPurchaseAnalyticModel({ subscriptionId: 's1', subscriptionName: 'Plus' }),
    {
      name: 'subscription_purchase',
      label: 'Plus',
      toMap: { subscription_id: 's1', subscription_name: 'Plus' },
    },
  ],
  [
    'search results',
    () => new ViewSerchResultsAnalyticsModel('tides'),
    { name: 'view_search_results', toMap: { search_term: 'tides' } },
  ],
  // The player's records: data lake only, always tagged.
  ...(
    [
      [
        'media start',
        () =>
          new PlayerMediaStart({ ...ids, currentPosition: 0, duration: 600, contentType: 'VOD' }),
        'player_media_start',
        1,
        { ...idsMap, current_position: 0, duration: 600, content_type: 'VOD' },
      ],
      [
        'media loaded: its four keys only',
        () =>
          new PlayerMediaLoaded({
            contentId: '7',
            resourceId: '70',
            loadTimeMs: 812,
            status: 'ok',
          }),
        'player_media_loaded',
        1,
        { content_id: '7', resourde_id: '70', load_time_ms: 812, status: 'ok' },
      ],
      [
        'media heartbeat',
        () =>
          new PlayerMediaHeartbeat({
            ...ids,
            currentPosition: 60,
            duration: 600,
            contentType: 'VOD',
          }),
        'player_media_heartbeat',
        2,
        { ...idsMap, current_position: 60, duration: 600, content_type: 'VOD' },
      ],
      [
        'play of a live channel: no position',
        () => new PlayerMediaPlay({ ...ids, currentPosition: null }),
        'player_media_play',
        3,
        { ...idsMap, current_position: null },
      ],
      [
        'pause',
        () => new PlayerMediaPause({ ...ids, currentPosition: 125 }),
        'player_media_pause',
        4,
        { ...idsMap, current_position: 125 },
      ],
      [
        'seek',
        () =>
          new PlayerMediaSeek({ ...ids, currentPosition: 10, fromPosition: 10, toPosition: 90 }),
        'player_media_seek',
        5,
        { ...idsMap, current_position: 10, from_position: 10, to_position: 90 },
      ],
      [
        'finish',
        () => new PlayerMediaFinish({ ...ids, duration: 600 }),
        'player_media_finish',
        6,
        { ...idsMap, duration: 600 },
      ],
      [
        'dispose',
        () =>
          new PlayerMediaDispose({
            ...ids,
            duration: 600,
            currentPosition: 300,
            exitType: PlayerMediaExitType.error,
          }),
        'player_media_dispose',
        7,
        { ...idsMap, duration: 600, currentPosition: 300, exit_type: 'error' },
      ],
      [
        'error',
        () =>
          new PlayerMediaError({
            ...ids,
            duration: 600,
            currentPosition: 300,
            errorCode: 4,
            errorMessage: 'decoder',
          }),
        'player_media_error',
        8,
        { ...idsMap, duration: 600, currentPosition: 300, error_code: 4, error_message: 'decoder' },
      ],
      [
        'full screen',
        () =>
          new PlayerMediaFullscreen({
            ...ids,
            duration: 600,
            currentPosition: 3,
            isFullscreen: true,
          }),
        'player_media_fullscreen',
        9,
        { ...idsMap, duration: 600, currentPosition: 3, is_fullscreen: true },
      ],
      [
        'buffering starts',
        () => new PlayerMediaBuffer({ ...ids, time: 41, isBuffering: true }),
        'player_buffer_start',
        10,
        { ...idsMap, buffer_start_time: 41 },
      ],
      [
        'buffering ends',
        () => new PlayerMediaBuffer({ ...ids, time: 43, isBuffering: false }),
        'player_buffer_end',
        11,
        { ...idsMap, buffer_end_time: 43 },
      ],
      [
        'ad starts: neither used nor omitted',
        () => ad(true),
        'player_ad_start',
        13,
        { ...idsMap, ad_id: 'a1', ad_type: 'pre' },
      ],
      [
        'ad finishes',
        () => ad(false),
        'player_ad_finish',
        36,
        { ...idsMap, ad_id: 'a1', ad_type: 'pre', ad_used: true, ads_omited: false },
      ],
      [
        'quality: the previous quality as previous',
        () => quality('2500', '5000'),
        'player_quality_change',
        14,
        qualityMap('2500', '5000'),
      ],
      [
        'quality with unknown bitrates: null',
        () => quality('-1', '-1'),
        'player_quality_change',
        14,
        qualityMap(null, null),
      ],
      [
        'next chapter',
        () => new PlayerNextChapter({ ...ids, actualChapter: '2' }),
        'player_next_chapter',
        15,
        { ...idsMap, actual_chapter: '2' },
      ],
      [
        'subtitles',
        () =>
          new PlayerSubtitlesLanChange({
            ...ids,
            originalSubtitleLan: 'es',
            actualSubtitleLan: 'ca',
          }),
        'player_subtitles_lan_change',
        17,
        { ...idsMap, original_subtitle_lan: 'es', actual_subtitule_lan: 'ca' },
      ],
      [
        'audio',
        () => new PlayerAudioLanChange({ ...ids, originalAudioLan: 'es', actualAudioLan: 'en' }),
        'player_audio_lan_change',
        18,
        { ...idsMap, original_audio_lan: 'es', actual_audio_lan: 'en' },
      ],
      [
        'picture-in-picture on',
        () => new PlayerMediaPip({ ...ids, isActive: true }),
        'player_activate_pip',
        20,
        { ...idsMap, active_pip: true },
      ],
      [
        'picture-in-picture off',
        () => new PlayerMediaPip({ ...ids, isActive: false }),
        'player_deactivate_pip',
        21,
        { ...idsMap, active_pip: false },
      ],
      [
        'mute',
        () => new PlayerMediaMute({ ...ids, isMuted: true }),
        'player_media_mute',
        22,
        { ...idsMap, media_mute: true },
      ],
      [
        'unmute',
        () => new PlayerMediaMute({ ...ids, isMuted: false }),
        'player_media_unmute',
        23,
        { ...idsMap, media_mute: false },
      ],
      [
        'share',
        () => new PlayerMediaShare(ids),
        'player_media_share',
        24,
        { ...idsMap, social_media_type: 'url' },
      ],
      [
        'moment',
        () =>
          new PlayerMomentNavigation({
            ...ids,
            currentPosition: 30,
            toPosition: 95,
            momentId: 'm2',
          }),
        'player_moment_navigation',
        25,
        { ...idsMap, current_position: 30, from_position: 30, to_position: 95, moment_id: 'm2' },
      ],
      [
        'related chapter',
        () => new PlayerRelatedChapter({ ...ids, currentPosition: 30, newContentId: 8 }),
        'player_related_chapter',
        26,
        { ...idsMap, current_position: 30, new_content_id: 8 },
      ],
      [
        'previous chapter',
        () => new PlayerPreviousChapter({ ...ids, previousChapter: '1' }),
        'player_previous_chapter',
        36,
        { ...idsMap, previous_chapter: '1' },
      ],
    ] as [string, () => AnalyticModel, string, number, AnalyticMap][]
  ).map(([title, make, name, tag, toDataLakeMap]): [string, () => AnalyticModel, Expected] => [
    `player: ${title}`,
    make,
    { name, tag, onlyDataLake: true, toDataLakeMap },
  ]),
  [
    'play content',
    () => new PlayContentAnalyticModel(play),
    {
      name: 'play_content',
      label: 'Tides',
      toMap: playBackEnds,
      toDataLakeMap: {
        content_id: '7',
        resource_id: 70,
        main_cateogry: 3,
        category_id: 30,
        current_position: 125,
      },
    },
  ],
  [
    'play content whose main category is no number: null to the data lake, the text elsewhere',
    () => new PlayContentAnalyticModel({ ...play, mainCategoryId: 'coast', isContinue: false }),
    {
      name: 'play_content',
      label: 'Tides',
      toMap: { ...playBackEnds, continue: 'no', category_id: 'coast' },
      toDataLakeMap: {
        content_id: '7',
        resource_id: 70,
        main_cateogry: null,
        category_id: 30,
        current_position: 125,
      },
    },
  ],
  [
    'progress',
    () =>
      new ProgressContentAnalyticModel({
        ...contentCategory,
        categorySeasonId: '31',
        contentProgress: 40,
      }),
    {
      name: 'progress_content',
      label: 'Tides',
      toMap: {
        content_id: '7',
        content_name: 'Tides',
        category_id: '3',
        category_name: 'Coast',
        category_season_id: '31',
        season_category_name: 'Season 1',
        content_progress: 40,
      },
    },
  ],
  [
    'progress without a season: no season key',
    () =>
      new ProgressContentAnalyticModel({
        ...contentCategory,
        categorySeasonId: null,
        contentProgress: 40,
      }),
    {
      name: 'progress_content',
      label: 'Tides',
      toMap: {
        content_id: '7',
        content_name: 'Tides',
        category_id: '3',
        category_name: 'Coast',
        season_category_name: 'Season 1',
        content_progress: 40,
      },
    },
  ],
];

describe('the event records', () => {
  // Runs one test per row, with the row's three items as arguments. The %s takes the title, which
  // is otherwise unused in the body, so a failing record is named in the report; titles should
  // therefore stay distinct.
  it.each(cases)('%s', (_title, make, want) => {
    // The record is built once and everything is read from that instance, toMap before
    // toDataLakeMap. A record whose second map depended on changes made by the first would show up
    // here.
    expect(contract(make())).toEqual(expected(want));
  });

  // These variants depend on global state as well as on the constructor's fields, which the rows
  // of the table have no place for. Each test sets what it needs before it builds its record.
  describe('tenant variants', () => {
    // A function and not a constant, so that each call builds a new record under the client set at
    // that moment. The fields stay the same, which leaves the tenant as the only cause of a
    // difference between the maps.
    const external = () =>
      new AdExternalAnalyticModel({
        contentId: '7',
        contentName: 'Tides',
        campaignId: 'c1',
        campaignName: 'Spring',
        url: 'u',
      });

    it('adds "videoSDK" for the back ends of the "tarvik" tenant, never for the data lake', () => {
      // The client is built from a name alone, and the two clients in this test differ in nothing
      // else, so it is the name that must decide whether the key appears. It is set before the
      // record is created; the test therefore holds whether the record looks at the client in its
      // constructor or in toMap.
      GlobalData.instance.client = Client.fromJson({ name: 'tarvik' });
      const model = external();
      // Checks the position as well as the presence: the extra pair has to come after the usual
      // keys, so those keep the order the external ad case expects of them.
      expect(Object.entries(model.toMap()).at(-1)).toEqual(['videoSDK', '']);
      // Uses the same record and the same client as the line above, so a shared map or a shared
      // tenant check for both targets would be noticed.
      expect(model.toDataLakeMap()).not.toHaveProperty('videoSDK');
      // Changing the client within the test shows that the key belongs to one tenant and is not
      // added for any client that happens to be set. The table's external ad case covers the
      // situation in which no test has set a client.
      GlobalData.instance.client = Client.fromJson({ name: 'lumen-norte' });
      // A new record is built here because the earlier one was created under the other client and
      // might have kept its variant.
      expect(external().toMap()).not.toHaveProperty('videoSDK');
    });

    it('adds "continue" and "content_duration" to the data lake on the Lumbrix tenant', () => {
      // This variant is chosen by the platform name and not by the client, so no client is set. As
      // above, the value is in place before the record is built.
      Globals.currentPlatformName = PlatformNameManager.lumbrix;
      // The first five pairs are those of the table's play case, including the main category "3"
      // turned into the number 3. The two added ones follow in this order and have the form they
      // have in toMap: isContinue true as "yes", and the duration as the text "3600".
      expect(Object.entries(new PlayContentAnalyticModel(play).toDataLakeMap())).toEqual([
        ['content_id', '7'],
        ['resource_id', 70],
        ['main_cateogry', 3],
        ['category_id', 30],
        ['current_position', 125],
        ['continue', 'yes'],
        ['content_duration', '3600'],
      ]);
    });
  });
});
