import type { AxiosInstance } from 'axios';

import { PaymentInfo } from '@/features/elearning/domain/PaymentInfo';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { asJsonMap, isJsonMap, type JsonMap } from '@/shared/json/readers';
import { formBody } from '@/utils/helpers/formBody';
import { printToLog } from '@/utils/logging/printToLog';

import { learningSiteBase } from './learningSiteAddress';
import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
  LearningSiteRefusal,
} from './LearningSiteClient';
import { SiteFunctions, SitePaths } from './learningSiteFunctions';

const TAG = 'EnrollmentRepositoryImpl';
const CHECK_TAG = 'EnrollmentButtonRepositoryImpl';
const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

export type EnrollmentDeps = LearningSiteDeps & {
  /** The tenant back end's shared client. */
  backEnd: () => AxiosInstance;
};

/**
 * The tenant's e-learning site (its web-service API): the user's site token and the creation of
 * the user's site account. Passwords travel in POST form bodies, never in an address, where
 * servers and proxies would log them.
 */
export class EnrollmentRepositoryImpl {
  private readonly deps: EnrollmentDeps;

  constructor(deps: Partial<EnrollmentDeps> = {}) {
    this.deps = {
      ...learningSiteDeps(deps),
      backEnd: deps.backEnd ?? (() => DioInspector.instance.dio),
    };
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
        wsfunction: SiteFunctions.isUserEnrolled,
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
    const url = this.address(SitePaths.token);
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
    const url = this.address(SitePaths.webService);
    if (!url) return {};
    try {
      const response = await this.deps.client.post(
        url,
        formBody({
          wstoken: fields.siteToken,
          wsfunction: SiteFunctions.createUsers,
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

  /**
   * Self-enrolment in the course with the user's token; the site's "status". The site's error
   * object in place of it (a course closed to self-enrolment, a bad token) is a refusal: false.
   */
  async enrollInCourse(reference: string, token: string): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await callWebService(this.deps, {
        method: 'POST',
        wsfunction: SiteFunctions.selfEnrol,
        token,
        params: [
          ['moodlewsrestformat', 'json'],
          ['courseid', reference],
        ],
        tags: [CHECK_TAG, 'enrollInCourse'],
      });
    } catch (error) {
      if (!(error instanceof LearningSiteRefusal)) throw error;
      printToLog(`${error.message}: ${error.errorcode ?? ''}`, [CHECK_TAG, 'enrollInCourse']);
      return false;
    }
    const data = asJsonMap(reply);
    if (data.status === undefined) return false;
    if (typeof data.status !== 'boolean') throw new LearningSiteError('"status" is not a boolean');
    return data.status;
  }

  /** Whether the site has an account with the e-mail. */
  async checkUserExists(email: string): Promise<boolean> {
    const url = this.address(SitePaths.userExists);
    if (!url) throw new LearningSiteError('The learning site has no secure address');
    const response = await this.deps.client.get(url, { params: { email } });
    const exists = asJsonMap(response.data).user_exists;
    if (typeof exists !== 'boolean') throw new LearningSiteError('"user_exists" is missing');
    return exists;
  }

  /** The user's record at an external validator, or undefined (also on any failure). */
  async getExternalUser(validatorId: string): Promise<JsonMap | undefined> {
    try {
      const response = await this.deps.backEnd().get(ApiEndpoints.externalUser(validatorId));
      const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
      return isJsonMap(first) ? first : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the user paid the course's category, and its price; undefined when unknown. */
  async getPaymentInformation(categoryId: number): Promise<PaymentInfo | undefined> {
    try {
      const response = await this.deps
        .backEnd()
        .get(ApiEndpoints.categoryPaymentInformation(categoryId));
      const data = asJsonMap(response.data);
      if (!isJsonMap(data.inapppurchase)) throw new TypeError('no "inapppurchase"');
      return PaymentInfo.fromJson({
        is_paid: data.is_paid_for_user,
        price: data.inapppurchase.price,
      });
    } catch (error) {
      printToLog(`Error: ${String(error)} | ${error instanceof Error ? (error.stack ?? '') : ''}`, [
        CHECK_TAG,
        'getPaymentInformation',
      ]);
      return undefined;
    }
  }
}
