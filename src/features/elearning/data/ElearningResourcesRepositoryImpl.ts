import { isJsonMap, isSafeInt, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';
import { callForList } from './siteList';

const TAG = 'ElearningResourcesRepositoryImpl';
const JSON_FORMAT = ['moodlewsrestformat', 'json'] as const;

/** The resource and activity calls of the learning site. Failures reach the caller. */
export class ElearningResourcesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's resources; a reply without a "resources" list fails. */
  getResources(courseId: string, token: string): Promise<JsonMap[]> {
    return callForList(
      this.deps,
      {
        wsfunction: SiteFunctions.resourcesByCourses,
        token,
        params: [JSON_FORMAT, ['courseid', courseId]],
        tags: [TAG, 'getResources'],
      },
      'resources',
      'Invalid event data type: ',
    );
  }

  /** The video instance behind a course module; a reply without "cm" fails. */
  async getOttVideoID(cmid: number, token: string): Promise<number | undefined> {
    const tags = [TAG, 'getOttVideoID'] as const;
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.courseModule,
      token,
      params: [JSON_FORMAT, ['cmid', String(cmid)]],
      tags,
      logAs: 'Uri',
    });
    const cm = isJsonMap(data) ? data.cm : undefined;
    if (!isJsonMap(cm)) throw new LearningSiteError('The reply holds no course module');
    const instance = isSafeInt(cm.instance) ? cm.instance : undefined;
    printToLog(`OTTVIDEOID: ${String(instance)}`, [...tags]);
    return instance;
  }

  /** Reports the video as viewed; the site's "status", false when missing. */
  async setVideoViewed(token: string, videoId: number): Promise<boolean> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.viewOttVideo,
      token,
      params: [JSON_FORMAT, ['ottvideoid', String(videoId)]],
      tags: [TAG, 'setVideoViewed'],
      logAs: 'Uri',
      logResult: true,
    });
    return isJsonMap(data) && data.status === true;
  }

  /** Marks the activity completed; true when the site answered with a body (its error object fails). */
  async setActivityCompleted(cmid: number, token: string): Promise<boolean> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.completeActivity,
      token,
      params: [JSON_FORMAT, ['cmid', String(cmid)], ['completed', '1']],
      tags: [TAG, 'setActivityCompleted'],
      logAs: 'Uri',
      logResult: true,
    });
    return data !== undefined && data !== null && data !== '';
  }
}
