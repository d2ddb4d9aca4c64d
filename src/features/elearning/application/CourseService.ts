import type { AxiosResponse } from 'axios';

import type { CourseRepositoryImpl } from '@/features/elearning/data/CourseRepositoryImpl';
import { CertificatePOK } from '@/features/elearning/domain/CertificatePOK';
import { Course } from '@/features/elearning/domain/Course';
import { CourseBadges } from '@/features/elearning/domain/CourseBadges';
import { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { asJsonMap, isJsonMap, JsonShapeError } from '@/shared/json/readers';

export type CourseSiteRepository = Pick<
  CourseRepositoryImpl,
  | 'getCourseInfo'
  | 'sendCourseView'
  | 'getCourseInformation'
  | 'getCourseProgress'
  | 'getAllCoursesProgress'
  | 'getCourseBadges'
  | 'getUserBadges'
  | 'getCertificatePOK'
  | 'getCertificatePOKTemplateName'
  | 'getCertificatePOKTemplateID'
  | 'emitCertificate'
  | 'handleCertificateResend'
>;

export type CourseServiceDeps = {
  repository: CourseSiteRepository;
  /** The catalogue's category record of a course category. */
  getCategory: (id: number) => Promise<AxiosResponse | undefined>;
  checkUserSignedIn: (reference: string, token: string) => Promise<boolean>;
  /** The user's site token ("" when the user has no site account here). */
  readUserToken: () => Promise<string>;
  tenantToken: () => string;
  isLoggedIn: () => boolean;
};

/**
 * The course reads of the course, progress and badge pages (and of the settings' e-learning
 * items). Calls for the user need the user's site token: without one they answer nothing and
 * make no request.
 */
export class CourseService {
  constructor(readonly deps: CourseServiceDeps) {}

  /** The category record with the site's course record merged over it (with a token). */
  async getCourseInfo(categoryId: number): Promise<Course> {
    const reply = await this.deps.getCategory(categoryId);
    const map = { ...asJsonMap(reply?.data) };
    const token = await this.deps.readUserToken();
    if (token !== '') {
      const reference = map.reference;
      if (typeof reference !== 'string') {
        throw new JsonShapeError('The course category has no "reference"');
      }
      await this.deps.repository.sendCourseView(reference, token);
      const site = await this.deps.repository.getCourseInfo(this.deps.tenantToken(), reference);
      Object.assign(map, site ?? {});
    }
    return Course.fromJson(map);
  }

  async getCourseBadges(reference: string): Promise<CourseBadges | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const reply = await this.deps.repository.getCourseBadges(reference, token);
    return reply ? CourseBadges.fromJson(reply) : undefined;
  }

  async getCourseProgress(reference: string): Promise<CourseProgress | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const element = await this.deps.repository.getCourseProgress(reference, token);
    return element ? CourseProgress.fromJson(element) : undefined;
  }

  /** The user's badges, in the site's order; nothing without a token or a badge list. */
  async getUserBadges(): Promise<ElearningBadge[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const badges = await this.deps.repository.getUserBadges(token);
    return badges?.map((badge) => {
      if (!isJsonMap(badge)) throw new JsonShapeError('A badge is not an object');
      return ElearningBadge.fromJson(badge);
    });
  }

  /** The user's progress in every course, in order; nothing without a token or a course list. */
  async getAllCoursesProgress(): Promise<CourseProgress[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const courses = await this.deps.repository.getAllCoursesProgress(token);
    return courses?.map((course) => CourseProgress.fromJson(course));
  }

  async checkUserSignedIn(reference: string): Promise<boolean> {
    const token = await this.deps.readUserToken();
    if (token === '') return false;
    return this.deps.checkUserSignedIn(reference, token);
  }

  checkUserLoggedIn(): boolean {
    return this.deps.isLoggedIn();
  }

  getCourseInformation(courseId: string): Promise<string> {
    return this.deps.repository.getCourseInformation(courseId);
  }

  /**
   * The user's provider certificate of the course. A user with none gets one emitted; a lookup
   * that fails is an error (never taken for "none", which would emit again).
   */
  async getCertificatePOK(reference: string): Promise<CertificatePOK | undefined> {
    const detail = await this.deps.repository.getCertificatePOK(reference);
    const record = detail
      ? CertificatePOK.fromJson(detail)
      : new CertificatePOK(undefined, 'no-state');
    if (record.state !== 'no-state') return record;
    // A user with no certificate yet (no record, or one in "no-state") is issued one.
    return this.emitCertificate(reference);
  }

  /** Template name from the site, its id from the provider, then the emission. */
  async emitCertificate(reference: string): Promise<CertificatePOK | undefined> {
    const name = await this.getCertificatePOKTemplateName(reference);
    const templateId = await this.getCertificatePOKTemplateID(name);
    const reply = await this.deps.repository.emitCertificate(reference, templateId);
    return reply ? CertificatePOK.fromJson(reply) : undefined;
  }

  getCertificatePOKTemplateName(reference: string): Promise<string> {
    return this.deps.repository.getCertificatePOKTemplateName(reference);
  }

  getCertificatePOKTemplateID(templateName: string): Promise<string> {
    return this.deps.repository.getCertificatePOKTemplateID(templateName);
  }

  handleCertificateResend(credentialId: string): Promise<boolean> {
    return this.deps.repository.handleCertificateResend(credentialId);
  }
}
