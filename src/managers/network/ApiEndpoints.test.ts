/*
 * Compares the full text of the addresses ApiEndpoints gives with literal expected ones, then
 * checks which arguments are refused and how a profile id is appended. A memory build config is
 * installed before each test, and both base addresses and the platform id in the expected texts
 * come from it. Later tests install another config or assign Credentials directly, to show that an
 * address is worked out when it is read and not kept from an earlier read.
 */
import { Credentials } from '@/constants/Credentials';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { addUserProfile, ApiEndpoints, EndpointArgumentError } from './ApiEndpoints';

/**
 * Kept without a final slash because the expected paths start with one. The config below is given
 * the same base with a slash added, so the code under test has to join the two with exactly one.
 */
const B = 'https://api.lumen.example';

// Runs again before each test, including those that follow a test which assigned Credentials or
// installed another config. The expected addresses below hold only if this install wins over such
// leftovers.
beforeEach(() => {
  // The two bases differ in shape on purpose of coverage: the backend one ends in a slash, the
  // delivery one ends in a path segment without a slash. Both ways of joining are thus exercised
  // by the tables below.
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: `${B}/`,
      CLIENT_ID_MODEL: 'lumen-norte',
      URL_STORE_DELIVERY: 'https://delivery.example/v',
    }),
  );
});

/**
 * Shared by platformSliders and platformAdSliders. The categorySlider case spells out its own
 * list, since that one lacks is_premium, order and reference.
 */
const SLIDERS =
  'category_detail,category_id,category_products,element_detail,element_id,friendly_url,has_precontent,image,image_mobile,is_premium,order,pixel_tracking,product,reference,slide_type,type,url';

describe('ApiEndpoints', () => {
  // Each row holds a name, a function that reads the endpoint, and the expected path. The function
  // matters: the table is evaluated while the tests are being collected, before beforeEach has
  // run, so reading a getter directly here would happen before the config is installed. The texts
  // are compared literally, so the order of the optional fields, the order of the query parameters
  // and the presence of a final slash all count: devices ends in a slash, getAwards does not. Some
  // rows pin a conversion too: "Salesforce" becomes "salesforce", and the key "a&b" becomes
  // "a%26b".
  it.each<[string, () => string, string]>([
    [
      'platformClient',
      () => ApiEndpoints.platformClient,
      '/api/2.0/users/platform/lumen-norte/?optional_fields=adobe_env_id,amazon_tv_url,android_app_download_url,android_app_version,android_tv_app_version,android_tv_url,award_system_active,category_rating,content_rating,default_language,ga4_json,ga4_plist,has_ad_slides,has_audio_player,has_p2p,has_revenuecat,ios_app_download_url,ios_app_version,is_buy,is_download,is_interactivity,logo_interactivities,revenuecat_apple_apikey,revenuecat_google_apikey,social_aplications,statistics_id,tvos_app_version,type',
    ],
    [
      'frontendConfig',
      () => ApiEndpoints.frontendConfig,
      '/api/2.0/frontend_config/settings?optional_fields=background_color,background_music,button_color_mobile,button_color_web_tv,color_form_web,color_form_mobile,color_modal_web,color_modal_mobile,focus_color,footer_links,has_chat_assistant,menu_color,music_volume,token_swarmcloud',
    ],
    [
      'menu',
      () => ApiEndpoints.menu,
      '/api/2.0/contents/menu/?optional_fields=awesome_font_menu,category,category_detail,icon_image,is_premium,key,type,url',
    ],
    [
      'platformBadges',
      () => ApiEndpoints.platformBadges,
      '/api/2.0/contents/badges/?optional_fields=background_color,text_color,image',
    ],
    [
      'platformClasifications',
      () => ApiEndpoints.platformClasifications,
      '/api/2.0/contents/platform_clasifications/?optional_fields=color,description,initial&page_size=20',
    ],
    [
      'platformGenres',
      () => ApiEndpoints.platformGenres,
      '/api/2.0/contents/platform_genres/?page_size=20',
    ],
    [
      'platformSliders',
      () => ApiEndpoints.platformSliders,
      `/api/2.0/contents/sliders/?optional_fields=${SLIDERS}`,
    ],
    [
      'platformAdSliders',
      () => ApiEndpoints.platformAdSliders(7),
      `/api/2.0/contents/sliders/7/ads?optional_fields=${SLIDERS}`,
    ],
    [
      'categorySlider',
      () => ApiEndpoints.categorySlider(12),
      '/api/2.0/contents/sliders/12/?optional_fields=category_detail,category_id,category_products,element_detail,element_id,friendly_url,has_precontent,image,image_mobile,pixel_tracking,product,slide_type,type,url',
    ],
    [
      'userValidators',
      () => ApiEndpoints.userValidators,
      '/api/2.0/users/platform_users_validators/?optional_fields=image',
    ],
    ['userProfiles', () => ApiEndpoints.userProfiles, '/api/1.0/user_profiles/'],
    ['landing', () => ApiEndpoints.landing, '/api/2.0/landing/'],
    ['loginJWT', () => ApiEndpoints.loginJWT, '/jwt/token/'],
    ['refreshJWT', () => ApiEndpoints.refreshJWT, '/jwt/token/refresh/'],
    ['logoutJWT', () => ApiEndpoints.logoutJWT, '/jwt/token/logout/'],
    ['convertJWT', () => ApiEndpoints.convertJWT('Salesforce'), '/jwt/token/convert/salesforce/'],
    [
      'categoryAvatars',
      () => ApiEndpoints.categoryAvatars,
      '/api/2.0/contents/category_characters/?optional_fields=characters,client,description,image,order',
    ],
    [
      'categoryBanners',
      () => ApiEndpoints.categoryBanners(41),
      '/api/2.0/contents/category_banner_positions/41/?optional_fields=url2Type,type,category_link,content_link,image_web,image_mobile,is_active',
    ],
    ['changePassword', () => ApiEndpoints.changePassword, '/api/2.0/users/password/change/'],
    [
      'confirmPassword',
      () => ApiEndpoints.confirmPassword('a1b2-c3'),
      '/api/2.0/users/password/reset/confirm/?token=a1b2-c3',
    ],
    ['devices', () => ApiEndpoints.devices, '/api/1.0/devices/'],
    [
      'displayAds',
      () => ApiEndpoints.displayAds,
      '/api/2.0/ads/display_ads?optional_fields=ad_unit_id,category,location,position_category',
    ],
    ['getAvatars', () => ApiEndpoints.getAvatars, '/api/1.0/contents/character'],
    [
      'getPaymentIntent',
      () => ApiEndpoints.getPaymentIntent(55),
      '/api/1.0/vusers/55/payment_intent/',
    ],
    [
      'getUserInformation',
      () => ApiEndpoints.getUserInformation,
      '/api/2.0/users/me/?optional_fields=can_preview_contents,default_language,first_name,has_active_subscription,has_active_subscriptions,has_content_payments,id,is_accept_ads,last_name,subscription',
    ],
    ['registerUser', () => ApiEndpoints.registerUser, '/api/2.0/users/register/'],
    ['modifyUser', () => ApiEndpoints.modifyUser, '/api/2.0/users/me/'],
    ['getSubscriptions', () => ApiEndpoints.getSubscriptions, '/api/1.0/users/subscriptions/'],
    [
      'modifyUserProfile',
      () => ApiEndpoints.modifyUserProfile(102),
      '/api/1.0/users/user_profiles/102/',
    ],
    [
      'platformRoot',
      () => ApiEndpoints.platformRoot,
      '/api/2.0/contents/platform_categories/?target=MOBILE&optional_fields=alternative_image,background,background_color,background_root,background_root_mobile,banners,budget_badge,card,card_mobile,content_design,color,date_color,description_color,display_name,height,image,image_mobile,is_final,is_premium,is_registered_user_category,is_title,rounded_pixels,short_description,sponsor_image,template_category,text_color,title_color,title_image,type,width',
    ],
    [
      'postRememberPassword',
      () => ApiEndpoints.postRememberPassword,
      '/api/2.0/users/password/reset/request/',
    ],
    ['rankingFormat', () => ApiEndpoints.rankingFormat, '/api/2.0/contents/ranking_number_format/'],
    [
      'setNotificationOpen',
      () => ApiEndpoints.setNotificationOpen,
      '/api/1.0/devices/set_notification_opened/',
    ],
    [
      'tvLinkCheckStatus',
      () => ApiEndpoints.tvLinkCheckStatus('K7Q2'),
      '/api/2.0/devices/devices/link/K7Q2/status/',
    ],
    [
      'updatePassword',
      () => ApiEndpoints.updatePassword,
      '/api/2.0/users/password/change/request/',
    ],
    [
      'getSecondView',
      () => ApiEndpoints.getSecondView(3001),
      '/api/1.0/seconds_view/?content=3001',
    ],
    [
      'getCategory',
      () => ApiEndpoints.getCategory(41),
      '/api/2.0/contents/category/41/?optional_fields=background,background_color,background_mobile,badges,budget_badge,card,card_mobile,clasification,color,content_design,date_color,description,description_color,display_name,duration,emision_date,friendly_url,genre,has_subtitle,height,image,image_mobile,inapppurchase,is_background_blur,is_final,is_premium,is_title,mode_grid,quality,reference,rounded_pixels,short_description,slider_category,sponsor_image,technical_details,text_color,title_color,title_image,title_image_url,trailer,trailer_url,type,vuser_verificators,width',
    ],
    [
      'categoryFinal',
      () => ApiEndpoints.categoryFinal(41),
      '/api/2.0/contents/category_contents/41/?optional_fields=alternative_image,alternative_image_medium,background,background_color,background_mobile,badges,budget_badge,clasification,date_color,description,description_color,display_name,duration,emision_date,expiration_date,friendly_url,genre,has_precontent,image,image_medium,image_mobile,isDownload,is_premium,main_category,next_chapter,previous_chapter,reference,rounded_pixels,short_description,sponsor_image,tags,technical_details,template_category,text_color,title_color,title_image,type',
    ],
    [
      'categoryNotFinal',
      () => ApiEndpoints.categoryNotFinal(41),
      '/api/2.0/contents/subcategory/41/?optional_fields=alternative_image,alternative_image_medium,background,background_color,background_mobile,background_root,background_root_mobile,badges,budget_badge,card,card_mobile,content_design,date_color,description,description_color,display_name,duration,emision_date,height,image,image_medium,image_mobile,is_final,is_premium,is_title,rounded_pixels,short_description,slider_category,sponsor_image,template_category,text_color,title_color,title_image,type,width',
    ],
    [
      'categoryLIN',
      () => ApiEndpoints.categoryLIN(41),
      '/api/2.0/contents/linked_categories/41/?optional_fields=alternative_image,alternative_image_medium,background,background_color,background_mobile,badges,budget_badge,card,content_design,date_color,description,description_color,display_name,duration,emision_date,expiration_date,image,image_medium,image_mobile,is_premium,rounded_pixels,short_description,sponsor_image,template_category,text_color,title_color,title_image,type',
    ],
    [
      'categoryFAC',
      () => ApiEndpoints.categoryFAC,
      '/api/2.0/contents/favorites_categories/?optional_fields=alternative_image,alternative_image_medium,background,background_mobile,background_root,background_root_mobile,badges,card,card_mobile,content_design,description,display_name,height,image,image_medium,image_mobile,is_final,is_premium,is_title,short_description,slider_category,sponsor_image,template_category,title_image,type,width',
    ],
    [
      'categoryFAV',
      () => ApiEndpoints.categoryFAV,
      '/api/2.0/contents/favorites_content/?optional_fields=alternative_image,alternative_image_medium,background,background_mobile,badges,clasification,description,display_name,duration,emision_date,expiration_date,friendly_url,genre,has_dvr,has_precontent,image,image_medium,image_mobile,isDownload,is_premium,main_category,next_chapter,previous_chapter,reference,short_description,sponsor_image,tags,technical_details,template_category,title_image,type',
    ],
    [
      'validateSesion',
      () => ApiEndpoints.validateSesion,
      '/api/2.0/contents/validate_session_code/?optional_fields=categories,contents',
    ],
    [
      'categoryPaymentInformation',
      () => ApiEndpoints.categoryPaymentInformation(41),
      '/api/2.0/contents/category_payments_information/41/?optional_fields=code,inapppurchase,price,subscriptions',
    ],
    [
      'contentPaymentInformation',
      () => ApiEndpoints.contentPaymentInformation(3001),
      '/api/2.0/contents/content_payments_information/3001/?optional_fields=inapppurchase,category_subscriptions,premium_categories',
    ],
    [
      'relatedContents',
      () => ApiEndpoints.relatedContents(3001),
      '/api/2.0/contents/related_content/3001/?optional_fields=alternative_image,background,badges,has_precontent,image,image_mobile,short_description,type',
    ],
    [
      'contentAds',
      () => ApiEndpoints.contentAds(3001),
      '/api/2.0/ads/ads/?content=3001&optional_fields=content,external_ads_url_mobile,subtype,timeout,type',
    ],
    [
      'getEPGChannels',
      () => ApiEndpoints.getEPGChannels,
      '/api/2.0/contents/epg/?optional_fields=content,image,image_url',
    ],
    [
      'epgDates',
      () => ApiEndpoints.epgDates('2026-12-31'),
      '/api/2.0/contents/epg_contents/?start_date=2026-12-31&optional_fields=category,clasification,content,description,duration,epg,genre,image,start_date,title_image_url',
    ],
    ['testInteractivity', () => ApiEndpoints.testInteractivity(5), '/api/1.0/tests/5'],
    ['plainInteractivity', () => ApiEndpoints.plainInteractivity(5), '/api/1.0/plains/5'],
    ['interacPush', () => ApiEndpoints.interacPush, '/api/1.0/interactivity_statistics/push_acr/'],
    [
      'getFavoriteContent',
      () => ApiEndpoints.getFavoriteContent(3001),
      '/api/2.0/contents/favorites_content/?content=3001',
    ],
    [
      'getFavoriteCategory',
      () => ApiEndpoints.getFavoriteCategory(41),
      '/api/2.0/contents/favorites_categories/?category=41',
    ],
    [
      'postFavoriteContent',
      () => ApiEndpoints.postFavoriteContent,
      '/api/2.0/contents/favorites_content/',
    ],
    [
      'postFavoriteCategory',
      () => ApiEndpoints.postFavoriteCategory,
      '/api/2.0/contents/favorites_categories/',
    ],
    [
      'deleteFavoriteContent',
      () => ApiEndpoints.deleteFavoriteContent(9),
      '/api/2.0/contents/favorites_content/9/',
    ],
    [
      'deleteFavoriteCategory',
      () => ApiEndpoints.deleteFavoriteCategory(9),
      '/api/2.0/contents/favorites_categories/9/',
    ],
    [
      'favoritedContents',
      () => ApiEndpoints.favoritedContents,
      '/api/2.0/contents/favorites_content/?optional_fields=alternative_image',
    ],
    [
      'favoritedCategories',
      () => ApiEndpoints.favoritedCategories,
      '/api/2.0/contents/favorites_categories/?optional_fields=alternative_image,type',
    ],
    [
      'getTags',
      () => ApiEndpoints.getTags,
      '/api/2.0/contents/platform_preferences/?optional_fields=image,related_children,slug',
    ],
    [
      'deteleUserTags',
      () => ApiEndpoints.deteleUserTags('101'),
      '/api/1.0/users/user_profile_preferences/clear_interest_tags/?user_profile=101',
    ],
    [
      'setUserTags',
      () => ApiEndpoints.setUserTags('101'),
      '/api/1.0/users/user_profile_preferences/bulk_interest_tags/?user_profile=101',
    ],
    ['postRatings', () => ApiEndpoints.postRatings, '/api/2.0/contents/rating/'],
    ['deleteRatings', () => ApiEndpoints.deleteRatings(3), '/api/2.0/contents/rating/3/'],
    [
      'getCategoryRatings',
      () => ApiEndpoints.getCategoryRatings(41),
      '/api/2.0/contents/rating/?category=41',
    ],
    [
      'getContentRatings',
      () => ApiEndpoints.getContentRatings(3001),
      '/api/2.0/contents/rating/?content=3001',
    ],
    ['getAwards', () => ApiEndpoints.getAwards, '/api/2.0/contents/awards'],
    [
      'getUserFiles',
      () => ApiEndpoints.getUserFiles,
      '/api/2.0/users/user_files/?optional_fields=media,type',
    ],
    [
      'searchContent',
      () => ApiEndpoints.searchContent('faro'),
      '/api/2.0/contents/content/?search=faro&optional_fields=alternative_image,alternative_image_medium,background,badges,description,duration,emision_date,expiration_date,has_precontent,image,image_medium,image_mobile,main_category,short_description,sponsor_image,title_image,type',
    ],
    [
      'searchCategory',
      () => ApiEndpoints.searchCategory('faro'),
      '/api/2.0/contents/category/?search=faro&optional_fields=alternative_image,alternative_image_medium,background,badges,description,duration,emision_date,expiration_date,image,image_medium,image_mobile,is_premium,main_category,short_description,sponsor_image,title_image,type',
    ],
    [
      'productSearch',
      () => ApiEndpoints.productSearch('taza'),
      '/api/1.0/products/?search=taza&page_size=50',
    ],
    [
      'categoryProductSearch',
      () => ApiEndpoints.categoryProductSearch('taza'),
      '/api/1.0/categories_products/?search=taza&page_size=50',
    ],
    ['setDevice', () => ApiEndpoints.setDevice, '/api/1.0/users/devices/?pagination=false'],
    ['userDevices', () => ApiEndpoints.userDevices, '/api/1.0/users/devices/'],
    ['setTvLink', () => ApiEndpoints.setTvLink, '/api/2.0/devices/devices/link/'],
    ['linkTV', () => ApiEndpoints.linkTV('K7Q2'), '/api/2.0/devices/devices/link/K7Q2/'],
    ['addAddress', () => ApiEndpoints.addAddress, '/api/1.0/users/address/'],
    ['modifyAdress', () => ApiEndpoints.modifyAdress(4), '/api/1.0/users/address/4/'],
    ['getCountries', () => ApiEndpoints.getCountries, '/api/1.0/users/countries/?page_size=62'],
    ['userCreditCards', () => ApiEndpoints.userCreditCards(55), '/api/1.0/users/vusers/55/cards/'],
    [
      'userVerification',
      () => ApiEndpoints.userVerification('2'),
      '/api/2.0/users/user_verification/2/',
    ],
    ['externalUser', () => ApiEndpoints.externalUser('2'), '/api/2.0/users/user_verification/2/'],
    ['vusers', () => ApiEndpoints.vusers, '/api/1.0/vusers/?pagination=false'],
    [
      'getShowroomPlatforms',
      () => ApiEndpoints.getShowroomPlatforms,
      '/api/2.0/users/platforms/?page_size=15&optional_fields=client_id,color1,final_user,logo,name',
    ],
    [
      'showroomPlatformsSearch',
      () => ApiEndpoints.showroomPlatformsSearch('lumen'),
      '/api/2.0/users/platforms/?search=lumen&optional_fields=client_id,color1,final_user,logo,name',
    ],
    [
      'postPromotionalCode',
      () => ApiEndpoints.postPromotionalCode('VERANO26'),
      '/api/2.0/contents/use_promotional_code/VERANO26/?optional_fields=affected_categories,affected_contents,friendly_url',
    ],
    [
      'promotionalCodeList',
      () => ApiEndpoints.promotionalCodeList,
      '/api/2.0/contents/user_code_contents/',
    ],
    [
      'storeRoot',
      () => ApiEndpoints.storeRoot,
      '/api/1.0/categories_products/?pagination=false&root=true&page_size=1000',
    ],
    [
      'getCategoryStore',
      () => ApiEndpoints.getCategoryStore(8),
      '/api/1.0/showroom/categories_products/8',
    ],
    ['contentStore', () => ApiEndpoints.contentStore(8), '/api/1.0/showroom/products/8'],
    [
      'referenceContentStore',
      () => ApiEndpoints.referenceContentStore('REF-1'),
      '/api/1.0/products/?reference=REF-1',
    ],
    [
      'externalProduct',
      () => ApiEndpoints.externalProduct(77),
      '/api/1.0/shop/products/?id=77&params=force_all&count=250&avail_view=true&avail_sale=true',
    ],
    [
      'getProductChilds',
      () => ApiEndpoints.getProductChilds(77),
      '/api/1.0/shop/childs/?product_id=77&params=force_all',
    ],
    ['externalCart', () => ApiEndpoints.externalCart, '/api/1.0/shop/cart'],
    ['deleteCartExternal', () => ApiEndpoints.deleteCartExternal(3), '/api/1.0/shop/cart/3'],
    ['createCartOrder', () => ApiEndpoints.createCartOrder, '/api/1.0/shop/cart/process/'],
    ['createDirectOrder', () => ApiEndpoints.createDirectOrder, '/api/1.0/shop/order/'],
    ['changeOrderStatus', () => ApiEndpoints.changeOrderStatus, '/api/1.0/shop/changeorder/'],
    [
      'getOrders',
      () => ApiEndpoints.getOrders,
      '/api/1.0/internal_order/status_order/?page_size=100',
    ],
    [
      'ordersByKey',
      () => ApiEndpoints.ordersByKey('6f1c0e2a-1b2c-4d3e-8f40-5a6b7c8d9e0f'),
      '/api/1.0/internal_order/status_order/?page_size=100&idempotency_key=6f1c0e2a-1b2c-4d3e-8f40-5a6b7c8d9e0f',
    ],
    [
      'getInternalOrder',
      () => ApiEndpoints.getInternalOrder(812),
      '/api/1.0/internal_order/?search=812',
    ],
    [
      'internalOrderStatus',
      () => ApiEndpoints.internalOrderStatus('812'),
      '/api/1.0/shop/internal_order/?pagination=false&search=812',
    ],
    ['internalCart', () => ApiEndpoints.internalCart, '/api/1.0/cart/?pagination=false'],
    ['internalCartAdd', () => ApiEndpoints.internalCartAdd, '/api/1.0/products_cart/'],
    ['internalCartModify', () => ApiEndpoints.internalCartModify(3), '/api/1.0/products_cart/3/'],
    ['summary', () => ApiEndpoints.summary, '/api/1.0/purchases/summary/'],
    ['cartPurchase', () => ApiEndpoints.cartPurchase, '/api/1.0/purchases/'],
    ['directPurchase', () => ApiEndpoints.directPurchase, '/api/1.0/purchases/direct_purchase/'],
    [
      'purchasesByKey',
      () => ApiEndpoints.purchasesByKey('a&b'),
      '/api/1.0/purchases/?idempotency_key=a%26b',
    ],
  ])('%s', (_name, build, path) => {
    // An exact comparison, so a doubled or missing slash between base and path fails, as does a
    // single optional field added, dropped or moved. Whoever changes a field list has to change
    // its row as well.
    expect(build()).toBe(`${B}${path}`);
  });

  // These four use the delivery base from the config in place of the backend one. Their paths are
  // written without a leading slash because the expectation below supplies it.
  it.each<[string, () => string, string]>([
    [
      'shippingMethods',
      () => ApiEndpoints.shippingMethods('lumen-norte'),
      'api/1.0/clients/lumen-norte/shipping_methods',
    ],
    [
      'availableSmartlockers',
      () => ApiEndpoints.availableSmartlockers('lumen-norte'),
      'api/1.0/clients/lumen-norte/shipping_methods/smartlocker/cities',
    ],
    [
      'smartLockers',
      () => ApiEndpoints.smartLockers('lumen-norte', 4),
      'api/1.0/clients/lumen-norte/shipping_methods/smartlocker/lockers?city_id=4',
    ],
    [
      'updateShippingMethods',
      () => ApiEndpoints.updateShippingMethods(812),
      'api/1.0/orders/812/shipping_method',
    ],
  ])('%s is on the e-commerce base', (_name, build, path) => {
    // The "v" segment of the base has to survive. Resolving a path with a leading slash against
    // the base, as the URL constructor does, would drop it; appending the path to the base keeps
    // it.
    expect(build()).toBe(`https://delivery.example/v/${path}`);
  });

  // Each value contains characters that have a meaning in an address. Left as they are, "A?x=1"
  // would start the query early and "t&admin=1" would add a second parameter; encoded, they become
  // "A%3Fx%3D1" and "t%26admin%3D1". In the search text each "é" turns into its two UTF-8 bytes,
  // "%C3%A9", and a space into "%20", not "+". Dots stay as they are, which does no harm in
  // "..%2Fusers%2Fme": with its slashes encoded it is one ordinary segment.
  it.each<[string, () => string, string]>([
    [
      'a code with a slash',
      () => ApiEndpoints.linkTV('../users/me'),
      '/api/2.0/devices/devices/link/..%2Fusers%2Fme/',
    ],
    [
      'a promotional code with a query',
      () => ApiEndpoints.postPromotionalCode('A?x=1'),
      '/api/2.0/contents/use_promotional_code/A%3Fx%3D1/?optional_fields=affected_categories,affected_contents,friendly_url',
    ],
    [
      'a token with an ampersand',
      () => ApiEndpoints.confirmPassword('t&admin=1'),
      '/api/2.0/users/password/reset/confirm/?token=t%26admin%3D1',
    ],
    [
      'a search text',
      () => ApiEndpoints.productSearch('té & café'),
      '/api/1.0/products/?search=t%C3%A9%20%26%20caf%C3%A9&page_size=50',
    ],
    [
      'a validator id',
      () => ApiEndpoints.userVerification('2/../../x'),
      '/api/2.0/users/user_verification/2%2F..%2F..%2Fx/',
    ],
  ])('encodes %s so it stays one value', (_case, build, path) => {
    // Compares the raw text, before any URL parser could normalise it.
    expect(build()).toBe(`${B}${path}`);
  });

  // Covers values that encoding cannot repair. Percent-encoding as encodeURIComponent does it
  // leaves "." and ".." unchanged, and an empty id stays empty, so these have to be refused before
  // an address is built.
  describe('ids that would change the address', () => {
    // Loosens the parameter types so that the tests can pass values which the real signatures
    // would not compile with.
    type Builder = (...args: unknown[]) => string;
    // Collects the builders by reflection, so a newly added one is tested without being listed
    // here. Going through the descriptor keeps getters from running during collection: a getter
    // has no value there and falls out in the filter, as do properties that hold something other
    // than a function. getOwnPropertyNames is used because it also returns non-enumerable
    // properties, which static methods of a class are. A helper function placed on ApiEndpoints
    // would be picked up as well and would have to refuse the same values.
    const builders = Object.getOwnPropertyNames(ApiEndpoints)
      .map((name) => [name, Object.getOwnPropertyDescriptor(ApiEndpoints, name)?.value] as const)
      .filter((entry): entry is readonly [string, Builder] => typeof entry[1] === 'function');
    // The searches take the text as typed: "", "." and ".." are texts like any other there.
    const SEARCHES = new Set([
      'searchContent',
      'searchCategory',
      'productSearch',
      'categoryProductSearch',
      'showroomPlatformsSearch',
    ]);
    // Values that no builder may accept, searches included. The first two hold half of a surrogate
    // pair, for which encodeURIComponent throws its own URIError; the tests ask for the typed
    // error instead. Undefined, null, NaN and the object would otherwise end up in the address as
    // words such as "undefined" or "[object Object]". 2 ** 53 is the first whole number past the
    // safe range: 2 ** 53 + 1 rounds to the same value, so such an id may no longer be the one
    // that was meant.
    const refusedEverywhere: unknown[] = [
      '\uD800',
      'a\uDC00b',
      undefined,
      null,
      Number.NaN,
      1.5,
      2 ** 53,
      Number.POSITIVE_INFINITY,
      { id: 1 },
    ];
    // Refused only where the value names a thing. With "..", the path
    // "/api/2.0/devices/devices/link/../" would resolve to "/api/2.0/devices/devices/", a
    // different endpoint, while "." or an empty text would leave the address without its id.
    const refusedAsId = ['', '.', '..'];

    // Gives one test per builder, so a failure names the builder; the value that slipped through
    // has to be found within the loops.
    it.each(builders)('%s refuses each unusable value with a typed error', (name, build) => {
      // A search adds no id values to its list, because an empty text or dots are legitimate input
      // there.
      const refused = SEARCHES.has(name)
        ? refusedEverywhere
        : [...refusedEverywhere, ...refusedAsId];
      for (const value of refused) {
        // Puts the bad value in each parameter in turn, since a builder might check only its
        // first. The length of a function leaves out parameters with a default value and those
        // after them, so these are not tried here.
        for (let position = 0; position < build.length; position += 1) {
          // The other positions get 7, a plain whole number, so that the value under test is the
          // odd one out. For smartLockers, with two parameters, the calls are (value, 7) and then
          // (7, value); with its twelve refused values that makes 24 calls.
          const args: unknown[] = Array.from({ length: build.length }, () => 7);
          args[position] = value;
          // The method was taken off its object, so apply hands ApiEndpoints back as "this".
          // Without it, a builder that uses "this" could fail with a TypeError, which does not
          // count: only an EndpointArgumentError passes, not just any exception.
          expect(() => build.apply(ApiEndpoints, args)).toThrow(EndpointArgumentError);
        }
      }
    });

    // The counterpart to the refusals: a check that rejected every value containing dots would
    // pass the test above but fail here.
    it('keeps dotted ids that move nothing, and any search text', () => {
      // Three dots are an ordinary segment name; URL parsing gives a special meaning to one or two
      // only. The cast gets a text past the declared parameter type.
      expect(ApiEndpoints.deleteFavoriteContent('...' as never)).toBe(
        `${B}/api/2.0/contents/favorites_content/.../`,
      );
      expect(ApiEndpoints.linkTV('a.b')).toBe(`${B}/api/2.0/devices/devices/link/a.b/`);
      // In the query, dots do not move the path, so the text is kept as typed.
      expect(ApiEndpoints.productSearch('..')).toBe(
        `${B}/api/1.0/products/?search=..&page_size=50`,
      );
      // An empty search keeps its parameter, with nothing between "=" and the next "&".
      expect(ApiEndpoints.searchContent('')).toContain('?search=&');
    });

    // The platform id comes from configuration and not from an argument, so the reflective test
    // above cannot reach it: platformClient is a getter. The id still lands in the path and has to
    // pass the same kind of check.
    it('refuses a client id that would move the platform address', () => {
      Credentials.CLIENT_ID_MODEL = '..';
      // Wrapped in a function because the mere reading of the getter throws; read directly, it
      // would fail the test before expect could catch it.
      expect(() => ApiEndpoints.platformClient).toThrow(EndpointArgumentError);
    });
  });

  it('follows a change of tenant at run time', () => {
    // A second install on top of the one from beforeEach. Both the base and the platform id have
    // to change with it, so neither may be remembered from the first config. This base has no
    // final slash, unlike the usual one, and must still be joined with exactly one.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: 'https://other.example', CLIENT_ID_MODEL: 'otra' }),
    );
    // Only the start is compared, up to and including the "?"; the list of fields after it is
    // already pinned by the table above.
    expect(
      ApiEndpoints.platformClient.startsWith('https://other.example/api/2.0/users/platform/otra/?'),
    ).toBe(true);
  });

  // Here Credentials is assigned directly and no config is installed in between. Two picks are
  // needed: an id stored at the first read would pass for "lumen-sur" and then fail for
  // "lumen-este".
  it('follows the platform a showroom build picks, each time it picks one', () => {
    for (const picked of ['lumen-sur', 'lumen-este']) {
      Credentials.CLIENT_ID_MODEL = picked;
      // Cuts the query off, so a change to the optional fields does not break this test.
      expect(ApiEndpoints.platformClient.split('?')[0]).toBe(
        `${B}/api/2.0/users/platform/${picked}/`,
      );
    }
  });
});

describe('addUserProfile', () => {
  // NaN is the telling case. It is falsy, just like the empty text that means "no profile" below,
  // so a plain truthiness check would quietly leave the profile out where an error is required.
  it.each([Number.NaN, 1.5, '..', '\uD800'])('refuses the profile id %p', (profile) => {
    expect(() => addUserProfile('/api/2.0/contents/reels/', profile)).toThrow(
      EndpointArgumentError,
    );
  });

  // The separator depends on the address: "&" when it already has a query, "?" when it has none.
  // An empty or undefined profile returns the address unchanged, without a bare "user_profile=".
  // The number 101 and the text "101" both come out as user_profile=101, and "1&b=2" is encoded to
  // "1%26b%3D2" so that it cannot add a parameter of its own.
  it.each([
    [
      '/api/1.0/seconds_view/?content=3',
      '101',
      '/api/1.0/seconds_view/?content=3&user_profile=101',
    ],
    ['/api/2.0/contents/reels/', 101, '/api/2.0/contents/reels/?user_profile=101'],
    ['/api/2.0/contents/reels/', '', '/api/2.0/contents/reels/'],
    ['/api/2.0/contents/reels/', undefined, '/api/2.0/contents/reels/'],
    ['/x/?a=1', '1&b=2', '/x/?a=1&user_profile=1%26b%3D2'],
  ])('%s with profile %p', (url, profile, expected) => {
    expect(addUserProfile(url, profile)).toBe(expected);
  });
});
