import type { AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { createJwtAuthApi } from '@/managers/network/jwtAuthApi';
import { isJsonMap, required, requireJsonMap } from '@/shared/json/readers';
import { Advertising } from '@/shared/models/Advertising';
import { pageRows } from '@/shared/models/AppResponse';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentsList } from '@/shared/models/ContentsList';
import { LinkDevice } from '@/shared/models/LinkDevice';
import { Moments, MomentsList } from '@/shared/models/Moments';
import type {
  CategoryPaymentInformation,
  ContentPaymentInformation,
} from '@/shared/models/PaymentInformation';
import { paymentInformationFile } from '@/shared/models/paymentInformationFile';
import { Reels } from '@/shared/models/Reels';
import { RelatedContents } from '@/shared/models/RelatedContents';
import { ResourceSubtitle, ResourceSubtitles } from '@/shared/models/ResourceSubtitle';
import {
  ResourceInteractivities,
  type ResultsInteractivities,
} from '@/shared/models/ResultsInteractivities';
import { type ResultsSecondView, secondViewFromJson } from '@/shared/models/ResultsSecondView';
import { ThumbnailVTT } from '@/shared/models/ThumbnailVTT';
import { ValidateCode } from '@/shared/models/ValidateCode';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { isAllowedLink } from '@/utils/links/linkAllowList';
import { printToLog } from '@/utils/logging/printToLog';

import {
  currentProfile,
  defaultProviderDeps,
  isHttpError,
  type ProviderDeps,
  responseOf,
} from './providerDeps';

const TAG = 'PlataformaProviderV2';

// What a playback gathers beside its resource: a failure leaves that part out, it opens no page.
const QUIET = { extra: { isSilentRequest: true } } as const;

/** A thumbnail track is a small text; a larger answer is refused. */
const MAX_TRACK_BYTES = 1024 * 1024;
const PIXEL_TIMEOUT_MS = 5000;

/** The tenant back end's API 2.0: catalogue reads, playback state and the JWT session. */
export class PlataformaProviderV2 {
  private readonly deps: ProviderDeps;

  constructor(deps: Partial<ProviderDeps> = {}) {
    this.deps = defaultProviderDeps(deps);
  }

  private get dio() {
    return this.deps.dio;
  }

  /** A list address filtered to the chosen profile. */
  private forProfile(url: string): string {
    return addUserProfile(url, currentProfile(this.deps.preferences));
  }

  async getCategoriesV2(id: number): Promise<CategoryModel | null> {
    try {
      const response = await this.dio.get(this.forProfile(ApiEndpoints.getCategory(id)));
      return CategoryModel.fromJson(requireJsonMap(response.data, 'category'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getCategoriesV2']);
      return null;
    }
  }

  async getContentV2(id: number): Promise<ContentModel | null> {
    try {
      const response = await this.dio.get(this.forProfile(ApiEndpoints.getContent(id)));
      return ContentModel.fromJson(requireJsonMap(response.data, 'content'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getContentV2']);
      return null;
    }
  }

  /** The raw answer (status and data), the error's answer when the server refused, else null. */
  async getContentResourceV2(id: number): Promise<AxiosResponse | null> {
    try {
      return await this.dio.get(this.forProfile(ApiEndpoints.contentResources(id)));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getContentResourceV2']);
      return (responseOf(error) as AxiosResponse | undefined) ?? null;
    }
  }

  /** The first page of a content's related contents; an empty page (no `next`) on failure. */
  async getRelatedContents(id: number): Promise<RelatedContents> {
    try {
      const response = await this.dio.get(this.forProfile(ApiEndpoints.relatedContents(id)));
      return RelatedContents.fromJson(requireJsonMap(response.data, 'related contents'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getRelatedContents']);
      return RelatedContents.empty();
    }
  }

  /**
   * A further page of related contents at a `next` address; an empty page (no `next`) on failure.
   * The shared client sends the user's token only to the back end's own origin.
   */
  async getRelatedContentsNextPage(url: string): Promise<RelatedContents> {
    try {
      const response = await this.dio.get(url);
      return RelatedContents.fromJson(requireJsonMap(response.data, 'related contents page'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getRelatedContentsNextPage']);
      return RelatedContents.empty();
    }
  }

  /** Whether a content is paid, paid for and what sells it; null on failure. */
  async getContentPaymentInformation(id: number): Promise<ContentPaymentInformation | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.contentPaymentInformation(id));
      const { ContentPaymentInformation } = await paymentInformationFile.load();
      return ContentPaymentInformation.fromJson(
        requireJsonMap(response.data, 'content payment information'),
      );
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getContentPaymentInformation']);
      return null;
    }
  }

  /** A resource's timed interactivities; none on failure. */
  async getResourceInteractivityV2(resourceId: number): Promise<ResultsInteractivities[]> {
    try {
      const url = this.forProfile(ApiEndpoints.resourceInteractivities(resourceId));
      const response = await this.dio.get(url, QUIET);
      return ResourceInteractivities.fromJson(response.data).results;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getResourceInteractivityV2']);
      return [];
    }
  }

  /** A resource's moments; none on failure. */
  async getMomentsV2(resourceId: number): Promise<Moments[]> {
    try {
      const url = this.forProfile(ApiEndpoints.resourceMoments(resourceId));
      const response = await this.dio.get(url, QUIET);
      return MomentsList.fromJson(response.data).results;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getMomentsV2']);
      return [];
    }
  }

  /** A resource's subtitle files; none on failure. */
  async getSubtitlesV2(resourceId: number): Promise<ResourceSubtitle[]> {
    try {
      const response = await this.dio.get(ApiEndpoints.resourceSubtitles(resourceId), QUIET);
      return ResourceSubtitles.fromJson(response.data).results;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getSubtitlesV2']);
      return [];
    }
  }

  /** A content's first advertising record, or null (none, or a failure). */
  async getAdvertisingV2(contentId: number): Promise<Advertising | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.contentAds(contentId), QUIET);
      const first = response.status === 200 ? pageRows(response.data)[0] : undefined;
      return first ? Advertising.fromJson(first) : null;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getAdvertisingV2']);
      return null;
    }
  }

  /** One page (from 1) of a final category's contents; an empty page on failure. */
  async getListContentsV2(categoryId: number, page: number): Promise<ContentsList> {
    try {
      if (!Number.isSafeInteger(page) || page < 1) throw new Error(`No page ${page}`);
      const url = this.forProfile(`${ApiEndpoints.categoryFinal(categoryId)}&page=${page}`);
      const response = await this.dio.get(url);
      return ContentsList.fromJson(requireJsonMap(response.data, 'contents page'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getListContentsV2']);
      return ContentsList.empty();
    }
  }

  /**
   * The seek thumbnails of a thumbnail track (its address comes from the resource, on any host:
   * the shared client sends the user's token only to the back end's own origin).
   */
  async getThumbnailsV2(trackUrl: string): Promise<ThumbnailVTT[]> {
    try {
      const response = await this.dio.get<string>(trackUrl, {
        ...QUIET,
        responseType: 'text',
        transformResponse: (data: unknown) => data,
        maxContentLength: MAX_TRACK_BYTES,
      });
      if (typeof response.data !== 'string') throw new Error('the track is not text');
      return ThumbnailVTT.fromVtt(response.data, trackUrl);
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getThumbnailsV2']);
      return [];
    }
  }

  /** Whether a live content's chat is on; false when it cannot be read. */
  async getChatActiveV2(contentId: number): Promise<boolean> {
    try {
      const response = await this.dio.get(ApiEndpoints.contentChat(contentId), QUIET);
      return requireJsonMap(response.data, 'chat').is_active === true;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getChatActiveV2']);
      return false;
    }
  }

  async getReels(): Promise<Reels> {
    try {
      const response = await this.dio.get(this.forProfile(ApiEndpoints.reels));
      return Reels.fromJson(requireJsonMap(response.data, 'reels'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getReels']);
      return Reels.empty();
    }
  }

  /** Where the user left a content: the first watched-position record, or null. */
  async getSecondViewV1(contentId: number): Promise<ResultsSecondView | null> {
    try {
      const response = await this.dio.get(this.forProfile(ApiEndpoints.getSecondView(contentId)));
      return secondViewFromJson(requireJsonMap(response.data, 'seconds view')).results[0] ?? null;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getSecondViewV1']);
      return null;
    }
  }

  /** The current profile's favourite contents; an empty list on failure. */
  getFavoritedContents(): Promise<ContentsList> {
    return this.favourites(ApiEndpoints.favoritedContents, 'getFavoritedContents');
  }

  /** The current profile's favourite categories; an empty list on failure. */
  getFavoritedCategories(): Promise<ContentsList> {
    return this.favourites(ApiEndpoints.favoritedCategories, 'getFavoritedCategories');
  }

  private async favourites(url: string, name: string): Promise<ContentsList> {
    try {
      const response = await this.dio.get(this.forProfile(url));
      return ContentsList.fromJson(requireJsonMap(response.data, 'favourites'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, name]);
      return ContentsList.empty();
    }
  }

  /**
   * Sends an external validator's fields (key to typed text); the reply, also the one of an error
   * status, or null without one. The fields hold a password: they are never logged.
   */
  async validateExternalUser(
    fields: Record<string, string>,
    validatorId: string,
  ): Promise<{ status: number; data: unknown } | null> {
    try {
      return await this.dio.post(ApiEndpoints.userVerification(validatorId), fields);
    } catch (error) {
      const reply = responseOf(error);
      if (reply) {
        printToLog(`DioException ${reply.status}`, [TAG, 'validateExternalUser']);
        return reply;
      }
      printToLog(`Error ${error}`, [TAG, 'validateExternalUser']);
      return null;
    }
  }

  /** A further page of contents, from a `next` address used as given; an empty page on failure. */
  async getNextUrl(url: string): Promise<ContentsList> {
    try {
      const response = await this.dio.get(url);
      return ContentsList.fromJson(requireJsonMap(response.data, 'contents page'));
    } catch (error) {
      printToLog(`Failed to fetch contents. Code: ${responseOf(error)?.status ?? error}`, [
        TAG,
        'getNextUrl',
      ]);
      return ContentsList.empty();
    }
  }

  /** Whether a category is paid, paid for and code-protected; null when it cannot be read. */
  async getCategoryPaymentInformation(id: number): Promise<CategoryPaymentInformation | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.categoryPaymentInformation(id));
      const { CategoryPaymentInformation } = await paymentInformationFile.load();
      return CategoryPaymentInformation.fromJson(response.data);
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getCategoryPaymentInformation']);
      return null;
    }
  }

  /**
   * Checks a session code. A valid one must come with the "x-sessionid" header, whose first value
   * `storeSession` keeps (awaited) before the answer is returned. Nothing is stored for a refused
   * code or a failure, so a wrong code never replaces a working session.
   */
  async validateSessionCode(
    code: string,
    storeSession: (key: string, sessionId: string) => Promise<unknown>,
  ): Promise<ValidateCode> {
    try {
      const response = await this.dio.post(ApiEndpoints.validateSesion, { code });
      const json = requireJsonMap(response.data, 'session code');
      required(json, 'success', 'boolean');
      const result = ValidateCode.fromJson(json);
      if (!result.success) return result;
      const header: unknown = response.headers?.['x-sessionid'];
      const sessionId = (Array.isArray(header) ? header[0] : header) as unknown;
      if (typeof sessionId !== 'string' || sessionId === '') {
        throw new Error('the answer has no x-sessionid header');
      }
      await storeSession('sessionId', sessionId);
      return result;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'validateSessionCode']);
      return ValidateCode.failed();
    }
  }

  /** Ends the session on the back end; the reply, or null. */
  async logoutJWT(): Promise<AxiosResponse | null> {
    try {
      const token = (await this.deps.secureStorage.readSecureData('token')) ?? '';
      const response = await this.dio.get(ApiEndpoints.logoutJWT, {
        headers: { 'Content-Type': 'application/json', Authorization: token },
      });
      printToLog(`Logout JWT: ${response.status}`, [TAG, 'logoutJWT']);
      return response;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'logoutJWT']);
      return null;
    }
  }

  /**
   * Sends a tracking pixel (a GET of an address on an advertiser's host), not awaited by the
   * sliders. It goes on a bare client: no token, Preview, session id, cookies, retry, refresh or
   * error page reaches or follows a third-party host; only http and https, 5 s at most.
   */
  async trackPixelEvent(address: string): Promise<void> {
    if (address === '') return;
    if (!isAllowedLink(address, 'web')) {
      printToLog('Error: pixel address refused', [TAG, 'trackPixelEvent']);
      return;
    }
    try {
      await this.deps
        .createBareClient()
        .get(address, { timeout: PIXEL_TIMEOUT_MS, withCredentials: false, responseType: 'text' });
    } catch (error) {
      printToLog(`Error: ${isHttpError(error) ? 'pixel not sent' : String(error)}`, [
        TAG,
        'trackPixelEvent',
      ]);
    }
  }

  /**
   * Obtains tokens for a user and password, on a client without interceptors (the retry step calls
   * it); raises on any failure. Nothing is logged: the request holds the password.
   */
  loginJWT(username: string, password: string): Promise<AxiosResponse> {
    return createJwtAuthApi(this.deps.createBareClient()).loginJWT(username, password);
  }

  /** Exchanges a refresh token (both tokens bare, without "jwtok ") for new ones; raises on failure. */
  refreshJWT(refreshToken: string, accessToken: string): Promise<AxiosResponse> {
    return createJwtAuthApi(this.deps.createBareClient()).refreshJWT(refreshToken, accessToken);
  }

  /** Registers this TV; the device id the back end keeps, else the device's own id. Never fails. */
  async setDevice(): Promise<string> {
    let uuid = '';
    try {
      uuid = await DeviceInformationHelper.getPhysicalDeviceUUID();
      const response = await this.dio.post(
        ApiEndpoints.setDevice,
        JSON.stringify({
          id_device: uuid,
          name: DeviceInformationHelper.getDeviceModel(),
          system_version: DeviceInformationHelper.getSystemVersion(),
          device_type: 'TVA',
        }),
        { headers: { 'Content-Type': 'application/json' } },
      );
      const id = isJsonMap(response.data) ? response.data.id_device : undefined;
      return typeof id === 'string' && id !== '' ? id : uuid;
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'setDevice']);
      return uuid;
    }
  }

  /** A new link for the device, or null (transport, status or an unreadable record). */
  async setLinkV2(deviceId: string): Promise<LinkDevice | null> {
    try {
      const response = await this.dio.post(
        ApiEndpoints.setTvLink,
        JSON.stringify({ device: deviceId }),
        { headers: { 'Content-Type': 'application/json' } },
      );
      return LinkDevice.fromJson(requireJsonMap(response.data, 'link'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'setLinkV2']);
      return null;
    }
  }

  /**
   * Completes a TV's link with this account: the answer's status (a refusal's too), or null when
   * no answer came. The code is checked by the caller and escaped by the address table.
   */
  async linkTV(code: string): Promise<number | null> {
    try {
      const token = (await this.deps.secureStorage.readSecureData('formationToken')) ?? '';
      const body = GlobalData.instance.client?.isElearningPlatform
        ? JSON.stringify({ elearning_plataform_access_token: token })
        : undefined;
      const response = await this.dio.put(ApiEndpoints.linkTV(code), body, {
        headers: body ? { 'Content-Type': 'application/json' } : undefined,
      });
      return response.status;
    } catch (error) {
      const answer = responseOf(error);
      if (answer) {
        printToLog(`DioException ${answer.status}`, [TAG, 'linkTV']);
        return answer.status;
      }
      printToLog(`Error ${error}`, [TAG, 'linkTV']);
      return null;
    }
  }
}
