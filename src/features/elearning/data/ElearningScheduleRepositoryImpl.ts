import type { JsonMap } from '@/shared/json/readers';

import { type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';
import { callForList } from './siteList';

const TAG = 'ElearningScheduleRepositoryImpl';

/** The calendar of the learning site. Failures reach the caller. */
export class ElearningScheduleRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's events, as the site's defaults choose them; a reply without "events" fails. */
  getScheduleEvents(courseId: string, token: string): Promise<JsonMap[]> {
    return callForList(
      this.deps,
      {
        wsfunction: SiteFunctions.calendarEvents,
        token,
        params: [
          ['moodlewsrestformat', 'json'],
          ['events[courseids][0]', courseId],
        ],
        tags: [TAG, 'getScheduleEvents'],
      },
      'events',
      'Invalid event data type: ',
    );
  }
}
