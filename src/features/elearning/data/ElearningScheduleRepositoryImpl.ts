import { isJsonMap, type JsonMap } from '@/shared/json/readers';

import { objectsOf } from './ElearningResourcesRepositoryImpl';
import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningScheduleRepositoryImpl';

/** The calendar of the learning site. Failures reach the caller. */
export class ElearningScheduleRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's events, as the site's defaults choose them; a reply without "events" fails. */
  async getScheduleEvents(courseId: string, token: string): Promise<JsonMap[]> {
    const tags = [TAG, 'getScheduleEvents'] as const;
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.calendarEvents,
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['events[courseids][0]', courseId],
      ],
      tags,
      logAs: 'Uri',
      logResult: true,
    });
    const events = isJsonMap(data) ? data.events : undefined;
    if (!Array.isArray(events)) throw new LearningSiteError('The reply holds no events');
    return objectsOf(events, tags);
  }
}
