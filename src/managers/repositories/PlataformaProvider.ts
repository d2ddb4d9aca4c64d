import { LanguageManager } from '@/i18n/LanguageManager';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { isJsonMap, type JsonMap, requireJsonMap } from '@/shared/json/readers';
import { Avatars, CategoryAvatars } from '@/shared/models/Avatars';
import { PushInteractivies } from '@/shared/models/PushInteractivies';
import { type Tag, Tags } from '@/shared/models/Tags';
import { UserAddresses } from '@/shared/models/UserAddresses';
import { UserInformation } from '@/shared/models/UserInformation';
import { UserProfiles } from '@/shared/models/UserProfiles';
import { printToLog } from '@/utils/logging/printToLog';

import {
  currentProfile,
  defaultProviderDeps,
  isHttpError,
  type ProviderDeps,
  responseOf,
} from './providerDeps';

const TAG = 'PlataformaProvider';

/** Outcome of creating or renaming a profile, as the profile pages show it. */
type ProfileSaveResult = 'correct' | 'blank' | 'exist' | 'failed' | 'not found';

/** Which field the back end rejected in a 400 answer. */
function rejectedField(body: unknown): ProfileSaveResult {
  if (isJsonMap(body) && 'name' in body) return 'blank';
  if (isJsonMap(body) && 'non_field_errors' in body) return 'exist';
  return 'failed';
}

/**
 * A tag address for the chosen profile; with none chosen the filter is sent empty, as the back end
 * takes it (the address builders refuse an empty id).
 */
function tagAddress(build: (profileId: string) => string, profileId: string): string {
  return profileId === ''
    ? build('0').replace(/user_profile=0$/, 'user_profile=')
    : build(profileId);
}

/** The answer of the membership check: whether it passed, and the dialog's title and text. */
export type MembersValidation = [success: boolean, title: string, message: string];

/** The failure text for each answer status of the membership service. */
function membersFailure(status: number | undefined): string {
  const texts = LanguageManager.current;
  switch (status) {
    case 400:
      return texts.validateFail_already_assigned;
    case 409:
      return texts.validateFail_already_use;
    case 500:
      return texts.validateFail_pass_or_pin;
    default:
      return texts.validateFail_unknown;
  }
}

const bodyText = (body: unknown): string =>
  typeof body === 'string' ? body : JSON.stringify(body);

/** The tenant back end's API 1.0: profiles, avatars and payments. Failures are values, never thrown. */
export class PlataformaProvider {
  private readonly deps: ProviderDeps;

  constructor(deps: Partial<ProviderDeps> = {}) {
    this.deps = defaultProviderDeps(deps);
  }

  private get dio() {
    return this.deps.dio;
  }

  /** Renames a profile and sets its avatar (TV form); true on 200. */
  async actualizarAvatarTV(profileId: number, name: string, avatarId: number): Promise<boolean> {
    try {
      const response = await this.dio.put(ApiEndpoints.modifyUserProfile(profileId), {
        name,
        avatar: String(avatarId),
      });
      return response.status === 200;
    } catch (error) {
      printToLog(
        `Error: ${error}. Data sent: name ${name}, idAvatar ${avatarId}, idProfile ${profileId}`,
        [TAG, 'actualizarAvatarTV'],
      );
      return false;
    }
  }

  /** Creates a profile (TV form); true on 201. */
  async crearPerfilTV(name: string, avatar: string): Promise<boolean> {
    try {
      const response = await this.dio.post(ApiEndpoints.userProfiles, {
        name,
        profile_type: 'cus',
        avatar,
      });
      return response.status === 201;
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'crearPerfilTV']);
      return false;
    }
  }

  /** Creates a profile; null when the server's refusal is not one the page can explain. */
  async createUserProfile(name: string, avatar: string): Promise<ProfileSaveResult | null> {
    try {
      await this.dio.post(ApiEndpoints.userProfiles, { name, profile_type: 'cus', avatar });
      return 'correct';
    } catch (error) {
      const response = responseOf(error);
      if (response?.status === 400) {
        printToLog(
          `DioException Status code: ${response.status}, data: ${bodyText(response.data)}`,
          [TAG, 'createUserProfile'],
        );
        return rejectedField(response.data);
      }
      if (response !== undefined || isHttpError(error)) return null;
      printToLog(`Error: ${error}`, [TAG, 'createUserProfile']);
      return 'failed';
    }
  }

  async deleteUserProfile(profileId: number): Promise<void> {
    try {
      const response = await this.dio.delete(ApiEndpoints.modifyUserProfile(profileId));
      if (response.status === 204) printToLog('Delete', [TAG, 'deleteUserProfile']);
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'deleteUserProfile']);
    }
  }

  async getAvatars(): Promise<Avatars | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.getAvatars);
      return Avatars.fromJson(requireJsonMap(response.data, 'Avatars'));
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'getAvatars']);
      return null;
    }
  }

  async getCategoryAvatars(): Promise<CategoryAvatars | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.categoryAvatars);
      return CategoryAvatars.fromJson(requireJsonMap(response.data, 'Avatars'));
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'getCategoryAvatars']);
      return null;
    }
  }

  /** The card-payment intent of a purchase ("client_secret", "ephemeral_key_secret", ...); {} on failure. */
  async getPaymentIntent(userId: number | string, purchaseId: number | string): Promise<JsonMap> {
    try {
      const response = await this.dio.put(ApiEndpoints.getPaymentIntent(userId), {
        id: String(purchaseId),
        type: 'car',
        ephemeral_key: true,
      });
      return requireJsonMap(response.data, 'payment intent');
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'getPaymentIntent']);
      return {};
    }
  }

  /** The signed-in user's postal addresses; no addresses after any failure. Never throws. */
  async addressesUser(): Promise<UserAddresses> {
    try {
      const response = await this.dio.get(ApiEndpoints.addAddress);
      const body = requireJsonMap(response.data, 'user addresses');
      return Object.keys(body).length === 0 ? new UserAddresses() : UserAddresses.fromJson(body);
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'addressesUser']);
      return new UserAddresses();
    }
  }

  /** The interactivities pushed to the account's devices (first page only); null on failure. */
  async InteracPUSH(): Promise<PushInteractivies | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.interacPush);
      return PushInteractivies.fromJson(requireJsonMap(response.data, 'interactivity pushes'));
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'InteracPUSH']);
      return null;
    }
  }

  /** The signed-in user's information (its subscriptions); an empty record after any failure. */
  async infoUser(): Promise<UserInformation> {
    try {
      const response = await this.dio.get(ApiEndpoints.getUserInformation);
      const body: unknown = Array.isArray(response.data) ? response.data[0] : response.data;
      return isJsonMap(body) ? UserInformation.fromJson(body) : new UserInformation();
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'infoUser']);
      return new UserInformation();
    }
  }

  /** The user's own record (name, address, country) as the TV checkout shows it; none on failure. */
  async getUser(): Promise<UserInformation | undefined> {
    try {
      const response = await this.dio.get(ApiEndpoints.vusers);
      const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
      return isJsonMap(first) ? UserInformation.fromJson(first) : undefined;
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'getUser']);
      return undefined;
    }
  }

  /** The account's registered devices as the back end lists them; [] after any failure. */
  async getUserDevices(): Promise<unknown[]> {
    try {
      const response = await this.dio.get(ApiEndpoints.userDevices);
      const results: unknown = isJsonMap(response.data) ? response.data.results : undefined;
      return Array.isArray(results) ? results : [];
    } catch (error) {
      printToLog(`Error: ${error}`, [TAG, 'getUserDevices']);
      return [];
    }
  }

  async getUserProfile(): Promise<UserProfiles | null> {
    printToLog('Fetching profiles...', [TAG, '[getUserProfile]']);
    try {
      const response = await this.dio.get(ApiEndpoints.userProfiles);
      return UserProfiles.fromJson(response.data);
    } catch (error) {
      printToLog(`Error ${error}`, [TAG, 'getUserProfile']);
      return null;
    }
  }

  /** Renames a profile, and changes its avatar when one is given. */
  async modificarUserProfile(
    name: string,
    profileId: number,
    avatar: string,
  ): Promise<ProfileSaveResult> {
    try {
      const body = avatar === '' ? { name } : { name, avatar };
      await this.dio.put(ApiEndpoints.modifyUserProfile(profileId), body);
      return 'correct';
    } catch (error) {
      const response = responseOf(error);
      if (isHttpError(error)) {
        printToLog(
          `DioException Status code: ${response?.status}, data: ${bodyText(response?.data)}`,
          [TAG, 'modificarUserProfile'],
        );
        if (response?.status === 400) return rejectedField(response.data);
        if (response?.status === 404) return 'not found';
        return 'failed';
      }
      printToLog(`Error: ${error}`, [TAG, 'modificarUserProfile']);
      return 'failed';
    }
  }
  /** The tenant's interest tags with their children, or null on any failure. */
  async getTags(): Promise<Tags | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.getTags);
      return Tags.fromJson(response.data);
    } catch (error) {
      printToLog(`Error: ${isHttpError(error) ? 'tags not read' : String(error)}`, [
        TAG,
        'getTags',
      ]);
      return null;
    }
  }

  /** Clears the current profile's interest tags; whether the back end did (2xx). */
  async deleteTags(): Promise<boolean> {
    try {
      // Silent: the tag selection reports a failure in its own dialog and keeps the choice.
      const response = await this.dio.delete(
        tagAddress(ApiEndpoints.deteleUserTags, currentProfile(this.deps.preferences)),
        { extra: { isSilentRequest: true } },
      );
      return response.status >= 200 && response.status < 300;
    } catch (error) {
      printToLog(`Error: ${responseOf(error)?.status ?? String(error)}`, [TAG, 'deleteTags']);
      return false;
    }
  }

  /** Stores the tags' slugs, in order, as the current profile's interest tags; whether it did. */
  async postTags(tags: readonly Tag[]): Promise<boolean> {
    try {
      const response = await this.dio.post(
        tagAddress(ApiEndpoints.setUserTags, currentProfile(this.deps.preferences)),
        JSON.stringify({ slugs: tags.map((tag) => tag.slug) }),
        { extra: { isSilentRequest: true } },
      );
      printToLog(`StatusCode ${response.status}: ${response.statusText}`, [TAG, 'postTags']);
      return response.status >= 200 && response.status < 300;
    } catch (error) {
      printToLog(`Error: ${responseOf(error)?.status ?? String(error)}`, [TAG, 'postTags']);
      return false;
    }
  }

  /**
   * Asks the club's membership service to give the user the members' plan for a key and its PIN.
   * It is another host: the request goes on a bare client, so none of the tenant's headers (the
   * user's token above all), retries or error pages go with it, and only the four fields are sent.
   */
  async loginMembers(
    clau: string,
    pin: string,
    username: string,
    idUser: number,
  ): Promise<MembersValidation> {
    const texts = LanguageManager.current;
    try {
      await this.deps
        .createBareClient()
        .post(
          ApiEndpoints.saveTokenTarvikToDynamoDB,
          JSON.stringify({ clau, pin, username, id_user: idUser }),
          { headers: { 'Content-Type': 'application/json' } },
        );
      return [true, texts.validateSuccess, texts.validateSuccessTex];
    } catch (error) {
      const status = responseOf(error)?.status;
      printToLog(`Error: ${status ?? String(error)}`, [TAG, 'loginMembers']);
      return [false, texts.validateFail, membersFailure(status)];
    }
  }
}
