import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningTeachersRepositoryImpl';

/** The teachers of a course on the learning site. Failures reach the caller. */
export class ElearningTeachersRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's teachers; a reply without a "teachers" list fails. */
  async getTeachers(reference: string, token: string): Promise<JsonMap[]> {
    const tags = [TAG, 'getTeachers'] as const;
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.teachersByCourse,
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['courseid', reference],
      ],
      tags,
      logAs: 'Uri',
      logResult: true,
    });
    const teachers = isJsonMap(data) ? data.teachers : undefined;
    if (!Array.isArray(teachers)) throw new LearningSiteError('The reply holds no teachers');
    return teachers.map((element) => {
      if (isJsonMap(element)) return element;
      printToLog(`Invalid teacher data type: ${JSON.stringify(element)}`, [...tags]);
      return {};
    });
  }
}
