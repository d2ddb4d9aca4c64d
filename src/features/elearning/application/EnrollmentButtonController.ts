import { createStore, type StoreApi } from 'zustand/vanilla';

import { EnrollmentButtonState } from '@/features/elearning/domain/EnrollmentButtonState';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { EnrollmentService } from './EnrollmentService';

export type EnrollmentButtonControllerState = {
  value: AsyncValue<EnrollmentButtonState>;
  checkUserSignedIn(reference: string): Promise<boolean>;
};

export type EnrollmentButtonController = StoreApi<EnrollmentButtonControllerState>;

/** The enrolment button's state for one course, checked at creation. */
export function createEnrollmentButtonController(
  service: EnrollmentService,
  reference: string,
): EnrollmentButtonController {
  const store = createStore<EnrollmentButtonControllerState>()((set, get) => ({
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
  }));
  void store.getState().checkUserSignedIn(reference);
  return store;
}
