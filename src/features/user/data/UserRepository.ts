import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { replyOf } from './httpReply';

/** The preference that holds the signed-in user's first name. */
export const USER_FIRST_NAME_PREFERENCE = 'nombreUsuario';

/** Language codes the back end knows only with their region. */
const LANGUAGE_CODES = new Map([
  ['ca', 'ca-es'],
  ['gl', 'gl-es'],
]);

export type UserRepositoryDeps = {
  dio: () => AxiosInstance;
  preferences: () => Pick<SharedPreferencesService, 'setString'>;
  deviceId: () => Promise<string>;
};

/**
 * The signed-in user's account at the back end, on the shared client (its token and error pages
 * apply). Each request yields the reply, the reply an HTTP error carries, or null; none raises.
 */
export class UserRepository {
  private readonly deps: UserRepositoryDeps;

  constructor(deps: Partial<UserRepositoryDeps> = {}) {
    this.deps = {
      dio: deps.dio ?? (() => DioInspector.instance.dio),
      preferences: deps.preferences ?? sharedPreferencesServiceProvider,
      deviceId: deps.deviceId ?? (() => DeviceInformationHelper.getPhysicalDeviceUUID()),
    };
  }

  /** Also keeps the user's first name ("User" when the record has none) as "nombreUsuario". */
  async getUserInformation(): Promise<AxiosResponse | null> {
    const reply = await replyOf(() => this.deps.dio().get(ApiEndpoints.getUserInformation));
    if (reply && reply.status >= 200 && reply.status < 300 && isJsonMap(reply.data)) {
      const firstName = reply.data.first_name;
      void this.deps
        .preferences()
        .setString(USER_FIRST_NAME_PREFERENCE, typeof firstName === 'string' ? firstName : 'User');
    }
    return reply;
  }

  /**
   * Registers an account with the physical device id added as "device". Nothing is stored: the
   * user is signed in only once the sign-in that follows has stored a token.
   */
  async registerUser(fields: JsonMap): Promise<AxiosResponse | null> {
    let device: string;
    try {
      device = await this.deps.deviceId();
    } catch {
      return null;
    }
    return replyOf(() => this.deps.dio().post(ApiEndpoints.registerUser, { ...fields, device }));
  }

  /** Sends the changes; a "default_language" of "ca" or "gl" is rewritten in `fields` itself. */
  async modifyUser(fields: JsonMap): Promise<AxiosResponse | null> {
    const language = fields.default_language;
    const mapped = typeof language === 'string' ? LANGUAGE_CODES.get(language) : undefined;
    if (mapped !== undefined) fields.default_language = mapped;
    return replyOf(() => this.deps.dio().patch(ApiEndpoints.modifyUser, fields));
  }

  async deleteUser(): Promise<AxiosResponse | null> {
    return replyOf(() => this.deps.dio().delete(ApiEndpoints.modifyUser));
  }
}
