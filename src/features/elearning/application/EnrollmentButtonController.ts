import { createStore, type StoreApi } from 'zustand/vanilla';

import { EnrollmentButtonState } from '@/features/elearning/domain/EnrollmentButtonState';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import { type CourseUi, texts } from './courseUi';
import {
  type EnrollmentCourse,
  EnrollmentResult,
  type EnrollmentService,
} from './EnrollmentService';
import type { EnrollmentUi } from './enrollmentUi';

const TAGS = ['EnrollmentButtonController', 'enrollInCourse'];

export type EnrollmentAttempt = EnrollmentCourse & { courseName: string };

export type EnrollmentButtonControllerState = {
  value: AsyncValue<EnrollmentButtonState>;
  checkUserSignedIn(reference: string): Promise<boolean>;
  /** One enrolment attempt and its dialog; the answer is always false. */
  enrollInCourse(course: EnrollmentAttempt): Promise<boolean>;
};

export type EnrollmentButtonController = StoreApi<EnrollmentButtonControllerState>;

/**
 * The enrolment button's state for one course, checked at creation. After an attempt the button
 * comes back unless the user is enrolled, whatever the dialog said.
 */
export function createEnrollmentButtonController(
  service: EnrollmentService,
  reference: string,
  ui: { course: () => CourseUi; enrollment: () => EnrollmentUi },
): EnrollmentButtonController {
  const store = createStore<EnrollmentButtonControllerState>()((set, get) => {
    const withEnrolled = (enrolled: boolean) => {
      const previous = get().value.value;
      set({
        value: asyncValue.data(
          previous
            ? previous.copyWith(enrolled)
            : new EnrollmentButtonState(enrolled, enrolled, enrolled),
        ),
      });
    };
    const dialog = (title: string, description: string) =>
      ui.course().showDialog(title, { description });

    const passwordStep = async (course: EnrollmentAttempt) => {
      const password = await ui.enrollment().askPassword();
      if (password === 'FALSE') return;
      if (password === '') {
        await dialog(texts().error, texts().dialogoError);
        return;
      }
      let enrolled = false;
      try {
        enrolled = await service.signUp(course.reference, password);
      } catch (error) {
        printToLog(`Sign-up failed: ${error instanceof Error ? error.name : 'error'}`, TAGS);
      }
      if (enrolled) {
        withEnrolled(true);
        await dialog(texts().bienvenido, texts().matriculado);
      } else {
        await dialog(texts().error, texts().dialogoError);
      }
    };

    return {
      value: asyncValue.loading(),
      async checkUserSignedIn(courseReference) {
        const previous = get().value.value;
        set({ value: asyncValue.loading() });
        try {
          const enrolled = await service.checkUserSignedIn(courseReference);
          set({
            value: asyncValue.data(
              previous
                ? previous.copyWith(enrolled)
                : new EnrollmentButtonState(enrolled, false, false),
            ),
          });
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
        return get().value.value?.isEnrolled ?? false;
      },

      async enrollInCourse(course) {
        if (get().value.status === 'loading') {
          printToLog('Enrollment in progress', TAGS);
          return false;
        }
        set({ value: asyncValue.loading() });
        try {
          const code = await service.enrollInCourse(course);
          switch (code) {
            case EnrollmentResult.enrolled:
              withEnrolled(true);
              await dialog(texts().bienvenido, `${texts().matriculado}: ${course.courseName}`);
              return false;
            case EnrollmentResult.refused:
              await dialog(texts().error, texts().dialogoError);
              break;
            case EnrollmentResult.password:
              await passwordStep(course);
              break;
            case EnrollmentResult.externalValidation:
              await ui.course().showDialog(texts().externalValidate, {
                description: texts().external_dialog,
                cancelText: texts().cancelar,
                confirmText: texts().validate,
                onConfirm: (close) => {
                  close();
                  if (!ui.enrollment().openExternalValidation(course.validatorIds[0])) {
                    printToLog("THIS OBJECT DOESN'T EXIST", TAGS);
                  }
                },
              });
              break;
            case EnrollmentResult.notSignedIn:
              set({ value: asyncValue.data(new EnrollmentButtonState(false, false, false)) });
              await ui.enrollment().showLoginDialog(texts().dialogoIniSesion, course.categoryId);
              return false;
            case EnrollmentResult.premium:
              await dialog(texts().informacion2, texts().dialogPremium);
              break;
            default:
              await dialog(texts().error, texts().dialogoError);
          }
          if (get().value.status === 'loading') withEnrolled(false);
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
        return false;
      },
    };
  });
  void store.getState().checkUserSignedIn(reference);
  return store;
}
