/*
 * Asks the learning site for a user's certificates of one course and returns them as maps. The
 * reply must hold a list, otherwise the call fails; single bad elements are logged and tolerated.
 */
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningCertificateRepositoryImpl';

/** The learning site's own certificates of a course. */
export class ElearningCertificatesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    // Fills in the dependencies that the caller left out.
    this.deps = learningSiteDeps(deps);
  }

  /** The user's certificates of the course; an element that is no object reads as an empty one. */
  async getCertificates(reference: string, token: string): Promise<JsonMap[]> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.customCertificates,
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['courseid', reference],
      ],
      tags: [TAG, 'getCertificates'],
      logAs: 'Uri',
      logResult: true,
    });
    const certificates = isJsonMap(data) ? data.certificates : undefined;
    // An empty list passes this check and gives an empty result; a missing list does not, so "no
    // certificates" and an unusable reply stay distinct.
    if (!Array.isArray(certificates)) {
      throw new LearningSiteError('The certificates reply holds no list');
    }
    // Mapping instead of filtering keeps the length and the positions of the site's list.
    return certificates.map((element: unknown) => {
      if (isJsonMap(element)) return element;
      printToLog(`Invalid certificate data type: ${typeof element}`, [TAG, 'getCertificates']);
      return {};
    });
  }
}
