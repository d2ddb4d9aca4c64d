import { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { CourseRepositoryImpl } from '@/features/elearning/data/CourseRepositoryImpl';
import { EnrollmentRepositoryImpl } from '@/features/elearning/data/EnrollmentRepositoryImpl';
import { definePort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { CourseService, isLoggedInNow, readUserSiteToken } from './CourseService';

/** The learning site's repositories, one per process (tests install their own). */
export const courseRepositoryProvider = definePort(
  'courseRepository',
  () => new CourseRepositoryImpl(),
);
export const enrollmentRepositoryProvider = definePort(
  'elearningEnrollmentRepository',
  () => new EnrollmentRepositoryImpl(),
);

export const courseServiceProvider = definePort('courseService', () => {
  const categories = new CategoryRepository();
  const enrollment = enrollmentRepositoryProvider.get();
  return new CourseService({
    repository: courseRepositoryProvider.get(),
    getCategory: (id) => categories.getCategory(id),
    checkUserSignedIn: (reference, token) => enrollment.checkUserSignedIn(reference, token),
    readUserToken: readUserSiteToken,
    tenantToken: () => GlobalData.instance.client?.elearningPlatformToken ?? '',
    isLoggedIn: isLoggedInNow,
  });
});
