import { ElearningScheduleEvent } from '@/features/elearning/domain/ElearningScheduleEvent';
import type { JsonMap } from '@/shared/json/readers';

/** The course's calendar events, in the site's order. */
export class ElearningScheduleService {
  constructor(
    private readonly deps: {
      readUserToken: () => Promise<string>;
      getScheduleEvents: (courseId: string, token: string) => Promise<JsonMap[]>;
    },
  ) {}

  /** Nothing without a site token (no request) or events. */
  async getScheduleEvents(courseId: string): Promise<ElearningScheduleEvent[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const maps = await this.deps.getScheduleEvents(courseId, token);
    if (maps.length === 0) return undefined;
    return maps.map((map) => ElearningScheduleEvent.fromJson(map));
  }
}
