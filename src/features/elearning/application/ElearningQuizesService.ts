import type {
  ElearningQuizesRepositoryImpl,
  QuizAnswer,
} from '@/features/elearning/data/ElearningQuizesRepositoryImpl';
import {
  currentAttemptIndex,
  ElearningQuiz,
  ElearningQuizAttempt,
  ElearningQuizQuestion,
} from '@/features/elearning/domain/ElearningQuiz';
import { gradingLabelKey } from '@/features/elearning/domain/quizFormats';
import { LanguageManager } from '@/i18n/LanguageManager';
import { isJsonMap, type JsonMap, JsonShapeError } from '@/shared/json/readers';

export type QuizSite = Pick<
  ElearningQuizesRepositoryImpl,
  | 'getQuizData'
  | 'getQuizGrade'
  | 'getQuizAttempts'
  | 'startQuizAttempt'
  | 'getQuizQuestionsByAttemptID'
  | 'answerQuestion'
  | 'finishAttempt'
  | 'getQuizResult'
>;

/** The site calls the service needs. */
export type QuizRepository = QuizSite;

export type ElearningQuizesServiceDeps = {
  repository: QuizSite;
  /** The user's site token, read afresh for each operation ("" when none). */
  readUserToken: () => Promise<string | undefined>;
  /** Marks the quiz's activity done on the site, with the token of the finishing call. */
  setActivityCompleted: (cmid: number, token: string) => Promise<unknown>;
};

/** A started attempt: its id and questions. */
export type StartedAttempt = { attemptId: string; questions: ElearningQuizQuestion[] | undefined };

export type FinishedAttempt = {
  grade: number;
  attempt: ElearningQuizAttempt;
  questions: ElearningQuizQuestion[];
};

function parseQuestions(list: unknown[] | undefined): ElearningQuizQuestion[] | undefined {
  return list?.filter(isJsonMap).map((entry) => ElearningQuizQuestion.fromJson(entry));
}

/** The quiz reads and writes for the user; without a site token they answer nothing. */
export class ElearningQuizesService {
  constructor(private readonly deps: ElearningQuizesServiceDeps) {}

  private async token(): Promise<string> {
    return (await this.deps.readUserToken()) ?? '';
  }

  /** The quiz with its grading label, the user's best grade and attempts. */
  async getQuizData(cmid: number): Promise<ElearningQuiz | undefined> {
    const token = await this.token();
    if (token === '') return undefined;
    const { repository } = this.deps;
    const quiz = await repository.getQuizData(token, cmid);
    if (!quiz) return undefined;
    const method = quiz.grademethod ?? '';
    if (typeof method !== 'string') throw new JsonShapeError('"grademethod": expected string');
    const map: JsonMap = { ...quiz, grademethod: LanguageManager.current[gradingLabelKey(method)] };
    const id = String(map.id as number);
    const grade = (await repository.getQuizGrade(token, id)).grade;
    map.grade = typeof grade === 'number' ? grade : 0;
    const attempts = await repository.getQuizAttempts(token, id);
    map.attempts = attempts;
    map.currentAttemptIndex = currentAttemptIndex(attempts);
    return ElearningQuiz.fromJson(map);
  }

  /** Starts an attempt; undefined when the site starts none (no attempts left). */
  async startQuizAttempt(quizId: number): Promise<StartedAttempt | undefined> {
    const token = await this.token();
    if (token === '') return undefined;
    const attemptId = await this.deps.repository.startQuizAttempt(token, quizId);
    if (attemptId === undefined || attemptId === '-1') return undefined;
    return { attemptId, questions: await this.getQuizQuestionsByAttemptID(attemptId) };
  }

  /** An attempt's questions in the site's order; an empty stored token still asks. */
  async getQuizQuestionsByAttemptID(
    attemptId: string,
  ): Promise<ElearningQuizQuestion[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === undefined) return undefined;
    return parseQuestions(await this.deps.repository.getQuizQuestionsByAttemptID(attemptId, token));
  }

  /** Sends one answer; completes when the site has answered. */
  async answerQuestion(answer: QuizAnswer): Promise<void> {
    const token = await this.token();
    if (token === '') return;
    await this.deps.repository.answerQuestion(token, answer);
  }

  /** Sends the attempt, completes the activity and reads the graded review. */
  async finishAttempt(attemptId: string, cmid: number): Promise<FinishedAttempt | undefined> {
    const token = await this.token();
    if (token === '' || attemptId === '') return undefined;
    const { repository } = this.deps;
    await repository.finishAttempt(token, attemptId);
    await this.deps.setActivityCompleted(cmid, token);
    const review = await repository.getQuizResult(token, attemptId);
    return {
      grade: gradeOf(review),
      attempt: ElearningQuizAttempt.fromJson(isJsonMap(review.attempt) ? review.attempt : {}),
      questions: parseQuestions(Array.isArray(review.questions) ? review.questions : []) ?? [],
    };
  }
}

/**
 * The review's grade: a number, or a number written as text; 0 when it is missing. Any other
 * value fails.
 */
function gradeOf(review: JsonMap): number {
  const grade = review.grade;
  if (grade === undefined || grade === null) return 0;
  if (typeof grade === 'number') return grade;
  const value = typeof grade === 'string' && grade.trim() !== '' ? Number(grade) : Number.NaN;
  if (Number.isNaN(value)) throw new JsonShapeError('"grade": expected number');
  return value;
}
