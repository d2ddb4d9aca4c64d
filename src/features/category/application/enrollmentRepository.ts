import { definePort } from '@/platform/port/definePort';

/** Whether the signed-in user is enrolled in an e-learning course (the e-learning feature's). */
export interface EnrollmentRepository {
  checkUserSignedIn(courseId: string, token: string): Promise<boolean>;
}

/** Until the e-learning feature installs its repository nobody counts as enrolled. */
export const enrollmentRepositoryPort = definePort<EnrollmentRepository>(
  'enrollmentRepository',
  () => ({ checkUserSignedIn: async () => false }),
);
