import { asJsonMap, isJsonMap, type JsonMap } from '@/shared/json/readers';
import { formBody } from '@/utils/helpers/formBody';
import { printToLog } from '@/utils/logging/printToLog';

import { learningSiteBase } from './learningSiteAddress';
import { callWebService, type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';

const TAG = 'EnrollmentRepositoryImpl';
const CHECK_TAG = 'EnrollmentButtonRepositoryImpl';
const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

export type EnrollmentDeps = LearningSiteDeps;

/**
 * The tenant's e-learning site (its web-service API): the user's site token and the creation of
 * the user's site account. Passwords travel in POST form bodies, never in an address, where
 * servers and proxies would log them.
 */
export class EnrollmentRepositoryImpl {
  private readonly deps: EnrollmentDeps;

  constructor(deps: Partial<EnrollmentDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /** An address on the site, or null when the tenant has no site that may carry secrets. */
  private address(path: string): string | null {
    const base = learningSiteBase(this.deps.config);
    return base ? `${base.href.replace(/\/+$/, '')}${path}` : null;
  }

  /** Whether the user is enrolled in the course; false on any failure. */
  async checkUserSignedIn(reference: string, token: string): Promise<boolean> {
    try {
      const data = await callWebService(this.deps, {
        method: 'GET',
        wsfunction: 'local_ott_is_user_enrolled',
        token,
        params: [
          ['moodlewsrestformat', 'json'],
          ['courseid', reference],
        ],
        tags: [CHECK_TAG, 'checkUserSignedIn'],
      });
      return isJsonMap(data) && data.enrolled === true;
    } catch (error) {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : 'error';
      printToLog(`${text}: ${error instanceof Error ? (error.stack ?? '') : ''}`, [
        CHECK_TAG,
        'checkUserSignedIn',
      ]);
      return false;
    }
  }

  /** The site token of a site user, or null. */
  async generateToken(password: string, username: string): Promise<string | null> {
    const url = this.address('/login/token.php');
    if (!url) return null;
    try {
      const response = await this.deps.client.post(
        url,
        formBody({ username, password, service: 'ott' }),
        FORM,
      );
      const token = asJsonMap(response.data).token;
      return typeof token === 'string' ? token : null;
    } catch (error) {
      printToLog(`Error ${error instanceof Error ? error.name : 'error'}`, [TAG, 'generateToken']);
      return null;
    }
  }

  /** Creates the user's site account; the first element of the answer, or an empty object. */
  async signUp(fields: {
    email: string;
    firstName: string;
    siteToken: string;
    lastName: string;
    password: string;
    username: string;
  }): Promise<JsonMap> {
    const url = this.address('/webservice/rest/server.php');
    if (!url) return {};
    try {
      const response = await this.deps.client.post(
        url,
        formBody({
          wstoken: fields.siteToken,
          wsfunction: 'core_user_create_users',
          moodlewsrestformat: 'json',
          'users[0][username]': fields.username,
          'users[0][password]': fields.password,
          'users[0][firstname]': fields.firstName,
          'users[0][lastname]': fields.lastName,
          'users[0][email]': fields.email,
        }),
        FORM,
      );
      const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
      return isJsonMap(first) ? first : {};
    } catch (error) {
      printToLog(`Error ${error instanceof Error ? error.name : 'error'}`, [TAG, 'signUp']);
      return {};
    }
  }
}
