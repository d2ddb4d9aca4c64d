import { createStore } from 'zustand/vanilla';

import { AccountKeys } from '@/features/auth/application/AuthService';
import { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { CourseRepositoryImpl } from '@/features/elearning/data/CourseRepositoryImpl';
import { ElearningCertificatesRepositoryImpl } from '@/features/elearning/data/ElearningCertificatesRepositoryImpl';
import { ElearningResourcesRepositoryImpl } from '@/features/elearning/data/ElearningResourcesRepositoryImpl';
import { ElearningScheduleRepositoryImpl } from '@/features/elearning/data/ElearningScheduleRepositoryImpl';
import { ElearningTeachersRepositoryImpl } from '@/features/elearning/data/ElearningTeachersRepositoryImpl';
import { EnrollmentRepositoryImpl } from '@/features/elearning/data/EnrollmentRepositoryImpl';
import { withLearningSiteToken } from '@/features/elearning/data/learningSiteAddress';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import type { ElearningResource } from '@/features/elearning/domain/ElearningResource';
import type { ElearningScheduleEvent } from '@/features/elearning/domain/ElearningScheduleEvent';
import { ElearningTeachersState } from '@/features/elearning/domain/ElearningTeacher';
import type { UserInfo } from '@/features/elearning/domain/UserInfo';
import { UserRepository } from '@/features/user/data/UserRepository';
import { definePort } from '@/platform/port/definePort';
import { asyncValue } from '@/shared/state/AsyncValue';
import { family } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { createCourseController } from './CourseController';
import { CourseService } from './CourseService';
import { courseUiPort } from './courseUi';
import { createElearningCertificatesController } from './ElearningCertificatesController';
import { ElearningCertificatesService } from './ElearningCertificatesService';
import { createQuizQuestionController } from './ElearningQuizQuestionController';
import { ElearningResourcesService } from './ElearningResourcesService';
import { ElearningScheduleService } from './ElearningScheduleService';
import { ElearningTeachersService } from './ElearningTeachersService';
import { createEnrollmentButtonController } from './EnrollmentButtonController';
import { EnrollmentService } from './EnrollmentService';
import { enrollmentUiPort } from './enrollmentUi';
import { createFetchController } from './fetchController';
import { isLoggedInNow, readUserSiteToken } from './siteToken';
import { URLLauncher } from './URLLauncher';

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
  const users = new UserRepository();
  return new EnrollmentService({
    isLoggedIn: isLoggedInNow,
    readUserToken: readUserSiteToken,
    writeUserToken: (token) =>
      SecureStorage.instance.writeSecureData(AccountKeys.formationToken, token),
    checkUserSignedIn: (reference, token) => enrollment.checkUserSignedIn(reference, token),
    getPaymentInformation: (categoryId) => enrollment.getPaymentInformation(categoryId),
    getUserInformation: () => users.getUserInformation(),
    getExternalUser: (validatorId) => enrollment.getExternalUser(validatorId),
    checkUserExists: (email) => enrollment.checkUserExists(email),
    enrollInCourse: (reference, token) => enrollment.enrollInCourse(reference, token),
    signUp: (fields) => enrollment.signUp(fields),
    generateToken: (password, username) => enrollment.generateToken(password, username),
    tenant: () => ({
      name: GlobalData.instance.client?.name ?? '',
      siteToken: GlobalData.instance.client?.elearningPlatformToken ?? '',
    }),
  });
});

export const elearningResourcesServiceProvider = definePort('elearningResourcesService', () => {
  const resources = elearningResourcesRepositoryProvider.get();
  const launcher = new URLLauncher();
  return new ElearningResourcesService({
    readUserToken: readUserSiteToken,
    getResources: (courseId, token) => resources.getResources(courseId, token),
    getOttVideoID: (cmid, token) => resources.getOttVideoID(cmid, token),
    setVideoViewed: (token, videoId) => resources.setVideoViewed(token, videoId),
    setActivityCompleted: (cmid, token) => resources.setActivityCompleted(cmid, token),
    fileAddress: (address, token) => withLearningSiteToken(address, token),
    launchURL: (address) => launcher.launchURL(address),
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
    createEnrollmentButtonController(enrollmentServiceProvider.get(), reference, {
      course: () => courseUiPort.get(),
      enrollment: () => enrollmentUiPort.get(),
    }),
);

export const elearningCertificatesControllerProvider = family(
  'elearningCertificatesController',
  (reference: string) =>
    createElearningCertificatesController(elearningCertificatesServiceProvider.get(), reference),
);

export const elearningScheduleRepositoryProvider = definePort(
  'elearningScheduleRepository',
  () => new ElearningScheduleRepositoryImpl(),
);
export const elearningTeachersRepositoryProvider = definePort(
  'elearningTeachersRepository',
  () => new ElearningTeachersRepositoryImpl(),
);

export const elearningScheduleServiceProvider = definePort('elearningScheduleService', () => {
  const schedule = elearningScheduleRepositoryProvider.get();
  return new ElearningScheduleService({
    readUserToken: readUserSiteToken,
    getScheduleEvents: (courseId, token) => schedule.getScheduleEvents(courseId, token),
  });
});

export const elearningTeachersServiceProvider = definePort('elearningTeachersService', () => {
  const teachers = elearningTeachersRepositoryProvider.get();
  const courses = courseRepositoryProvider.get();
  const users = new UserRepository();
  return new ElearningTeachersService({
    readUserToken: readUserSiteToken,
    getTeachers: (reference, token) => teachers.getTeachers(reference, token),
    getCourseGroup: (reference, token) => courses.getCourseGroup(reference, token),
    getUserInformation: () => users.getUserInformation(),
  });
});

/** A course's resources, by its site reference, while its page is open. */
export const elearningResourcesControllerProvider = family(
  'elearningResourcesController',
  (courseId: string) =>
    createFetchController<ElearningResource[] | undefined>(() =>
      elearningResourcesServiceProvider.get().getResources(courseId),
    ),
);

/** A course's calendar events, by its site reference, while its page is open. */
export const elearningScheduleControllerProvider = family(
  'elearningScheduleController',
  (courseId: string) =>
    createFetchController<ElearningScheduleEvent[] | undefined>(() =>
      elearningScheduleServiceProvider.get().getScheduleEvents(courseId),
    ),
);

/** A course's teachers of the user's group, by its site reference. */
export const elearningTeachersControllerProvider = family(
  'elearningTeachersController',
  (reference: string) =>
    createFetchController<ElearningTeachersState>(async () => {
      const result = await elearningTeachersServiceProvider.get().getTeachers(reference);
      return new ElearningTeachersState(result?.teachers ?? [], result?.courseGroupName);
    }),
);

/** The signed-in user on a course's teachers page (the reference only keys it). */
export const elearningStudentItemControllerProvider = family(
  'elearningStudentItemController',
  (_reference: string) =>
    createFetchController<UserInfo | undefined>(() =>
      elearningTeachersServiceProvider.get().getUserInfo(),
    ),
);

/** A certificate row's holder, by the certificate's address; it only marks the row as used. */
export const elearningCertificateItemControllerProvider = family(
  'elearningCertificateItemController',
  (_url: string) => {
    elearningCertificatesServiceProvider.get();
    return createStore(() => ({ value: asyncValue.data<undefined>(undefined) }));
  },
);

/** The chosen option of one shown question, by its slot. */
export const elearningQuizQuestionControllerProvider = family(
  'elearningQuizQuestionController',
  (_slot: number) => createQuizQuestionController(),
);
