/*
 * Follows a learner's two graded tasks from start to end on the demo site: handing in files for an
 * assignment, and finishing a quiz attempt. Files come from a scripted picker and the quiz is
 * driven through its controller, so no screen is needed. The recorded calls then show which site
 * functions ran and in what order, and the backend's own records show what arrived. The hooks sign
 * in and store the token before each test and clear the counts last.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createScriptedDocumentPicker, documentPickerPort } from '@/platform/documentPicker';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createElearningQuizController } from './application/ElearningQuizController';
import {
  elearningFileUploadServiceProvider,
  elearningQuizesServiceProvider,
} from './application/quizProviders';
import { ElearningQuizStatus } from './domain/ElearningQuiz';

let backend: { app: FastifyInstance; url: string };

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.app.close());

type SiteCall = { method: string; url: string };

/**
 * Keeps the whole call rather than its query alone, because uploads are told apart by their path.
 */
async function siteCalls(): Promise<SiteCall[]> {
  return (
    (await axios.get(`${backend.url}/__demo/stats`)).data as { elearning: { calls: SiteCall[] } }
  ).elearning.calls;
}
/**
 * Web service calls all share one path and differ by wsfunction; an upload has none, so its path
 * is used as its name.
 */
const functionOf = (call: SiteCall) =>
  new URL(call.url, backend.url).searchParams.get('wsfunction') ??
  new URL(call.url, backend.url).pathname;

let token = '';

beforeEach(async () => {
  buildConfigPort.install(
    createMemoryBuildConfig({ DEBUG_MODE: 'true', URL_BACKEND: backend.url }),
  );
  secureStorePort.install(createMemorySecureStore());
  SecureStorage.init();
  await axios.put(`${backend.url}/__demo/platform`, { is_elearning_platform: true });
  const platform = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
  GlobalData.instance.client = Client.fromJson(platform.data as Record<string, unknown>);
  // Signs in with a plain request instead of the app's repository. URLSearchParams makes axios
  // send the two fields as a form.
  const answer = await axios.post(
    `${backend.url}/__site/login/token.php`,
    new URLSearchParams({ username: 'Lumen Norte_101', password: 'lumen-demo' }),
  );
  token = (answer.data as { token: string }).token;
  await SecureStorage.instance.writeSecureData('formationToken', token);
  await axios.delete(`${backend.url}/__demo/stats`);
});
// Puts uploads back in order after the row that makes them fail, then resets the platform, since
// the backend outlives each test.
afterEach(async () => {
  await axios.put(`${backend.url}/__demo/elearning/upload`, { fail: false });
  await axios.delete(`${backend.url}/__demo/platform`);
});

describe('handing an assignment in on the demo site', () => {
  it('uploads every picked file into one draft item, then finds the assignment and saves it', async () => {
    const picker = createScriptedDocumentPicker();
    documentPickerPort.install(picker);
    // Picks are queued and handed out in this order, one for each pickFile call below.
    picker.willPick('mi foto.jpg', 'JPEG bytes');
    picker.willPick('notas.pdf', '%PDF-1.4 notes');
    const service = elearningFileUploadServiceProvider.get();
    const first = await service.pickFile();
    const second = await service.pickFile();
    // 'JPEG bytes' is ten characters of one byte each, hence '10.00 B'.
    expect([first?.name, first?.size, second?.extension]).toEqual([
      'mi foto.jpg',
      '10.00 B',
      'pdf',
    ]);

    expect(await service.uploadFile('401', [first!, second!])).toBe(true);

    const calls = await siteCalls();
    // Both files are uploaded before the assignment is looked up, and the save comes last because
    // it needs the results of both steps.
    expect(calls.map(functionOf)).toEqual([
      '/__site/webservice/upload.php',
      '/__site/webservice/upload.php',
      'local_ott_get_assign_by_cmid',
      'mod_assign_save_submission',
    ]);
    expect(calls.every((call) => !call.url.includes(token))).toBe(true);
    const recorded = (await axios.get(`${backend.url}/__demo/elearning/submissions`)).data as {
      submissions: { assignmentid: number; files: { filename: string; size: number }[] }[];
      contents: string[][];
    };
    // The backend may still hold submissions from other tests, so only the newest is checked. Its
    // assignment id 51 was found from course module 401.
    const last = recorded.submissions.at(-1)!;
    expect(last.assignmentid).toBe(51);
    expect(last.files.map((file) => [file.filename, file.size])).toEqual([
      ['mi foto.jpg', 10],
      ['notas.pdf', 14],
    ]);
    // The contents come back as base64, one entry per file, and are decoded to show that the bytes
    // arrived unchanged and in the picked order.
    expect(
      recorded.contents.at(-1)!.map((bytes) => Buffer.from(bytes, 'base64').toString()),
    ).toEqual(['JPEG bytes', '%PDF-1.4 notes']);
  });

  // Each row gives what to arrange, the module reference and the file size. Only the first changes
  // the backend. 1024 * 1024 + 1 is 1,048,577 bytes, one byte over the limit, while the other rows
  // use 10 bytes so that size cannot be what stops them.
  it.each([
    [
      'an upload answered without an item',
      async () => axios.put(`${backend.url}/__demo/elearning/upload`, { fail: true }),
      '401',
      10,
    ],
    ['a file above 1 MB', async () => undefined, '401', 1024 * 1024 + 1],
    ['a module that is no assignment', async () => undefined, '999', 10],
  ])('stops without a submission on %s', async (_case, arrange, reference, size) => {
    await arrange();
    const picker = createScriptedDocumentPicker();
    documentPickerPort.install(picker);
    picker.willPick('grande.bin', { size });
    const service = elearningFileUploadServiceProvider.get();
    // Compared by count before and after, as earlier tests may have left submissions behind.
    const before = (
      (await axios.get(`${backend.url}/__demo/elearning/submissions`)).data as {
        submissions: unknown[];
      }
    ).submissions.length;
    expect(await service.uploadFile(reference, [(await service.pickFile())!])).toBe(false);
    const after = (
      (await axios.get(`${backend.url}/__demo/elearning/submissions`)).data as {
        submissions: unknown[];
      }
    ).submissions.length;
    expect(after).toBe(before);
    // Only the save is ruled out. Uploads come before the assignment lookup, so a stopped hand-in
    // may already have made other calls.
    expect((await siteCalls()).map(functionOf)).not.toContain('mod_assign_save_submission');
  });
});

describe('finishing a quiz attempt on the demo site', () => {
  it('closes the open attempt, completes the activity, then shows the graded review', async () => {
    // 306 is the quiz's course-module id. The two callbacks belong to the screen and do nothing
    // here.
    const controller = createElearningQuizController(elearningQuizesServiceProvider.get(), 306, {
      closeScreen: () => undefined,
      showAnswerError: () => undefined,
    });
    // The quiz has to be loaded before an attempt can start. The state is read again through
    // getState after each step, because an earlier result would not show the change.
    await controller.getState().loadQuizData();
    await controller.getState().startAttempt();
    expect(controller.getState().value.value?.questions?.map((q) => q.isAnswered)).toEqual([
      true,
      true,
      false,
    ]);
    // Drops the calls made by loading and starting, so the list below holds those of finishing
    // alone.
    await axios.delete(`${backend.url}/__demo/stats`);

    await controller.getState().finishAttempt();

    const state = controller.getState().value.value!;
    expect(state.status).toBe(ElearningQuizStatus.end);
    // The open attempt held a right and a wrong answer; the third was never answered.
    expect(state.lastAttemptGrade).toBe(3.33);
    expect(state.questions?.map((q) => q.state)).toEqual(['gradedright', 'gradedwrong', 'gaveup']);
    // The user already had one finished attempt; the one just closed makes two, and the
    // controller's own list must show that.
    expect(state.quiz?.attempts?.map((a) => a.state)).toEqual(['finished', 'finished']);
    const calls = await siteCalls();
    // The attempt is closed first, since a review with grades exists only for a finished attempt.
    expect(calls.map(functionOf)).toEqual([
      'mod_quiz_process_attempt',
      'core_completion_update_activity_completion_status_manually',
      'mod_quiz_get_attempt_review',
    ]);
    const process = new URL(calls[0]!.url, backend.url).searchParams;
    expect([process.get('attemptid'), process.get('finishattempt')]).toEqual(['3002', '1']);
    expect(new URL(calls[1]!.url, backend.url).searchParams.get('cmid')).toBe('306');
  });

  // The numbers are positions in each question's answer list. The full grade is 10 over three
  // questions: three right give 10, two give 20 / 3, shown as 6.67, and the single right answer of
  // the test above gives 3.33.
  it.each([
    ['every answer right', [0, 0, 0], ['gradedright', 'gradedright', 'gradedright'], 10],
    ['the second one wrong', [0, 2, 0], ['gradedright', 'gradedwrong', 'gradedright'], 6.67],
  ])('grades the answers sent: %s', async (_case, positions, states, grade) => {
    const controller = createElearningQuizController(elearningQuizesServiceProvider.get(), 306, {
      closeScreen: () => undefined,
      showAnswerError: () => undefined,
    });
    await controller.getState().loadQuizData();
    await controller.getState().startAttempt();
    for (const position of positions) {
      // Read anew on each round, because nextQuestion moves the controller on to another question.
      // The await keeps the next answer from being saved against the old one.
      const question = controller.getState().value.value!.currentQuestion!;
      controller.getState().saveAnswer(question.answers![position]!);
      await controller.getState().nextQuestion();
    }
    // Going on from the last question leads to the review step; the attempt is still open until
    // finishAttempt.
    expect(controller.getState().value.value?.status).toBe(ElearningQuizStatus.reviewing);

    await controller.getState().finishAttempt();

    const state = controller.getState().value.value!;
    expect(state.questions?.map((q) => q.state)).toEqual(states);
    expect(state.lastAttemptGrade).toBe(grade);
    // Asks the site directly, past the app's code, to confirm that the grade was stored there.
    // This function takes the quiz's own id, 36, not the course-module id 306.
    const best = await axios.get(`${backend.url}/__site/webservice/rest/server.php`, {
      params: {
        wstoken: token,
        wsfunction: 'mod_quiz_get_user_best_grade',
        moodlewsrestformat: 'json',
        quizid: 36,
      },
    });
    // The best of the user's attempts: this one's grade at least.
    const { hasgrade, grade: bestGrade } = best.data as { hasgrade: boolean; grade: number };
    expect(hasgrade).toBe(true);
    expect(bestGrade).toBeGreaterThanOrEqual(grade);
  });
});
