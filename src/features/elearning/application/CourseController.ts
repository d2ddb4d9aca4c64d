import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Course } from '@/features/elearning/domain/Course';
import type { CourseBadges } from '@/features/elearning/domain/CourseBadges';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import { certificateDialog } from './certificateDialog';
import type { CourseService } from './CourseService';
import { type CourseUi, texts } from './courseUi';

const TAG = 'CourseController';

export type CourseDestination = 'progress' | 'schedule' | 'resources' | 'teachers' | 'certificates';

/** The page a course sub-page destination opens, or null for an unknown destination. */
export function coursePage(course: Course, destination: string): Page | null {
  const reference = course.reference;
  const courseName = course.name ?? '';
  switch (destination) {
    case 'progress':
      return page('ElearningCourseProgress', { reference, course });
    case 'schedule':
      return page('ElearningSchedule', { reference, courseName });
    case 'resources':
      return page('ElearningResources', { reference, courseName, fromCourse: true });
    case 'teachers':
      return page('ElearningTeachers', { reference, courseName });
    case 'certificates':
      return page('ElearningCertificates', { reference, courseName });
    default:
      return null;
  }
}

export type CourseControllerState = {
  value: AsyncValue<Course | undefined>;
  fetchCourseInfo(categoryId: number): Promise<void>;
  getCourseBadges(): Promise<CourseBadges | undefined>;
  checkUserSignedIn(): Promise<boolean>;
  checkUserLoggedIn(): boolean;
  getCourseInformation(courseId: number): Promise<string>;
  goTo(course: Course, destination: string, options?: { isCertificate?: boolean }): Promise<void>;
  /** The certificate button. */
  getCourseProgress(course: Course): Promise<void>;
  /** The provider certificate's dialog; closes the loading dialog of its caller first. */
  getCertificatePOK(reference: string, closeLoading: () => void): Promise<void>;
};

export type CourseController = StoreApi<CourseControllerState>;

export function createCourseController(
  service: CourseService,
  categoryId: number,
  ui: CourseUi,
): CourseController {
  const enrolmentDialog = () =>
    ui.showDialog(texts().matricularse, { description: texts().mensajeMatricula });
  const certificateTitle = () => texts().moodle_certificate_title;
  const failureDialog = () => ui.showDialog(texts().error, { description: texts().dialogoError });

  const store = createStore<CourseControllerState>()((set, get) => {
    /** The loaded course; the load's error again when it failed without one. */
    const loadedCourse = (): Course | undefined => {
      const value = get().value;
      if (value.value) return value.value;
      if (value.status === 'error') throw value.error;
      return undefined;
    };
    return {
      value: asyncValue.loading(),
      async fetchCourseInfo(id) {
        set({ value: await asyncValue.guard(() => service.getCourseInfo(id)) });
      },
      async getCourseBadges() {
        const course = loadedCourse();
        return course ? service.getCourseBadges(course.reference) : undefined;
      },
      async checkUserSignedIn() {
        const course = loadedCourse();
        return course ? service.checkUserSignedIn(course.reference) : false;
      },
      checkUserLoggedIn: () => service.checkUserLoggedIn(),
      getCourseInformation: (courseId) => service.getCourseInformation(String(courseId)),
      async goTo(course, destination, options = {}) {
        if (
          options.isCertificate !== true &&
          !(await service.checkUserSignedIn(course.reference))
        ) {
          await enrolmentDialog();
          return;
        }
        const target = coursePage(course, destination);
        if (target) ui.open(target);
      },
      async getCourseProgress(course) {
        const closeLoading = ui.showLoading();
        try {
          if (!(await service.checkUserSignedIn(course.reference))) {
            closeLoading();
            void enrolmentDialog();
            return;
          }
          const progress = await service.getCourseProgress(course.reference);
          const type = progress?.certificatetype;
          if (progress && progress.courseprogress === 100) {
            if (type === 'without') {
              closeLoading();
              void ui.showDialog(certificateTitle(), {
                description: texts().eLearningCertificateNotAssociated,
              });
            } else if (type === 'pok') {
              await get().getCertificatePOK(course.reference, closeLoading);
            } else if (type === 'default') {
              closeLoading();
              await get().goTo(course, 'certificates', { isCertificate: true });
            }
            return;
          }
          closeLoading();
          void ui.showDialog(certificateTitle(), {
            description:
              type === 'without'
                ? texts().eLearningCertificateNotAssociated
                : texts().moodle_no_certificate,
          });
        } catch (error) {
          printToLog(`Certificate flow failed: ${String(error)}`, [TAG, 'getCourseProgress']);
          closeLoading();
          void failureDialog();
        } finally {
          closeLoading();
        }
      },
      async getCertificatePOK(reference, closeLoading) {
        let record;
        try {
          record = await service.getCertificatePOK(reference);
        } catch (error) {
          printToLog(`No certificate state: ${String(error)}`, [TAG, 'getCertificatePOK']);
          closeLoading();
          void failureDialog();
          return;
        }
        closeLoading();
        const dialog = certificateDialog(record?.state, texts());
        void ui.showDialog(certificateTitle(), {
          description: dialog.description,
          confirmText: dialog.confirmText,
          cancelText: dialog.cancelText,
          onConfirm: dialog.resend
            ? (close) => {
                close();
                void resend(record?.id ?? '');
              }
            : undefined,
        });
      },
    };
  });

  async function resend(credentialId: string): Promise<void> {
    const closeLoading = ui.showLoading();
    let sent = false;
    try {
      sent = await service.handleCertificateResend(credentialId);
    } finally {
      closeLoading();
    }
    await ui.showDialog(sent ? texts().congratulations : texts().moodle_certificate_title, {
      description: sent
        ? texts().eLearningCertificateEmitted
        : texts().eLearningWaitResendingApproval,
    });
  }

  void store.getState().fetchCourseInfo(categoryId);
  return store;
}
