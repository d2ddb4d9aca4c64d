import { compact, type JsonMap, readBool, readOptInt, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

export interface ResultsInteractivitiesFields {
  id?: number;
  name: string;
  description: string;
  image: string;
  /** The address a push interactivity sends. */
  urlPush: string;
  /** "ABS" absolute (at `date` `hour`), anything else relative (at `second`). */
  timing: string;
  date: string;
  hour: string;
  /** Start, whole seconds of playback (or of the live timer). */
  second?: number;
  /** How long it stays, whole seconds. */
  time?: number;
  /** Animation form: "horizontal_derecha", "vertical_derecha", their "_3d" forms, "dinamico". */
  design: string;
  /** The design is an animation (otherwise a banner). */
  isAnimation: boolean;
  /** The dynamic animation's file. */
  animation: string;
  logo: string;
  /** What a tap does: "TST" quiz, "PLN" plain page, "CAR"/"A2C" cart, "BUY"/"A2B", "EMA"/"PUS", ... */
  action: string;
  /** The quiz of a "TST" action. */
  test?: number;
  /** The plain page of a "PLN" action. */
  plain?: number;
  /** A push action sent as soon as the overlay shows. */
  isAutomatic: boolean;
}

const DEFAULTS: ResultsInteractivitiesFields = {
  name: '',
  description: '',
  image: '',
  urlPush: '',
  timing: '',
  date: '',
  hour: '',
  design: '',
  isAnimation: false,
  animation: '',
  logo: '',
  action: '',
  isAutomatic: false,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultsInteractivities extends Readonly<ResultsInteractivitiesFields> {}

/**
 * A timed interactivity of a resource (the player's overlays are built from it), also the record
 * a received push refers to.
 */
export class ResultsInteractivities {
  constructor(fields: Partial<ResultsInteractivitiesFields> = {}) {
    Object.assign(this, DEFAULTS, compact(fields));
  }

  static fromJson(json: JsonMap): ResultsInteractivities {
    return new ResultsInteractivities({
      id: readOptInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      image: readString(json, 'image'),
      urlPush: readString(json, 'url_push'),
      timing: readString(json, 'timing'),
      date: readString(json, 'date'),
      hour: readString(json, 'hour'),
      second: readOptInt(json, 'second'),
      time: readOptInt(json, 'time'),
      design: readString(json, 'design'),
      isAnimation: readBool(json, 'is_animation'),
      animation: readString(json, 'animation'),
      logo: readString(json, 'logo'),
      action: readString(json, 'action'),
      test: readOptInt(json, 'test'),
      plain: readOptInt(json, 'plain'),
      isAutomatic: readBool(json, 'is_automatic'),
    });
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      url_push: this.urlPush,
      timing: this.timing,
      date: this.date,
      hour: this.hour,
      second: this.second,
      time: this.time,
      design: this.design,
      is_animation: this.isAnimation,
      animation: this.animation,
      logo: this.logo,
      action: this.action,
      test: this.test,
      plain: this.plain,
      is_automatic: this.isAutomatic,
    });
  }
}

/** A resource's interactivities, as the back end pages them. */
export class ResourceInteractivities extends AppResponse<ResultsInteractivities> {
  static fromJson(value: unknown): ResourceInteractivities {
    const page = AppResponse.parseStrict(value, ResultsInteractivities.fromJson, 'interactivities');
    return pageAs(ResourceInteractivities, page);
  }
}
