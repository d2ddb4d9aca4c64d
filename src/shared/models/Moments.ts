import { compact, type JsonMap, readInt, readOptInt, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** A named moment of a resource: choosing it in the player seeks to its second. */
export class Moments {
  constructor(
    readonly id?: number,
    readonly name: string = '',
    /** Whole seconds from the start. */
    readonly second: number = 0,
    /** Its picture; "" when none. */
    readonly image: string = '',
  ) {}

  static fromJson(json: JsonMap): Moments {
    return new Moments(
      readOptInt(json, 'id'),
      readString(json, 'name'),
      Math.max(0, readInt(json, 'second')),
      readString(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return compact({ id: this.id, name: this.name, second: this.second, image: this.image });
  }
}

/** A resource's moments, as the back end pages them. */
export class MomentsList extends AppResponse<Moments> {
  static fromJson(value: unknown): MomentsList {
    return pageAs(MomentsList, AppResponse.parseStrict(value, Moments.fromJson, 'moments'));
  }
}
