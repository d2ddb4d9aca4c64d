import { callWebService, type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';

const TAG = 'ElearningResourcesRepositoryImpl';

/** The activity calls of the learning site. */
export class ElearningResourcesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** Marks the activity completed; true when the site answered with a body (its error object fails). */
  async setActivityCompleted(cmid: number, token: string): Promise<boolean> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: 'core_completion_update_activity_completion_status_manually',
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['cmid', String(cmid)],
        ['completed', '1'],
      ],
      tags: [TAG, 'setActivityCompleted'],
      logAs: 'Uri',
      logResult: true,
    });
    return data !== undefined && data !== null && data !== '';
  }
}
