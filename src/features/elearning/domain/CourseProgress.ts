/*
 * Turns the site's progress record into typed values held in one fields object, which the getters
 * expose. Reading goes through fromJson, which checks each key and leaves the percentage to
 * readPercent, since that value has two accepted forms. Writing is narrower: toJson gives the two
 * activity counts and the statuses, so its output is not a full copy and fromJson would reject it
 * for lacking courseprogress.
 */
import {
  type JsonMap,
  JsonShapeError,
  optional,
  optionalRecords,
  required,
} from '@/shared/json/readers';

import { ActivityStatus } from './ActivityStatus';

/** How a course issues its certificate: none, the separate provider, or the site's own. */
export type CertificateType = 'without' | 'pok' | 'default' | (string & {});

/** The signed-in user's progress in one course. */
export class CourseProgress {
  constructor(
    readonly fields: {
      fullname?: string;
      courseimage?: string;
      /** Progress in percent. */
      courseprogress: number;
      completedPercentage?: number;
      numCompletedActivities: number;
      numActivities: number;
      statuses: readonly ActivityStatus[];
      certificatetype: CertificateType;
    },
  ) {}

  get fullname(): string | undefined {
    return this.fields.fullname;
  }
  get courseimage(): string | undefined {
    return this.fields.courseimage;
  }
  get courseprogress(): number {
    return this.fields.courseprogress;
  }
  get completedPercentage(): number | undefined {
    return this.fields.completedPercentage;
  }
  get numCompletedActivities(): number {
    return this.fields.numCompletedActivities;
  }
  get numActivities(): number {
    return this.fields.numActivities;
  }
  get statuses(): readonly ActivityStatus[] {
    return this.fields.statuses;
  }
  get certificatetype(): CertificateType {
    return this.fields.certificatetype;
  }

  static fromJson(json: JsonMap): CourseProgress {
    const fullname = optional(json, 'fullname', 'string');
    const courseimage = optional(json, 'courseimage', 'string');
    const courseprogress = readPercent(json.courseprogress);
    // Taken as sent, under a snake-case key; it is not worked out from the two activity counts and
    // may be absent.
    const completedPercentage = optional(json, 'completed_percentage', 'number');
    // Sent by the site and checked, but not kept.
    optional(json, 'totalottvideos', 'integer');
    optional(json, 'uniqueottvideoviews', 'integer');
    optional(json, 'uniqueottvideocompletions', 'integer');
    const numCompletedActivities = required(json, 'num_completed_activities', 'integer');
    const numActivities = required(json, 'num_activities', 'integer');
    // A missing list becomes an empty one, so toJson can map it without a check.
    const statuses = optionalRecords(json, 'statuses', ActivityStatus.fromJson) ?? [];
    required(json, 'coursetype', 'string');
    // The type ends in an open string branch, so a value outside the three known names is kept as
    // it came; code that branches on it needs a default case.
    const certificatetype = required(json, 'certificatetype', 'string');
    return new CourseProgress({
      fullname,
      courseimage,
      courseprogress,
      completedPercentage,
      numCompletedActivities,
      numActivities,
      statuses,
      certificatetype,
    });
  }

  toJson(): JsonMap {
    return {
      num_completed_activities: this.numCompletedActivities,
      num_activities: this.numActivities,
      statuses: this.statuses.map((status) => status.toJson()),
    };
  }
}

/** A number, or a text that reads as one ("87.5"): the site sends either. */
function readPercent(value: unknown): number {
  // NaN and the infinities fail this test and end at the throw below. The range is not checked, so
  // 120 or -5 is returned unchanged.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text must be kept out here, because Number('') is 0 and would pass as zero percent.
  if (typeof value === 'string' && value.trim() !== '') {
    // " 87.5 " gives 87.5, while "87.5%" gives NaN and so throws.
    const number = Number(value.trim());
    if (Number.isFinite(number)) return number;
  }
  throw new JsonShapeError('"courseprogress": expected a number or a numeric text');
}
