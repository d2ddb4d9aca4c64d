import { type JsonMap, readOptString } from '@/shared/json/readers';

/** A token reply of the log-in, refresh or sign-in conversion endpoints. */
export class ResponseToken {
  constructor(
    readonly access?: string,
    readonly refresh?: string,
  ) {}

  static fromJson(json: JsonMap): ResponseToken {
    return new ResponseToken(
      readOptString(json, 'access') ?? readOptString(json, 'access_token'),
      readOptString(json, 'refresh') ?? readOptString(json, 'refresh_token'),
    );
  }
}
