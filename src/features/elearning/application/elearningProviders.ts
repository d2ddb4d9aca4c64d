import { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { CourseRepositoryImpl } from '@/features/elearning/data/CourseRepositoryImpl';
import { ElearningCertificatesRepositoryImpl } from '@/features/elearning/data/ElearningCertificatesRepositoryImpl';
import { ElearningResourcesRepositoryImpl } from '@/features/elearning/data/ElearningResourcesRepositoryImpl';
import { EnrollmentRepositoryImpl } from '@/features/elearning/data/EnrollmentRepositoryImpl';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { createCourseController } from './CourseController';
import { CourseService, isLoggedInNow, readUserSiteToken } from './CourseService';
import { courseUiPort } from './courseUi';
import { createElearningCertificatesController } from './ElearningCertificatesController';
import { ElearningCertificatesService } from './ElearningCertificatesService';
import { ElearningResourcesService } from './ElearningResourcesService';
import { createEnrollmentButtonController } from './EnrollmentButtonController';
import { EnrollmentService } from './EnrollmentService';
import { createFetchController } from './fetchController';

/** The learning site's repositories, one per process (tests install their own). */
export const courseRepositoryProvider = definePort(
  'courseRepository',
  () => new CourseRepositoryImpl(),
);
export const enrollmentRepositoryProvider = definePort(
  'elearningEnrollmentRepository',
  () => new EnrollmentRepositoryImpl(),
);
export const elearningResourcesRepositoryProvider = definePort(
  'elearningResourcesRepository',
  () => new ElearningResourcesRepositoryImpl(),
);
export const elearningCertificatesRepositoryProvider = definePort(
  'elearningCertificatesRepository',
  () => new ElearningCertificatesRepositoryImpl(),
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

export const enrollmentServiceProvider = definePort('enrollmentService', () => {
  const enrollment = enrollmentRepositoryProvider.get();
  return new EnrollmentService({
    isLoggedIn: isLoggedInNow,
    readUserToken: readUserSiteToken,
    checkUserSignedIn: (reference, token) => enrollment.checkUserSignedIn(reference, token),
  });
});

export const elearningResourcesServiceProvider = definePort('elearningResourcesService', () => {
  const resources = elearningResourcesRepositoryProvider.get();
  return new ElearningResourcesService({
    readUserToken: readUserSiteToken,
    setActivityCompleted: (cmid, token) => resources.setActivityCompleted(cmid, token),
  });
});

export const elearningCertificatesServiceProvider = definePort(
  'elearningCertificatesService',
  () => {
    const certificates = elearningCertificatesRepositoryProvider.get();
    const courses = courseRepositoryProvider.get();
    return new ElearningCertificatesService({
      readUserToken: readUserSiteToken,
      getCertificates: (reference, token) => certificates.getCertificates(reference, token),
      getCourseProgress: (reference, token) => courses.getCourseProgress(reference, token),
    });
  },
);

/** One course's controller per category id, while a page shows it. */
export const courseControllerProvider = family('courseController', (categoryId: number) =>
  createCourseController(courseServiceProvider.get(), categoryId, courseUiPort.get()),
);

/** The user's progress in one course, by its site reference. */
export const courseProgressControllerProvider = family(
  'courseProgressController',
  (reference: string) =>
    createFetchController<CourseProgress | undefined>(() =>
      courseServiceProvider.get().getCourseProgress(reference),
    ),
);

/** The user's progress in every course. */
export const coursesProgressControllerProvider = family('coursesProgressController', (_all: null) =>
  createFetchController<CourseProgress[] | undefined>(() =>
    courseServiceProvider.get().getAllCoursesProgress(),
  ),
);

/** The user's badges. */
export const elearningBadgesControllerProvider = family('elearningBadgesController', (_all: null) =>
  createFetchController<ElearningBadge[] | undefined>(() =>
    courseServiceProvider.get().getUserBadges(),
  ),
);

export const enrollmentButtonControllerProvider = family(
  'enrollmentButtonController',
  (reference: string) =>
    createEnrollmentButtonController(enrollmentServiceProvider.get(), reference),
);

export const elearningCertificatesControllerProvider = family(
  'elearningCertificatesController',
  (reference: string) =>
    createElearningCertificatesController(elearningCertificatesServiceProvider.get(), reference),
);
