import { isJsonMap, isSafeInt, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningResourcesRepositoryImpl';
const JSON_FORMAT = ['moodlewsrestformat', 'json'] as const;

/** The elements of a reply's list: objects kept, anything else logged and made an empty object. */
export function objectsOf(list: unknown[], tags: readonly [string, string]): JsonMap[] {
  return list.map((element) => {
    if (isJsonMap(element)) return element;
    printToLog(`Invalid event data type: ${JSON.stringify(element)}`, [...tags]);
    return {};
  });
}

/** The resource and activity calls of the learning site. Failures reach the caller. */
export class ElearningResourcesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** The course's resources; a reply without a "resources" list fails. */
  async getResources(courseId: string, token: string): Promise<JsonMap[]> {
    const tags = [TAG, 'getResources'] as const;
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.resourcesByCourses,
      token,
      params: [JSON_FORMAT, ['courseid', courseId]],
      tags,
      logAs: 'Uri',
      logResult: true,
    });
    const resources = isJsonMap(data) ? data.resources : undefined;
    if (!Array.isArray(resources)) throw new LearningSiteError('The reply holds no resources');
    return objectsOf(resources, tags);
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
