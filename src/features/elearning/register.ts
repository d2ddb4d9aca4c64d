import { enrollmentRepositoryPort } from '@/features/category/application/enrollmentRepository';
import { contentCompletionPort } from '@/features/player/application/contentCompletion';
import { contentStartPort } from '@/features/player/application/contentStart';
import type { PlayerContent } from '@/features/player/domain/PlayerContent';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import { elearningFile } from './application/elearningFile';
import { activityOfReference } from './domain/activityReference';

/** The activity behind a played content, on e-learning tenants only. */
function activityOf(content: { reference?: string }): number | undefined {
  if (GlobalData.instance.client?.isElearningPlatform !== true) return undefined;
  return activityOfReference(content.reference);
}

/** Reports a played content's activity to the learning site; nobody waits for it. */
function reportActivity(
  report: (cmid: number) => Promise<boolean>,
  what: string,
): (content: PlayerContent) => void {
  return (content) => {
    const cmid = activityOf(content);
    if (cmid === undefined) return;
    report(cmid).catch((error: unknown) =>
      printToLog(`${what}: ${String(error)}`, ['elearning', 'reportActivity']),
    );
  };
}

/** The learning site's resource calls, which come with the e-learning file. */
async function resources() {
  return (await elearningFile.load()).elearningResourcesServiceProvider.get();
}

/** A content played to its end completes its activity. */
const reportCompletion = reportActivity(
  async (cmid) => (await resources()).setActivityCompleted(cmid),
  'Activity not completed',
);

/** A content that starts is reported as a viewed video. */
const reportVideoViewed = reportActivity(
  async (cmid) => (await resources()).setVideoViewed(cmid),
  'Video view not reported',
);

/** Registers the course page and plugs the learning site into the category and player features. */
export function registerElearning(): () => void {
  const undo = [
    enrollmentRepositoryPort.install({
      checkUserSignedIn: async (reference, token) =>
        (await elearningFile.load()).enrollmentRepositoryProvider
          .get()
          .checkUserSignedIn(reference, token),
    }),
    contentCompletionPort.install(reportCompletion),
    contentStartPort.install(reportVideoViewed),
    registerLazyPages(elearningFile.load, {
      ElearningCourse: (pages) => pages.ElearningCourse,
      ElearningCourseProgress: (pages) => pages.ElearningCourseProgress,
      ElearningCoursesProgress: (pages) => pages.ElearningCoursesProgress,
      ElearningBadges: (pages) => pages.ElearningBadges,
      ElearningCertificates: (pages) => pages.ElearningCertificates,
      ElearningFileUpload: (pages) => pages.ElearningFileUpload,
      ElearningQuizScreen: (pages) => pages.ElearningQuizScreen,
      ElearningResources: (pages) => pages.ElearningResources,
      ElearningSchedule: (pages) => pages.ElearningSchedule,
      ElearningTeachers: (pages) => pages.ElearningTeachers,
    }),
  ];
  return () => undo.forEach((step) => step());
}
