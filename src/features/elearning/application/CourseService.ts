import type { AxiosResponse } from 'axios';

import { AccountKeys } from '@/features/auth/application/AuthService';
import type { CourseRepositoryImpl } from '@/features/elearning/data/CourseRepositoryImpl';
import { Course } from '@/features/elearning/domain/Course';
import { CourseBadges } from '@/features/elearning/domain/CourseBadges';
import { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { asJsonMap, isJsonMap, JsonShapeError } from '@/shared/json/readers';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

export type CourseSiteRepository = Pick<
  CourseRepositoryImpl,
  | 'getCourseInfo'
  | 'sendCourseView'
  | 'getCourseInformation'
  | 'getCourseProgress'
  | 'getAllCoursesProgress'
  | 'getCourseBadges'
  | 'getUserBadges'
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

export function readUserSiteToken(): Promise<string> {
  return SecureStorage.instance
    .readSecureData(AccountKeys.formationToken)
    .then((token) => token ?? '');
}

export function isLoggedInNow(): boolean {
  return sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);
}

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
}
