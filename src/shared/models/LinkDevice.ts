import { type JsonMap, required, withDefault } from '@/shared/json/readers';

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

  /**
   * A missing or mistyped field fails the whole record (`JsonShapeError`). The tokens exist only
   * once a phone completed the link: before that they may be null (read as "").
   */
  static fromJson(json: JsonMap): LinkDevice {
    const status = required(json, 'status', 'string');
    const token = (key: string) =>
      status === LINK_COMPLETE
        ? required(json, key, 'string')
        : withDefault(json, key, 'string', '');
    return new LinkDevice(
      required(json, 'identify_code', 'string'),
      required(json, 'secret_code', 'string'),
      status,
      token('access_key'),
      token('refresh_key'),
      token('elearning_plataform_access_token'),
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
