import type { JsonMap } from '@/shared/json/readers';

import { type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';
import { callForList } from './siteList';

const TAG = 'ElearningTeachersRepositoryImpl';

/** The teachers of a course on the learning site. Failures reach the caller. */
export class ElearningTeachersRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's teachers; a reply without a "teachers" list fails. */
  getTeachers(reference: string, token: string): Promise<JsonMap[]> {
    return callForList(
      this.deps,
      {
        wsfunction: SiteFunctions.teachersByCourse,
        token,
        params: [
          ['moodlewsrestformat', 'json'],
          ['courseid', reference],
        ],
        tags: [TAG, 'getTeachers'],
      },
      'teachers',
      'Invalid teacher data type: ',
    );
  }
}
