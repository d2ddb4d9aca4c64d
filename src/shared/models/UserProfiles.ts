/*
 * Reads a page of account profiles from an unchecked value and writes single profiles back to
 * JSON. The page reader passes the profile reader to the shared strict parser, then hands the
 * parsed page to `pageAs` together with the class it should be returned as.
 */
import { compact, type JsonMap, readInt, readOptString, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One profile of the account: "def" the default one, "cus" one the user created. */
export class ResultProfile {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly image: string = '',
    readonly imageTiny: string = '',
    readonly imageMedium?: string,
    readonly profileType: string = '',
    readonly vuser: number = 0,
  ) {}

  static fromJson(json: JsonMap): ResultProfile {
    // Arguments follow the constructor's order, where several neighbours are texts, so a swapped
    // pair would still compile. The medium image has no default and may be undefined.
    return new ResultProfile(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'image'),
      readString(json, 'image_tiny'),
      readOptString(json, 'image_medium'),
      readString(json, 'profile_type'),
      readInt(json, 'vuser'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      image: this.image,
      image_tiny: this.imageTiny,
      image_medium: this.imageMedium,
      profile_type: this.profileType,
      vuser: this.vuser,
    });
  }
}

export class UserProfiles extends AppResponse<ResultProfile> {
  static fromJson(value: unknown): UserProfiles {
    const page = AppResponse.parseStrict(value, ResultProfile.fromJson, 'UserProfiles');
    return pageAs(UserProfiles, page);
  }
}
