import {
  ElearningQuiz,
  ElearningQuizState,
  ElearningQuizStatus,
} from '@/features/elearning/domain/ElearningQuiz';
import { JsonShapeError } from '@/shared/json/readers';
import { FormatBytes } from '@/utils/helpers/FormatBytes';

import { gradeText, tileColor } from '../presentation/quiz/quizTiles';
import { ElearningFile } from './ElearningFile';
import { ElearningQuizAttempt } from './ElearningQuizAttempt';
import { ElearningQuizQuestion, ElearningQuizQuestionOption } from './ElearningQuizQuestion';

describe('quiz records', () => {
  it('an attempt reads and writes its sixteen keys in order, missing ones as null', () => {
    const attempt = ElearningQuizAttempt.fromJson({
      id: 3002,
      state: 'inprogress',
      sumgrades: '1.00',
      gradednotificationsenttime: { any: 'value' },
      layout: '1,2,0',
    });
    expect(Object.keys(attempt.toJson())).toEqual([
      'id',
      'quiz',
      'userid',
      'attempt',
      'uniqueid',
      'layout',
      'currentpage',
      'preview',
      'state',
      'timestart',
      'timefinish',
      'timemodified',
      'timemodifiedoffline',
      'timecheckstate',
      'sumgrades',
      'gradednotificationsenttime',
    ]);
    expect(attempt.toJson()).toMatchObject({
      id: 3002,
      quiz: null,
      state: 'inprogress',
      sumgrades: '1.00',
      gradednotificationsenttime: { any: 'value' },
    });
    expect(attempt.isOpen).toBe(true);
  });

  it.each([
    ['an attempt id as text', () => ElearningQuizAttempt.fromJson({ id: '3002' })],
    ['a question slot as text', () => ElearningQuizQuestion.fromJson({ slot: '1' })],
    ['an option list that is no list', () => ElearningQuizQuestion.fromJson({ answers: {} })],
  ])('%s fails the parse', (_case, parse) => {
    expect(parse).toThrow(JsonShapeError);
  });

  it('options default "checked" to false; a question without options has none (not an empty list)', () => {
    expect(ElearningQuizQuestionOption.fromJson({ id: '1', text: 'Sí' }).toJson()).toEqual({
      id: '1',
      text: 'Sí',
      checked: false,
    });
    const question = ElearningQuizQuestion.fromJson({
      slot: 2,
      questionnumber: '2',
      sequencecheck: 3,
      answer: { id: '0', text: 'A' },
    });
    expect(question.answers).toBeUndefined();
    expect(question.fields.sequencecheck).toBe('3');
    expect(question.answer?.text).toBe('A');
  });

  it('copyWith replaces what it is given and cannot clear a field', () => {
    const quiz = ElearningQuiz.fromJson({ id: 31, name: 'Examen final' });
    const questions = [ElearningQuizQuestion.fromJson({ slot: 1 })];
    const state = new ElearningQuizState({
      quiz,
      status: ElearningQuizStatus.inProgress,
      currentQuestionIndex: 2,
      questions,
      lastAttemptGrade: 7.5,
    });
    const next = state.copyWith({ status: ElearningQuizStatus.reviewing, quiz: undefined });
    expect(next.status).toBe(ElearningQuizStatus.reviewing);
    expect([next.quiz, next.questions, next.currentQuestionIndex, next.lastAttemptGrade]).toEqual([
      quiz,
      questions,
      2,
      7.5,
    ]);
    expect(state.copyWith({ currentQuestionIndex: 0 }).currentQuestionIndex).toBe(0);
  });
});

describe('question tiles and the grade', () => {
  const question = (json: Record<string, unknown>) => ElearningQuizQuestion.fromJson(json);
  it.each([
    ['one checked option', 'answered', { answers: [{ id: '0', checked: true }] }],
    ['two checked options', 'answered', { answers: [{ checked: true }, { checked: true }] }],
    ['an answer', 'answered', { answer: { id: '1' } }],
    ['no checked option', 'unanswered', { answers: [{ id: '0' }] }],
    ['no option list', 'unanswered', {}],
  ])('review: a question with %s is %s', (_case, color, json) => {
    expect(tileColor(question(json), ElearningQuizStatus.reviewing)).toBe(color);
  });

  it.each([
    ['gradedright', 'right'],
    ['gradedwrong', 'wrong'],
    ['gaveup', 'ungraded'],
    [undefined, 'ungraded'],
  ])('finish: state %s is %s', (state, color) => {
    expect(tileColor(question({ state }), ElearningQuizStatus.end)).toBe(color);
  });

  it.each([
    [10, '10.0'],
    [8, '8.0'],
    [7.5, '7.5'],
    [0, '0.0'],
    [3.33, '3.33'],
    [undefined, ''],
  ])('grade %s reads "%s"', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });
});

describe('picked files', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(FormatBytes.formatBytes(bytes)).toBe(text);
  });

  it('a file needs its path; its JSON holds the name and path only', () => {
    expect(() => ElearningFile.fromJson({ name: 'a.pdf' })).toThrow(TypeError);
    const file = ElearningFile.fromJson({ name: 'a.pdf', size: '1.50 KB', path: '/f/a.pdf' });
    expect([file.extension, file.size]).toEqual(['', '1.50 KB']);
    expect(file.toJson()).toEqual({ name: 'a.pdf', path: '/f/a.pdf' });
  });
});
