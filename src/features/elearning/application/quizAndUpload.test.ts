import {
  ElearningFile,
  ElearningFileUploadStatus,
} from '@/features/elearning/domain/ElearningFile';
import { ElearningQuiz, ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import { ElearningQuizAttempt } from '@/features/elearning/domain/ElearningQuizAttempt';
import { ElearningQuizQuestion } from '@/features/elearning/domain/ElearningQuizQuestion';
import { LanguageManager } from '@/i18n/LanguageManager';

import { createElearningFileUploadController } from './ElearningFileUploadController';
import {
  ElearningFileUploadService,
  type FileUploadRepository,
} from './ElearningFileUploadService';
import { createElearningQuizController } from './ElearningQuizController';
import { ElearningQuizesService, type QuizRepository } from './ElearningQuizesService';

beforeAll(() => {
  LanguageManager.load({ languageCode: 'es', countryCode: 'ES' });
});

const attempt = (id: number, state: string) => ({ id, state, quiz: 31 });

/** A quiz service over a scripted site; `calls` keeps the site functions asked, in order. */
function quizService(
  options: {
    token?: string;
    attempts?: unknown[];
    review?: Record<string, unknown> | 'fails';
  } = {},
) {
  const calls: string[] = [];
  const repository: QuizRepository = {
    getQuizData: async () => ({ id: 31, name: 'Examen final' }),
    getQuizGrade: async () => ({ grade: 3 }),
    getQuizAttempts: async () => options.attempts,
    startQuizAttempt: async () => '3003',
    getQuizQuestionsByAttemptID: async (id) => (calls.push(`questions ${id}`), [{ slot: 1 }]),
    answerQuestion: async () => undefined,
    finishAttempt: async (_token, id) => void calls.push(`finish ${id}`),
    getQuizResult: async (_token, id) => {
      calls.push(`review ${id}`);
      if (options.review === 'fails') throw new Error('offline');
      return (
        options.review ?? {
          grade: 8,
          attempt: { id: Number(id), state: 'finished' },
          questions: [{ slot: 1, state: 'gradedright' }],
        }
      );
    },
  };
  const service = new ElearningQuizesService({
    repository,
    setActivityCompleted: async (cmid) => calls.push(`complete ${cmid}`),
    readUserToken: async () => options.token ?? 'tok',
  });
  return { service, calls };
}

async function reviewingController(options: Parameters<typeof quizService>[0] = {}) {
  const { service, calls } = quizService(options);
  const closed: string[] = [];
  const controller = createElearningQuizController(service, 301, {
    closeScreen: () => closed.push('closed'),
    showAnswerError: () => closed.push('answer error'),
  });
  await controller.getState().loadQuizData();
  await controller.getState().startAttempt();
  await controller.getState().nextQuestion();
  const startCalls = calls.splice(0);
  return { controller, calls, closed, startCalls };
}

describe('finishing a quiz attempt', () => {
  it('finishes the later of two open attempts: process, completion, review in order', async () => {
    const { controller, calls } = await reviewingController({
      attempts: [attempt(1, 'inprogress'), attempt(2, 'finished'), attempt(3, 'inprogress')],
    });
    expect(controller.getState().value.value?.status).toBe(ElearningQuizStatus.reviewing);
    await controller.getState().finishAttempt();
    expect(calls).toEqual(['finish 3', 'complete 301', 'review 3']);
    const state = controller.getState().value.value!;
    expect(state.status).toBe(ElearningQuizStatus.end);
    expect(state.lastAttemptGrade).toBe(8);
    expect(state.currentQuestionIndex).toBe(0);
    expect(state.quiz?.attempts?.map((a) => [a.id, a.state])).toEqual([
      [1, 'inprogress'],
      [2, 'finished'],
      [3, 'finished'],
    ]);
  });

  it.each([
    ['a review without grade or questions', { attempt: { id: 3, state: 'finished' } }, 0, 0, 2],
    [
      'a graded attempt not yet listed',
      { grade: 4.5, attempt: { id: 9 }, questions: [] },
      4.5,
      0,
      3,
    ],
  ])('%s', async (_case, review, grade, questions, attempts) => {
    const { controller } = await reviewingController({
      attempts: [attempt(2, 'finished'), attempt(3, 'inprogress')],
      review,
    });
    await controller.getState().finishAttempt();
    const state = controller.getState().value.value!;
    expect([state.lastAttemptGrade, state.questions?.length, state.quiz?.attempts?.length]).toEqual(
      [grade, questions, attempts],
    );
  });

  it.each([
    ['no site token', { token: '', attempts: [attempt(3, 'inprogress')] }],
    ['no open attempt', { attempts: [attempt(2, 'finished')] }],
    ['a failing review', { attempts: [attempt(3, 'inprogress')], review: 'fails' as const }],
    [
      'a review grade that is no number',
      { attempts: [attempt(3, 'inprogress')], review: { grade: 'x', attempt: {} } },
    ],
  ])('with %s the review page stays', async (_case, options) => {
    const { controller } = await reviewingController(options);
    const before = controller.getState().value;
    await controller.getState().finishAttempt();
    expect(controller.getState().value).toBe(before);
  });

  it('the service makes no call without an attempt id', async () => {
    const { service, calls } = quizService();
    expect(await service.finishAttempt('', 301)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('steps back one stage; at the start Back closes the screen', async () => {
    const { controller, closed } = await reviewingController({
      attempts: [attempt(3, 'inprogress')],
    });
    const status = () => controller.getState().value.value?.status;
    await controller.getState().goBack();
    expect(status()).toBe(ElearningQuizStatus.inProgress);
    await controller.getState().goBack();
    expect(status()).toBe(ElearningQuizStatus.start);
    await controller.getState().goBack();
    expect(closed).toEqual(['closed']);
  });
});

describe('the quiz records the controller keeps', () => {
  it('resumes the open attempt instead of starting one; an answer is kept on its question', async () => {
    const { controller, calls } = await reviewingController({
      attempts: [attempt(3, 'inprogress')],
    });
    expect(calls).toEqual([]);
    await controller.getState().goBack();
    const question: ElearningQuizQuestion = controller.getState().value.value!.questions![0]!;
    controller
      .getState()
      .saveAnswer(ElearningQuizQuestion.fromJson({ answers: [{ id: '2' }] }).answers![0]!);
    expect(question.answer?.id).toBe('2');
    expect(
      new ElearningQuiz(1, {
        courseid: 7,
        attempts: [ElearningQuizAttempt.fromJson(attempt(3, 'inprogress'))],
      }).openAttempt?.id,
    ).toBe(3);
  });
});

/** An upload service over a scripted site; `sent` keeps each request's gist, in order. */
function uploadService(
  options: {
    token?: string;
    itemIds?: (string | undefined)[];
    assign?: number;
    saved?: boolean;
  } = {},
) {
  const sent: string[] = [];
  const itemIds = [...(options.itemIds ?? ['77', '77'])];
  const repository: FileUploadRepository = {
    pickFile: async () => ({
      name: 'a.pdf',
      extension: 'pdf',
      size: 1536,
      path: '/f/a.pdf',
      handle: new Blob(['x']),
    }),
    uploadFile: async (file, _token, itemId) => (
      sent.push(`upload ${file.path} ${itemId ?? '-'}`),
      itemIds.shift()
    ),
    getTaskByCMID: async (reference) => (
      sent.push(`assign ${reference}`),
      'assign' in options ? options.assign : 51
    ),
    assignFileToActivity: async (id, item) => (
      sent.push(`save ${id} ${item}`),
      options.saved ?? true
    ),
  };
  return {
    service: new ElearningFileUploadService({
      repository,
      readUserToken: async () => options.token ?? 'tok',
    }),
    sent,
  };
}

const file = (name: string) =>
  new ElearningFile(name, 'pdf', '1.00 B', `/f/${name}`, new Blob(['x']));

describe('handing files in', () => {
  it('every file goes into the first draft item, then one submission', async () => {
    const { service, sent } = uploadService();
    expect(await service.uploadFile('401', [file('a.pdf'), file('b.pdf')])).toBe(true);
    expect(sent).toEqual(['upload /f/a.pdf -', 'upload /f/b.pdf 77', 'assign 401', 'save 51 77']);
  });

  it.each([
    ['no site token', { token: '' }, [file('a.pdf')], []],
    ['no file', {}, [], []],
    ['no item id', { itemIds: [undefined] }, [file('a.pdf')], ['upload /f/a.pdf -']],
    ['no assignment', { assign: undefined }, [file('a.pdf')], ['upload /f/a.pdf -', 'assign 401']],
    [
      'a save not answered 200',
      { saved: false },
      [file('a.pdf')],
      ['upload /f/a.pdf -', 'assign 401', 'save 51 77'],
    ],
  ])('answers false on %s', async (_case, options, files, expected) => {
    const { service, sent } = uploadService(options);
    expect(await service.uploadFile('401', files)).toBe(false);
    expect(sent).toEqual(expected);
  });

  it('the picked file is listed with its size written out', async () => {
    const picked = await uploadService().service.pickFile();
    expect([picked?.name, picked?.extension, picked?.size]).toEqual(['a.pdf', 'pdf', '1.50 KB']);
  });
});

describe('the upload page state', () => {
  function controllerWith(service: Partial<ElearningFileUploadService>) {
    const dialogs: (string | undefined)[] = [];
    const controller = createElearningFileUploadController(service as ElearningFileUploadService, {
      showDialog: async (title, options) => void dialogs.push(`${title}: ${options?.description}`),
    });
    return { controller, dialogs };
  }
  const state = (controller: ReturnType<typeof controllerWith>['controller']) =>
    controller.getState().value.value!;

  it('a file picked during an upload is kept, and the upload keeps the busy status', async () => {
    let finish: (sent: boolean) => void = () => undefined;
    const picks = [file('a.pdf'), file('b.pdf')];
    const { controller, dialogs } = controllerWith({
      pickFile: async () => picks.shift(),
      uploadFile: () => new Promise<boolean>((resolve) => (finish = resolve)),
    });
    await controller.getState().pickFile();
    expect(state(controller).status).toBe(ElearningFileUploadStatus.picked);
    const upload = controller.getState().uploadFile('401');
    expect(state(controller).status).toBe(ElearningFileUploadStatus.uploading);
    await controller.getState().pickFile();
    expect(state(controller).status).toBe(ElearningFileUploadStatus.uploading);
    finish(true);
    await upload;
    expect(state(controller).pickedFiles.map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(state(controller).status).toBe(ElearningFileUploadStatus.standBy);
    expect(dialogs).toEqual(['Subir el archivo: El archivo se ha subido correctamente.']);
  });

  it('an upload answered false shows the failure dialog', async () => {
    const { controller, dialogs } = controllerWith({
      pickFile: async () => file('a.pdf'),
      uploadFile: async () => false,
    });
    await controller.getState().pickFile();
    await controller.getState().uploadFile('401');
    expect(dialogs).toEqual([
      'Subir el archivo: No se ha podido subir el archivo. Vuelva a intentarlo más tarde.',
    ]);
  });

  it('a cancelled pick keeps the list; deleting keeps the status; a failure is the error state', async () => {
    const picks: (ElearningFile | undefined)[] = [file('a.pdf'), file('b.pdf'), undefined];
    const { controller, dialogs } = controllerWith({
      pickFile: async () => picks.shift(),
      uploadFile: async () => {
        throw new Error('offline');
      },
    });
    await controller.getState().pickFile();
    await controller.getState().pickFile();
    await controller.getState().pickFile();
    expect(state(controller).status).toBe(ElearningFileUploadStatus.standBy);
    controller.getState().deleteFileAt(0);
    expect(state(controller).pickedFiles.map((f) => f.name)).toEqual(['b.pdf']);
    expect(state(controller).status).toBe(ElearningFileUploadStatus.standBy);
    await controller.getState().uploadFile('401');
    expect(controller.getState().value.status).toBe('error');
    expect(dialogs).toEqual([]);
  });

  it('does nothing without files or with a file without a path', async () => {
    const uploads: string[] = [];
    const { controller } = controllerWith({
      pickFile: async () => new ElearningFile('x', '', '0', ''),
      uploadFile: async (reference) => (uploads.push(reference), true),
    });
    await controller.getState().uploadFile('401');
    await controller.getState().pickFile();
    await controller.getState().uploadFile('401');
    expect(uploads).toEqual([]);
  });
});
