import { enrollmentRepositoryPort } from '@/features/category/application/enrollmentRepository';
import { contentCompletionPort } from '@/features/player/application/contentCompletion';
import { contentStartPort } from '@/features/player/application/contentStart';
import type { PlayerContent } from '@/features/player/domain/PlayerContent';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import {
  elearningResourcesServiceProvider,
  enrollmentRepositoryProvider,
} from './application/elearningProviders';
import { activityOfReference } from './application/ElearningResourcesService';

/** The activity behind a played content, on e-learning tenants only. */
function activityOf(content: { reference?: string }): number | undefined {
  if (GlobalData.instance.client?.isElearningPlatform !== true) return undefined;
  return activityOfReference(content.reference);
}

/** A played content on an e-learning tenant completes its activity; nobody waits for it. */
function reportCompletion(content: PlayerContent): void {
  const cmid = activityOf(content);
  if (cmid === undefined) return;
  elearningResourcesServiceProvider
    .get()
    .setActivityCompleted(cmid)
    .catch((error: unknown) =>
      printToLog(`Activity not completed: ${String(error)}`, ['elearning', 'setActivityCompleted']),
    );
}

/** A content that starts on an e-learning tenant is reported as a viewed video. */
function reportVideoViewed(content: PlayerContent): void {
  const cmid = activityOf(content);
  if (cmid === undefined) return;
  elearningResourcesServiceProvider
    .get()
    .setVideoViewed(cmid)
    .catch((error: unknown) =>
      printToLog(`Video view not reported: ${String(error)}`, ['elearning', 'setVideoViewed']),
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
    contentStartPort.install(reportVideoViewed),
    registerLazyPages(() => import('./presentation/elearningPages'), {
      ElearningCourse: (pages) => pages.ElearningCourse,
    }),
    registerLazyPages(() => import('./presentation/elearningListPages'), {
      ElearningResources: (pages) => pages.ElearningResources,
      ElearningSchedule: (pages) => pages.ElearningSchedule,
      ElearningTeachers: (pages) => pages.ElearningTeachers,
    }),
  ];
  return () => undo.forEach((step) => step());
}
