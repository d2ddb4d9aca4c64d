import { LanguageManager } from '@/i18n/LanguageManager';

import { ElearningQuizesService, type QuizSite } from '../application/ElearningQuizesService';
import { currentAttemptIndex, ElearningQuiz, ElearningQuizQuestion } from './ElearningQuiz';
import { startLabelKey } from './quizFormats';

const attempts = (...states: string[]) => states.map((state, id) => ({ id, state }));

function siteWith(quiz: Record<string, unknown>, grade: unknown, list?: unknown[]): QuizSite {
  return {
    getQuizData: jest.fn(async () => quiz),
    getQuizGrade: jest.fn(async () => (grade === undefined ? {} : { grade })),
    getQuizAttempts: jest.fn(async () => list),
    startQuizAttempt: jest.fn(async () => '7'),
    getQuizQuestionsByAttemptID: jest.fn(async () => []),
    answerQuestion: jest.fn(async () => undefined),
    finishAttempt: jest.fn(async () => undefined),
    getQuizResult: jest.fn(async () => ({})),
  };
}

// null: nothing stored at all.
const serviceOver = (site: QuizSite, token: string | null = 'tok') =>
  new ElearningQuizesService({
    repository: site,
    readUserToken: async () => token ?? undefined,
    setActivityCompleted: async () => true,
  });

describe('the quiz load', () => {
  it.each([
    ['1', 'Calificación más alta'],
    ['2', 'Calificación media'],
    ['3', 'Calificación más alta'],
    ['4', 'Calificación más alta'],
    [undefined, 'Calificación más alta'],
  ])('labels grading method %s as %s', async (method, label) => {
    const quiz = await serviceOver(siteWith({ id: 4, grademethod: method }, 7.5, [])).getQuizData(
      1,
    );
    expect(quiz?.gradingMethod).toBe(label);
    expect(LanguageManager.current.average_calification_moodle).toBe('Calificación media');
  });

  it('gives a user without a grade 0.0 and reads the site in order', async () => {
    const site = siteWith({ id: 4 }, undefined, attempts('finished'));
    const quiz = await serviceOver(site).getQuizData(12);
    expect(quiz?.grade).toBe(0);
    expect(site.getQuizData).toHaveBeenCalledWith('tok', 12);
    expect(site.getQuizGrade).toHaveBeenCalledWith('tok', '4');
    expect(site.getQuizAttempts).toHaveBeenCalledWith('tok', '4');
  });

  it.each([
    [attempts('finished', 'inprogress', 'finished'), 1],
    [attempts('inprogress', 'finished', 'inprogress'), 2],
    [attempts('finished', 'finished'), -1],
    [[], -1],
    [undefined, undefined],
  ])('finds the last open attempt of %j at %s', (list, index) => {
    expect(currentAttemptIndex(list)).toBe(index);
  });

  it.each([
    [[], 'moodle_quiz_start'],
    [attempts('finished'), 'moodle_try_again'],
    [undefined, 'moodle_try_again'],
    [attempts('finished', 'inprogress'), 'moodle_continue_attempt'],
  ])('a quiz with attempts %j starts with %s', (list, key) => {
    const quiz = ElearningQuiz.fromJson({
      id: 1,
      attempts: list,
      currentAttemptIndex: currentAttemptIndex(list),
    });
    expect(startLabelKey(quiz)).toBe(key);
  });

  it.each([
    [1893456000, new Date(1893456000 * 1000)],
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('reads "timeclose" %s as seconds, none for 0 or less', (timeclose, date) => {
    expect(ElearningQuiz.fromJson({ id: 1, timeclose }).expirationDate).toEqual(date);
  });

  it('fails a quiz without an integer id', () => {
    expect(() => ElearningQuiz.fromJson({ id: 'x' })).toThrow(TypeError);
  });
});

describe('the token rule', () => {
  it('an empty token blocks the load, the start and the answer but not the question fetch', async () => {
    const site = siteWith({ id: 4 }, 1, []);
    const service = serviceOver(site, '');
    expect(await service.getQuizData(1)).toBeUndefined();
    expect(await service.startQuizAttempt(4)).toBeUndefined();
    await service.answerQuestion({
      answerPosition: '0',
      attemptId: '1',
      slot: '1',
      sequenceCheckName: 's',
      sequenceCheckValue: '1',
      uniqueId: '2',
    });
    expect(await service.getQuizQuestionsByAttemptID('9')).toEqual([]);
    expect(site.getQuizData).not.toHaveBeenCalled();
    expect(site.startQuizAttempt).not.toHaveBeenCalled();
    expect(site.answerQuestion).not.toHaveBeenCalled();
    expect(site.getQuizQuestionsByAttemptID).toHaveBeenCalledWith('9', '');
  });

  it('no token at all blocks the question fetch too', async () => {
    const site = siteWith({ id: 4 }, 1, []);
    expect(await serviceOver(site, null).getQuizQuestionsByAttemptID('9')).toBeUndefined();
    expect(site.getQuizQuestionsByAttemptID).not.toHaveBeenCalled();
  });
});

describe('a question record', () => {
  it('keeps "sequencecheck" as text, "null" when absent, and preselects a checked option', () => {
    const question = ElearningQuizQuestion.fromJson({
      slot: 2,
      sequencecheck: 3,
      answers: [
        { id: 'a', text: 'A' },
        { id: 'b', text: 'B', checked: true },
      ],
    });
    expect(question.sequencecheck).toBe('3');
    expect(ElearningQuizQuestion.fromJson({}).sequencecheck).toBe('null');
    expect(question.preselectedOption?.id).toBe('b');
  });
});
