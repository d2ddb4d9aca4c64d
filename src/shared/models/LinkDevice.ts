import { type JsonMap, required } from '@/shared/json/readers';

/** The link status "complete": the phone confirmed the code and the tokens are in the record. */
export const LINK_COMPLETE = 'complete';

/** The back end's record of a TV's link to a phone; every field is a required text. */
export class LinkDevice {
  constructor(
    readonly identifyCode: string,
    readonly secretCode: string,
    readonly status: string,
    readonly accessKey: string,
    readonly refreshKey: string,
    readonly elearningPlataformAccessToken: string,
  ) {}

  /** A missing or mistyped field fails the whole record (`JsonShapeError`). */
  static fromJson(json: JsonMap): LinkDevice {
    return new LinkDevice(
      required(json, 'identify_code', 'string'),
      required(json, 'secret_code', 'string'),
      required(json, 'status', 'string'),
      required(json, 'access_key', 'string'),
      required(json, 'refresh_key', 'string'),
      required(json, 'elearning_plataform_access_token', 'string'),
    );
  }

  toJson(): JsonMap {
    return {
      identify_code: this.identifyCode,
      secret_code: this.secretCode,
      status: this.status,
      access_key: this.accessKey,
      refresh_key: this.refreshKey,
      elearning_plataform_access_token: this.elearningPlataformAccessToken,
    };
  }

  get isComplete(): boolean {
    return this.status === LINK_COMPLETE;
  }
}
