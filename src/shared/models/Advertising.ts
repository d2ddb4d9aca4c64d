/*
 * Turns an advertising JSON map into a read-only record and back again. Reading fills the
 * constructor's positional parameters in order, while writing names each key a second time, so a
 * key renamed on one side has to be renamed on the other.
 */
import {
  compact,
  type JsonMap,
  readBool,
  readInt,
  readOptInt,
  readString,
} from '@/shared/json/readers';

/** A content's advertising record ("PRE" roll and the like). */
export class Advertising {
  /**
   * `timeout` and `content` have no default, so an absent value stays undefined and can be told
   * apart from 0.
   */
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly type: string = '',
    readonly subtype: string = '',
    readonly external: boolean = false,
    /** The advertisement tag address; "" when absent. */
    readonly externalAdsUrlMobile: string = '',
    readonly timeout?: number,
    readonly content?: number,
  ) {}

  static fromJson(json: JsonMap): Advertising {
    return new Advertising(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'type'),
      readString(json, 'subtype'),
      readBool(json, 'external'),
      readString(json, 'external_ads_url_mobile'),
      readOptInt(json, 'timeout'),
      readOptInt(json, 'content'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      external: this.external,
      external_ads_url_mobile: this.externalAdsUrlMobile,
      timeout: this.timeout,
      type: this.type,
      subtype: this.subtype,
      content: this.content,
    });
  }
}
