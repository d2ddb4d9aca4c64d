/*
 * Fetches course records, progress, badges and groups from the learning site, and passes
 * certificate work on to the provider's calls. The constructor completes one dependency object
 * that both sides share. A site method names its function, token and ordered parameters, hands
 * them to callWebService and then narrows the untyped reply step by step. What a reply of the
 * wrong shape leads to differs by method: an error, undefined, an empty text or an empty map, and
 * callers depend on that difference.
 */
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

import {
  CertificateProviderCalls,
  type CertificateProviderDeps,
  certificateProviderDeps,
} from './CertificateProviderRepository';
import {
  callWebService,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'CourseRepositoryImpl';
/**
 * `as const` keeps this a pair of strings, as a parameter entry has to be, instead of a string
 * array of unknown length. Where it stands in a params list decides its place in the query.
 */
const JSON_FORMAT = ['moodlewsrestformat', 'json'] as const;

/**
 * Joining both dependency types lets one object serve callWebService and the provider calls alike.
 */
export type CourseRepositoryDeps = LearningSiteDeps &
  CertificateProviderDeps & {
    /** The tenant's own site token, for calls that act for no particular user. */
    tenantToken: () => string;
  };

/** The course calls of the learning site. Failures reach the caller unless said otherwise. */
export class CourseRepositoryImpl {
  protected readonly deps: CourseRepositoryDeps;
  private readonly certificates: CertificateProviderCalls;

  constructor(deps: Partial<CourseRepositoryDeps> = {}) {
    // Each helper completes its own share of the dependencies, so a caller or a test can pass just
    // the ones it wants to replace. The default tenantToken is a function that reads GlobalData at
    // each call, so a client loaded or changed after construction is still picked up; without a
    // client it gives an empty text.
    this.deps = {
      ...learningSiteDeps(deps),
      ...certificateProviderDeps(deps),
      tenantToken:
        deps.tenantToken ?? (() => GlobalData.instance.client?.elearningPlatformToken ?? ''),
    };
    // Has to come after the assignment of `deps`, which it hands over; before it, the provider
    // calls would get undefined.
    this.certificates = new CertificateProviderCalls(this.deps);
  }

  /**
   * Of the five provider calls passed on here, this is the one that rejects on failure, with a
   * CertificateLookupError. The other four resolve to an empty text, undefined or false.
   */
  getCertificatePOK(reference: string): Promise<JsonMap | undefined> {
    return this.certificates.getCertificatePOK(reference);
  }
  getCertificatePOKTemplateName(reference: string): Promise<string> {
    return this.certificates.getCertificatePOKTemplateName(reference);
  }
  getCertificatePOKTemplateID(templateName: string): Promise<string> {
    return this.certificates.getCertificatePOKTemplateID(templateName);
  }
  /**
   * Undefined stands both for a failed request and for a reply that is no object, so a caller
   * can't tell the two apart.
   */
  emitCertificate(reference: string, templateId: string): Promise<JsonMap | undefined> {
    return this.certificates.emitCertificate(reference, templateId);
  }
  handleCertificateResend(credentialId: string): Promise<boolean> {
    return this.certificates.handleCertificateResend(credentialId);
  }

  /** The site's course record: a list gives its first element, an empty reply an empty map. */
  async getCourseInfo(token: string, reference: string): Promise<JsonMap | undefined> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.coursesByField,
      token,
      params: [JSON_FORMAT, ['field', 'id'], ['value', reference]],
      tags: [TAG, 'getCourseInfo'],
      logAs: 'Url',
      logResult: true,
    });
    // Lists are handled first because requireMap is meant for a single object. [] and a list
    // starting with a non-object both give undefined, while an empty text gives {} below, and a
    // bare number fails in requireMap.
    if (Array.isArray(data)) {
      const first: unknown = data[0];
      return isJsonMap(first) ? first : undefined;
    }
    if (isEmpty(data)) return {};
    return requireMap(data, 'getCourseInfo');
  }

  /** Reports that the user opened the course; a refusal is logged, never shown. */
  async sendCourseView(reference: string, token: string): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // pass the catch.
      await callWebService(this.deps, {
        method: 'POST',
        wsfunction: SiteFunctions.viewCourse,
        token,
        params: [JSON_FORMAT, ['courseid', reference]],
        tags: [TAG, 'sendCourseView'],
      });
    } catch (error) {
      // Just the learning site's own error type is swallowed; anything else is thrown on to the
      // caller.
      if (!(error instanceof LearningSiteError)) throw error;
      printToLog(`Course view not recorded: ${error.message}`, [TAG, 'sendCourseView']);
    }
  }

  /** The course summary (HTML of the site); an empty text on any failure. */
  async getCourseInformation(courseId: string): Promise<string> {
    try {
      const data = await callWebService(this.deps, {
        method: 'GET',
        wsfunction: SiteFunctions.ottCourses,
        token: this.deps.tenantToken(),
        params: [['courseid', courseId], JSON_FORMAT],
        tags: [TAG, 'getCourseInformation'],
      });
      // Each step falls back to undefined when the shape is wrong, so a missing list, an empty
      // list and a summary that is no text all end in the same empty text without an error. For {
      // courses: [{ summary: '<p>Hi</p>' }] } the result is '<p>Hi</p>'.
      const courses = isJsonMap(data) ? data.courses : undefined;
      const first: unknown = Array.isArray(courses) ? courses[0] : undefined;
      const summary = isJsonMap(first) ? first.summary : undefined;
      return typeof summary === 'string' ? summary : '';
    } catch (error) {
      printToLog(`Error ${errorName(error)}`, [TAG, 'getCourseInformation']);
      return '';
    }
  }

  /** The user's progress element of one course; a reply without courses fails. */
  async getCourseProgress(reference: string, token: string): Promise<JsonMap | undefined> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.userActivities,
      token,
      params: [JSON_FORMAT, ['courseid', reference]],
      tags: [TAG, 'getCourseProgress'],
      logAs: 'Url',
    });
    const courses = isJsonMap(data) ? data.courses : undefined;
    // A missing or empty list is an error here, while a first element of null gives undefined
    // below. So { courses: [] } rejects and { courses: [null] } resolves to undefined.
    if (!Array.isArray(courses) || courses.length === 0) {
      throw new LearningSiteError('The course progress reply holds no course');
    }
    const first: unknown = courses[0];
    if (first === null || first === undefined) return undefined;
    return requireMap(first, 'getCourseProgress');
  }

  /** The user's progress elements of every course, in order; nothing without a course list. */
  async getAllCoursesProgress(token: string): Promise<JsonMap[] | undefined> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.userActivities,
      token,
      params: [JSON_FORMAT],
      tags: [TAG, 'getAllCoursesProgress'],
      logAs: 'Url',
    });
    const courses = isJsonMap(data) ? data.courses : undefined;
    // Elements that are no objects are dropped, so an element's index may differ from its place in
    // the reply.
    return Array.isArray(courses) ? courses.filter(isJsonMap) : undefined;
  }

  /** The course's badges and the user's among them; nothing for an empty reply. */
  async getCourseBadges(reference: string, token: string): Promise<JsonMap | undefined> {
    const data = await callWebService(this.deps, {
      method: 'POST',
      wsfunction: SiteFunctions.courseBadges,
      token,
      params: [['courseid', reference], JSON_FORMAT],
      tags: [TAG, 'getCourseBadges'],
    });
    // An empty object is not an empty reply: {} is returned as it is, and an empty text gives
    // undefined.
    return isEmpty(data) ? undefined : requireMap(data, 'getCourseBadges');
  }

  /** The badges the user holds on the site; nothing when the reply has none. */
  async getUserBadges(token: string): Promise<unknown[] | undefined> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.userBadges,
      token,
      params: [JSON_FORMAT],
      tags: [TAG, 'getUserBadges'],
    });
    const badges = isJsonMap(data) ? data.badges : undefined;
    // A missing list means no badges, but a value of another kind, such as a text, is an error.
    // The elements themselves are not checked, hence unknown[].
    if (badges === undefined || badges === null) return undefined;
    if (!Array.isArray(badges)) throw new LearningSiteError('The badges reply holds no list');
    return badges;
  }

  /** The user's group in the course: the reply's map, or a list's first element. */
  async getCourseGroup(reference: string, token: string): Promise<JsonMap> {
    const data = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.courseUserGroups,
      token,
      params: [JSON_FORMAT, ['courseid', reference]],
      tags: [TAG, 'getCourseGroup'],
    });
    // An empty list leaves `group` undefined and so fails, as the return type has no room for "no
    // group".
    const group: unknown = Array.isArray(data) ? data[0] : data;
    if (!isJsonMap(group)) throw new LearningSiteError('The group reply is not an object');
    return group;
  }
}

/**
 * Covers undefined, null and the empty text. Values such as 0, false, [] and {} count as content.
 */
export function isEmpty(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Narrows a reply to a map or throws; `what` is the calling method's name and opens the message,
 * as in "getCourseInfo: the reply is not an object".
 */
function requireMap(data: unknown, what: string): JsonMap {
  if (!isJsonMap(data)) throw new LearningSiteError(`${what}: the reply is not an object`);
  return data;
}

/**
 * Describes a caught value for the log. A thrown value need not be an Error, and one that isn't
 * becomes plain 'error', so its content stays out of the log.
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}
