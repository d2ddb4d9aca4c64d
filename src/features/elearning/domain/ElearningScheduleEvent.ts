import { type JsonMap, optional } from '@/shared/json/readers';

/** One calendar event of a course: its name and its start (none when the site gave no time). */
export class ElearningScheduleEvent {
  constructor(
    readonly name: string,
    readonly start: Date | undefined,
  ) {}

  /**
   * The site's event: "timestart" in Unix seconds. A missing start stays missing rather than
   * becoming the moment of reading. The other fields the site sends are checked, not kept.
   */
  static fromJson(json: JsonMap): ElearningScheduleEvent {
    const seconds = optional(json, 'timestart', 'integer');
    optional(json, 'eventtype', 'string');
    optional(json, 'timeduration', 'integer');
    const icon = optional(json, 'icon', 'object');
    if (icon) optional(icon, 'iconurl', 'string');
    return new ElearningScheduleEvent(
      optional(json, 'name', 'string') ?? '',
      seconds === undefined ? undefined : new Date(seconds * 1000),
    );
  }
}
