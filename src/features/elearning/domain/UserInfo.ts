import type { AxiosResponse } from 'axios';

import { isJsonMap, type JsonMap, optional } from '@/shared/json/readers';

/** The signed-in user as the back end reports them; `toJson` leaves the id out. */
export class UserInfo {
  constructor(
    readonly id?: number,
    readonly email?: string,
    readonly username?: string,
    readonly first_name?: string,
    readonly last_name?: string,
  ) {}

  static fromJson(json: JsonMap): UserInfo {
    return new UserInfo(
      optional(json, 'id', 'integer'),
      optional(json, 'email', 'string'),
      optional(json, 'username', 'string'),
      optional(json, 'first_name', 'string'),
      optional(json, 'last_name', 'string'),
    );
  }

  toJson(): JsonMap {
    return {
      email: this.email ?? null,
      username: this.username ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
    };
  }
}

/** The user from the back end's user reply; nothing unless it answered 200. */
export function userInfoOfReply(reply: AxiosResponse | null | undefined): UserInfo | undefined {
  if (reply?.status !== 200 || !isJsonMap(reply.data)) return undefined;
  return UserInfo.fromJson(reply.data);
}
