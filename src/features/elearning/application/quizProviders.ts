import { AccountKeys } from '@/features/auth/application/AuthService';
import { ElearningFileUploadRepositoryImpl } from '@/features/elearning/data/ElearningFileUploadRepositoryImpl';
import { ElearningQuizesRepositoryImpl } from '@/features/elearning/data/ElearningQuizesRepositoryImpl';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { courseUiPort, texts } from './courseUi';
import { createElearningFileUploadController } from './ElearningFileUploadController';
import { ElearningFileUploadService } from './ElearningFileUploadService';
import { elearningResourcesRepositoryProvider } from './elearningProviders';
import { createElearningQuizController } from './ElearningQuizController';
import { ElearningQuizesService } from './ElearningQuizesService';
import { readUserSiteToken } from './siteToken';

export const elearningQuizesRepositoryProvider = definePort(
  'elearningQuizesRepository',
  () => new ElearningQuizesRepositoryImpl(),
);

export const elearningQuizesServiceProvider = definePort('elearningQuizesService', () => {
  const resources = elearningResourcesRepositoryProvider.get();
  return new ElearningQuizesService({
    repository: elearningQuizesRepositoryProvider.get(),
    setActivityCompleted: (cmid, token) => resources.setActivityCompleted(cmid, token),
    // Nothing stored at all is told apart from an empty token: only the first stops every call.
    readUserToken: () =>
      SecureStorage.instance.readSecureData(AccountKeys.formationToken).then((t) => t ?? undefined),
  });
});

/** One quiz screen's controller per course-module id, while the screen shows it. */
export const elearningQuizControllerProvider = family('elearningQuizController', (cmid: number) =>
  createElearningQuizController(elearningQuizesServiceProvider.get(), cmid, {
    closeScreen: () => void CustomNavigationHelper.pop(),
    showAnswerError: () =>
      void courseUiPort.get().showDialog(texts().error, { description: texts().dialogoError }),
  }),
);

export const elearningFileUploadRepositoryProvider = definePort(
  'elearningFileUploadRepository',
  () => new ElearningFileUploadRepositoryImpl(),
);

export const elearningFileUploadServiceProvider = definePort(
  'elearningFileUploadService',
  () =>
    new ElearningFileUploadService({
      repository: elearningFileUploadRepositoryProvider.get(),
      readUserToken: readUserSiteToken,
    }),
);

/** The upload page's files: a new page starts with none. */
export const elearningFileUploadControllerProvider = family(
  'elearningFileUploadController',
  (_reference: string) =>
    createElearningFileUploadController(
      elearningFileUploadServiceProvider.get(),
      courseUiPort.get(),
    ),
);
