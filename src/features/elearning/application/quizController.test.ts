import type { QuizAnswer } from '@/features/elearning/data/ElearningQuizesRepositoryImpl';
import {
  ElearningQuiz,
  ElearningQuizQuestion,
  type ElearningQuizQuestionOption,
  ElearningQuizStatus,
} from '@/features/elearning/domain/ElearningQuiz';

import { createElearningQuizController } from './ElearningQuizController';
import type { ElearningQuizesService } from './ElearningQuizesService';

const question = (n: number, extra: Record<string, unknown> = {}) =>
  ElearningQuizQuestion.fromJson({
    slot: n,
    questionnumber: String(n),
    sequencecheckid: `q57:${n}_:sequencecheck`,
    sequencecheck: 1,
    answers: [0, 1, 2].map((i) => ({ id: `${n}-${i}`, text: `O${i}` })),
    ...extra,
  });

const quizWith = (attempts: Record<string, unknown>[] | undefined) =>
  ElearningQuiz.fromJson({ id: 4, attempts });

/** A service over a quiz whose attempts the test sets, recording the answers it is sent. */
function fakeService(options: {
  attempts?: Record<string, unknown>[];
  questions?: number;
  failAnswers?: number;
}) {
  let attempts = options.attempts;
  let failures = options.failAnswers ?? 0;
  const sent: QuizAnswer[] = [];
  const questions = () => Array.from({ length: options.questions ?? 3 }, (_, i) => question(i + 1));
  const service = {
    getQuizData: jest.fn(async () => quizWith(attempts)),
    startQuizAttempt: jest.fn(async () => {
      attempts = [...(attempts ?? []), { id: 77, uniqueid: 57, state: 'inprogress' }];
      return { attemptId: '77', questions: questions() };
    }),
    getQuizQuestionsByAttemptID: jest.fn(async () => questions()),
    answerQuestion: jest.fn(async (answer: QuizAnswer) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      sent.push(answer);
    }),
    finishAttempt: jest.fn(async () => ({
      grade: 6.67,
      attempt: { id: 77, state: 'finished' },
      questions: [],
    })),
  };
  return { service, sent };
}

async function started(options: Parameters<typeof fakeService>[0] = {}) {
  const { service, sent } = fakeService(options);
  const closeScreen = jest.fn();
  const showAnswerError = jest.fn();
  const controller = createElearningQuizController(
    service as unknown as ElearningQuizesService,
    30,
    { closeScreen, showAnswerError },
  );
  await Promise.resolve();
  await controller.getState().loadQuizData();
  await controller.getState().startAttempt();
  const state = () => controller.getState().value.value!;
  const choose = (position: number) =>
    controller.getState().saveAnswer(state().currentQuestion!.answers![position]!);
  return { controller, service, sent, state, choose, closeScreen, showAnswerError };
}

describe('the attempt', () => {
  it('resumes the later of two open attempts without starting one, and answers it', async () => {
    const { service, sent, controller, choose } = await started({
      attempts: [
        { id: 5, uniqueid: 50, state: 'inprogress' },
        { id: 6, uniqueid: 60, state: 'inprogress' },
      ],
    });
    expect(service.startQuizAttempt).not.toHaveBeenCalled();
    expect(service.getQuizQuestionsByAttemptID).toHaveBeenCalledWith('6');
    choose(1);
    await controller.getState().nextQuestion();
    await Promise.resolve();
    expect(sent.map((a) => [a.attemptId, a.uniqueId])).toEqual([['6', '60']]);
  });

  it('answers a just-started attempt under its new id with the site field names', async () => {
    const { sent, controller, choose, state } = await started({ attempts: [] });
    expect(state().status).toBe(ElearningQuizStatus.inProgress);
    choose(2);
    await controller.getState().nextQuestion();
    await Promise.resolve();
    expect(sent).toEqual([
      {
        answerPosition: '2',
        attemptId: '77',
        slot: '1',
        sequenceCheckName: 'q57:1_:sequencecheck',
        sequenceCheckValue: '1',
        uniqueId: '57',
      },
    ]);
  });

  it('sends position 2 again after going back and forward, and nothing for an untouched question', async () => {
    const { sent, controller, choose, state } = await started({ attempts: [] });
    choose(2);
    await controller.getState().nextQuestion();
    controller.getState().prevQuestion();
    expect(state().currentQuestionIndex).toBe(0);
    await controller.getState().nextQuestion();
    await controller.getState().nextQuestion();
    await Promise.resolve();
    expect(sent.map((a) => [a.slot, a.answerPosition])).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
  });

  it('goes to the summary from the last question, keeping the index, after the answers are in', async () => {
    const { controller, choose, state, sent } = await started({ attempts: [], questions: 1 });
    choose(0);
    await controller.getState().nextQuestion();
    expect(state().status).toBe(ElearningQuizStatus.reviewing);
    expect(state().currentQuestionIndex).toBe(0);
    expect(sent).toHaveLength(1);
  });

  it('keeps a failed answer, shows the error, and sends it again before the summary', async () => {
    const { controller, choose, state, sent, showAnswerError } = await started({
      attempts: [],
      questions: 1,
      failAnswers: 1,
    });
    choose(1);
    await controller.getState().nextQuestion();
    expect(showAnswerError).toHaveBeenCalledTimes(1);
    expect(state().status).toBe(ElearningQuizStatus.inProgress);
    expect(state().currentQuestion?.answer?.id).toBe('1-1');
    await controller.getState().nextQuestion();
    expect(state().status).toBe(ElearningQuizStatus.reviewing);
    expect(sent.map((a) => a.answerPosition)).toEqual(['1']);
  });

  it('matches a choice the site sent back by its id', async () => {
    const { service, sent, controller, state } = await started({ attempts: [] });
    state().currentQuestion!.answer = {
      id: '1-2',
      text: 'O2',
      checked: true,
    } as ElearningQuizQuestionOption;
    await controller.getState().nextQuestion();
    await Promise.resolve();
    expect(service.answerQuestion).toHaveBeenCalledTimes(1);
    expect(sent[0]?.answerPosition).toBe('2');
  });

  it('shows no questions when the site starts none', async () => {
    const { service } = fakeService({ attempts: [] });
    service.startQuizAttempt.mockResolvedValueOnce(undefined as never);
    const controller = createElearningQuizController(
      service as unknown as ElearningQuizesService,
      30,
      { closeScreen: jest.fn(), showAnswerError: jest.fn() },
    );
    await controller.getState().loadQuizData();
    await controller.getState().startAttempt();
    expect(controller.getState().value.value?.questions).toEqual([]);
    expect(controller.getState().value.value?.status).toBe(ElearningQuizStatus.inProgress);
  });
});

describe('goBack', () => {
  it.each([
    ['start', ElearningQuizStatus.start, 0, 'closed', 0],
    ['the first question', ElearningQuizStatus.inProgress, 0, ElearningQuizStatus.start, 0],
    ['the second question', ElearningQuizStatus.inProgress, 1, ElearningQuizStatus.inProgress, 0],
    ['the summary', ElearningQuizStatus.reviewing, 2, ElearningQuizStatus.inProgress, 2],
    ['the graded attempt', ElearningQuizStatus.end, 0, ElearningQuizStatus.start, 0],
  ])('from %s', async (_name, status, index, expected, expectedIndex) => {
    const { controller, state, closeScreen, service } = await started({ attempts: [] });
    controller.setState({
      value: { status: 'data', value: state().copyWith({ status, currentQuestionIndex: index }) },
    });
    const loads = service.getQuizData.mock.calls.length;
    await controller.getState().goBack();
    if (expected === 'closed') {
      expect(closeScreen).toHaveBeenCalledTimes(1);
      return;
    }
    expect(state().status).toBe(expected);
    expect(state().currentQuestionIndex).toBe(expectedIndex);
    const reloaded = service.getQuizData.mock.calls.length > loads;
    expect(reloaded).toBe(expected === ElearningQuizStatus.start);
  });

  it('does nothing before the quiz is in, and an error drops the quiz state', async () => {
    const { service } = fakeService({});
    service.getQuizData.mockRejectedValue(new Error('500'));
    const closeScreen = jest.fn();
    const controller = createElearningQuizController(
      service as unknown as ElearningQuizesService,
      30,
      { closeScreen, showAnswerError: jest.fn() },
    );
    await controller.getState().loadQuizData();
    await controller.getState().goBack();
    expect(controller.getState().value.status).toBe('error');
    expect(closeScreen).not.toHaveBeenCalled();
  });
});

describe('finishing', () => {
  it('replaces the finished attempt and shows the grade', async () => {
    const { controller, state, choose } = await started({ attempts: [], questions: 1 });
    choose(0);
    await controller.getState().nextQuestion();
    await controller.getState().finishAttempt();
    expect(state().status).toBe(ElearningQuizStatus.end);
    expect(state().lastAttemptGrade).toBe(6.67);
    expect(state().quiz?.attempts?.map((a) => [a.id, a.state])).toEqual([[77, 'finished']]);
  });
});
