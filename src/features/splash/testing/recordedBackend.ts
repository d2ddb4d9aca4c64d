import axios, { type AxiosAdapter } from 'axios';

import { type HttpGetter, sharedHttpGetter } from '@/features/splash/data/HttpGetter';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';

import platform from '../../../../demo-backend/fixtures/platform.json';
import badges from '../../../../demo-backend/fixtures/splash/badges.json';
import clasifications from '../../../../demo-backend/fixtures/splash/clasifications.json';
import genres1 from '../../../../demo-backend/fixtures/splash/genres-1.json';
import genres2 from '../../../../demo-backend/fixtures/splash/genres-2.json';
import menu from '../../../../demo-backend/fixtures/splash/menu.json';
import settings from '../../../../demo-backend/fixtures/splash/settings.json';
import sliderAds from '../../../../demo-backend/fixtures/splash/slider-ads.json';
import sliders from '../../../../demo-backend/fixtures/splash/sliders.json';
import validators from '../../../../demo-backend/fixtures/splash/validators.json';
import { DemoProfiles } from '../../../../demo-backend/src/routes/profileRoutes';

export const BASE = 'https://tenant.example';
const GENRES_2 = `${BASE}/api/2.0/contents/platform_genres/?page=2&page_size=20`;

/** The answers of the demo tenant, by address, as the demo back end gives them. */
export function demoAnswers(clientOverrides: Record<string, unknown> = {}) {
  return new Map<string, unknown>([
    [
      `${BASE}/api/2.0/users/platform/lumen-norte/?optional_fields=adobe_env_id,amazon_tv_url,android_app_download_url,android_app_version,android_tv_app_version,android_tv_url,award_system_active,category_rating,content_rating,default_language,ga4_json,ga4_plist,has_ad_slides,has_audio_player,has_p2p,has_revenuecat,ios_app_download_url,ios_app_version,is_buy,is_download,is_interactivity,logo_interactivities,revenuecat_apple_apikey,revenuecat_google_apikey,social_aplications,statistics_id,tvos_app_version,type`,
      { ...platform, ...clientOverrides },
    ],
    [
      `${BASE}/api/2.0/frontend_config/settings?optional_fields=background_color,background_music,button_color_mobile,button_color_web_tv,color_form_web,color_form_mobile,color_modal_web,color_modal_mobile,focus_color,footer_links,has_chat_assistant,menu_color,music_volume,token_swarmcloud`,
      settings,
    ],
    [
      `${BASE}/api/2.0/contents/menu/?optional_fields=awesome_font_menu,category,category_detail,icon_image,is_premium,key,type,url`,
      menu,
    ],
    [`${BASE}/api/2.0/contents/badges/?optional_fields=background_color,text_color,image`, badges],
    [
      `${BASE}/api/2.0/contents/platform_clasifications/?optional_fields=color,description,initial&page_size=20`,
      clasifications,
    ],
    [`${BASE}/api/2.0/contents/platform_genres/?page_size=20`, { ...genres1, next: GENRES_2 }],
    [GENRES_2, { ...genres2, previous: `${BASE}/api/2.0/contents/platform_genres/?page_size=20` }],
    [
      `${BASE}/api/2.0/contents/sliders/?optional_fields=category_detail,category_id,category_products,element_detail,element_id,friendly_url,has_precontent,image,image_mobile,is_premium,order,pixel_tracking,product,reference,slide_type,type,url`,
      sliders,
    ],
    [
      `${BASE}/api/2.0/contents/sliders/7/ads?optional_fields=category_detail,category_id,category_products,element_detail,element_id,friendly_url,has_precontent,image,image_mobile,is_premium,order,pixel_tracking,product,reference,slide_type,type,url`,
      sliderAds,
    ],
    [`${BASE}/api/1.0/user_profiles/`, new DemoProfiles().list(101)],
    [`${BASE}/api/2.0/users/platform_users_validators/?optional_fields=image`, validators],
  ]);
}

/**
 * The demo tenant on the fake transport: installs a shared client (`DioInspector`) whose requests
 * are answered with the recorded bodies by address, and records every address asked for. An
 * address can be scripted to fail; unknown addresses answer 404. `http` is the shared client's
 * GET, as the app's staged load uses it.
 */
export function recordedBackend(answers: Map<string, unknown> = demoAnswers()) {
  const calls: string[] = [];
  const scripted = new Map<string, FakeAnswer>();
  const held: { urlPart: string; gate: Promise<void> }[] = [];
  const { adapter: answering } = fakeAdapter(
    ({ url }) =>
      scripted.get(url) ??
      (answers.has(url) ? { status: 200, data: answers.get(url) } : { status: 404 }),
  );
  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    calls.push(url);
    for (const hold of held) if (url.includes(hold.urlPart)) await hold.gate;
    return answering(config);
  };
  DioInspector.setInstance(
    DioInspector.create({ adapter, cacheStorage: buildMemoryCacheStorage() }),
  );
  const http: HttpGetter = sharedHttpGetter;
  return {
    http,
    calls,
    answers,
    /** Makes an address (or every address containing the text) fail. */
    fail(urlPart: string, answer: FakeAnswer) {
      for (const url of answers.keys()) if (url.includes(urlPart)) scripted.set(url, answer);
    },
    heal() {
      scripted.clear();
    },
    /** Holds the answers of every address containing the text until the returned release. */
    hold(urlPart = '') {
      let release!: () => void;
      const hold = { urlPart, gate: new Promise<void>((resolve) => (release = resolve)) };
      held.push(hold);
      return () => {
        held.splice(held.indexOf(hold), 1);
        release();
      };
    },
  };
}
