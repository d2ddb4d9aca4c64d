/*
 * Holds the completion record of one course activity and converts it from and to JSON. Reading
 * demands only the course-module id; every other field may be absent and is then undefined.
 * Writing turns each undefined into null, so the output has the same keys whatever was read. The
 * id is read from "cmid" but written as "id", so the output does not have the shape that reading
 * expects.
 */
import { type JsonMap, optional, required } from '@/shared/json/readers';

/** The completion state of one activity of a course on the learning site. */
export class ActivityStatus {
  /**
   * With `fields` left out, only the id is set: `toJson` then gives that id and null under every
   * other key.
   */
  constructor(
    readonly cmid: number,
    readonly fields: {
      name?: string;
      modname?: string;
      instance?: number;
      /** The completion state: 0 not completed, 1 completed, 2 and 3 passed or failed. */
      state?: number;
      timecompleted?: number;
      tracking?: number;
      /**
       * Taken over as it comes, with no check of its type; only null is turned into undefined.
       */
      overrideby?: unknown;
      valueused?: boolean;
      hascompletion?: boolean;
      isautomatic?: boolean;
      istrackeduser?: boolean;
      uservisible?: boolean;
      moduloid?: number;
      moduloname?: string;
      unidadid?: number;
      unidadname?: string;
      order?: number;
      grade?: number;
    } = {},
  ) {}

  get name(): string | undefined {
    return this.fields.name;
  }
  get modname(): string | undefined {
    return this.fields.modname;
  }
  /**
   * Undefined means that no state was given, which differs from 0, so test for undefined and not
   * for falsiness.
   */
  get state(): number | undefined {
    return this.fields.state;
  }
  get order(): number | undefined {
    return this.fields.order;
  }
  get grade(): number | undefined {
    return this.fields.grade;
  }

  /**
   * "grade" is read as a number where the other numeric fields are integers, so a grade such as
   * 7.5 keeps its fraction.
   */
  static fromJson(json: JsonMap): ActivityStatus {
    return new ActivityStatus(required(json, 'cmid', 'integer'), {
      name: optional(json, 'name', 'string'),
      modname: optional(json, 'modname', 'string'),
      instance: optional(json, 'instance', 'integer'),
      state: optional(json, 'state', 'integer'),
      timecompleted: optional(json, 'timecompleted', 'integer'),
      tracking: optional(json, 'tracking', 'integer'),
      overrideby: json.overrideby ?? undefined,
      valueused: optional(json, 'valueused', 'boolean'),
      hascompletion: optional(json, 'hascompletion', 'boolean'),
      isautomatic: optional(json, 'isautomatic', 'boolean'),
      istrackeduser: optional(json, 'istrackeduser', 'boolean'),
      uservisible: optional(json, 'uservisible', 'boolean'),
      moduloid: optional(json, 'moduloid', 'integer'),
      moduloname: optional(json, 'moduloname', 'string'),
      unidadid: optional(json, 'unidadid', 'integer'),
      unidadname: optional(json, 'unidadname', 'string'),
      order: optional(json, 'order', 'integer'),
      grade: optional(json, 'grade', 'number'),
    });
  }

  /** The course-module id goes out as "id". */
  toJson(): JsonMap {
    // `??` replaces only null and undefined below, so a state of 0, a grade of 0 and a false flag
    // go out as they are; `||` would turn them into null.
    const f = this.fields;
    return {
      id: this.cmid,
      name: f.name ?? null,
      modname: f.modname ?? null,
      instance: f.instance ?? null,
      state: f.state ?? null,
      timecompleted: f.timecompleted ?? null,
      tracking: f.tracking ?? null,
      overrideby: f.overrideby ?? null,
      valueused: f.valueused ?? null,
      hascompletion: f.hascompletion ?? null,
      isautomatic: f.isautomatic ?? null,
      istrackeduser: f.istrackeduser ?? null,
      uservisible: f.uservisible ?? null,
      moduloid: f.moduloid ?? null,
      moduloname: f.moduloname ?? null,
      unidadid: f.unidadid ?? null,
      unidadname: f.unidadname ?? null,
      order: f.order ?? null,
      grade: f.grade ?? null,
    };
  }
}
