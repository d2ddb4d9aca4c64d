/*
 * Reads a course's two badge lists and their totals from the site's JSON and writes them back,
 * leaving each badge to ElearningBadge; the totals are taken as sent, not counted from the lists.
 */
import { type JsonMap, optional, optionalRecords } from '@/shared/json/readers';

import { ElearningBadge } from './ElearningBadge';

/** The badges a course awards and those of them the user holds. */
export class CourseBadges {
  constructor(
    readonly coursebadges?: readonly ElearningBadge[],
    readonly userbadges?: readonly ElearningBadge[],
    readonly totalcoursebadges?: number,
    readonly totaluserbadges?: number,
  ) {}

  static fromJson(json: JsonMap): CourseBadges {
    return new CourseBadges(
      optionalRecords(json, 'coursebadges', ElearningBadge.fromJson),
      optionalRecords(json, 'userbadges', ElearningBadge.fromJson),
      optional(json, 'totalcoursebadges', 'integer'),
      optional(json, 'totaluserbadges', 'integer'),
    );
  }

  /**
   * An absent list is written as an empty one, so the output no longer tells the two apart, while
   * an absent total becomes null.
   */
  toJson(): JsonMap {
    return {
      coursebadges: (this.coursebadges ?? []).map((badge) => badge.toJson()),
      userbadges: (this.userbadges ?? []).map((badge) => badge.toJson()),
      totalcoursebadges: this.totalcoursebadges ?? null,
      totaluserbadges: this.totaluserbadges ?? null,
    };
  }
}
