import { enrollmentRepositoryPort } from '@/features/category/application/enrollmentRepository';
import { contentCompletionPort } from '@/features/player/application/contentCompletion';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import {
  elearningResourcesServiceProvider,
  enrollmentRepositoryProvider,
} from './application/elearningProviders';
import { activityOfReference } from './application/ElearningResourcesService';

/** A played content on an e-learning tenant completes its activity; nobody waits for it. */
function reportCompletion(content: { reference?: string }): void {
  if (GlobalData.instance.client?.isElearningPlatform !== true) return;
  const cmid = activityOfReference(content.reference);
  if (cmid === undefined) return;
  elearningResourcesServiceProvider
    .get()
    .setActivityCompleted(cmid)
    .catch((error: unknown) =>
      printToLog(`Activity not completed: ${String(error)}`, ['elearning', 'setActivityCompleted']),
    );
}

/** Registers the course page and plugs the learning site into the category and player features. */
export function registerElearning(): () => void {
  const undo = [
    enrollmentRepositoryPort.install({
      checkUserSignedIn: (reference, token) =>
        enrollmentRepositoryProvider.get().checkUserSignedIn(reference, token),
    }),
    contentCompletionPort.install(reportCompletion),
    registerLazyPages(() => import('./presentation/elearningPages'), {
      ElearningCourse: (pages) => pages.ElearningCourse,
      ElearningCourseProgress: (pages) => pages.ElearningCourseProgress,
      ElearningCoursesProgress: (pages) => pages.ElearningCoursesProgress,
      ElearningBadges: (pages) => pages.ElearningBadges,
      ElearningCertificates: (pages) => pages.ElearningCertificates,
      ElearningFileUpload: (pages) => pages.ElearningFileUpload,
      ElearningQuizScreen: (pages) => pages.ElearningQuizScreen,
    }),
  ];
  return () => undo.forEach((step) => step());
}
