import type { ElearningQuizesRepositoryImpl } from '@/features/elearning/data/ElearningQuizesRepositoryImpl';
import { ElearningQuiz } from '@/features/elearning/domain/ElearningQuiz';
import { ElearningQuizAttempt } from '@/features/elearning/domain/ElearningQuizAttempt';
import { ElearningQuizQuestion } from '@/features/elearning/domain/ElearningQuizQuestion';
import {
  isJsonMap,
  type JsonMap,
  optional,
  optionalRecords,
  required,
} from '@/shared/json/readers';

export type QuizRepository = Pick<
  ElearningQuizesRepositoryImpl,
  | 'getQuizData'
  | 'getQuizGrade'
  | 'getQuizAttempts'
  | 'startQuizAttempt'
  | 'getQuizQuestionsByAttemptID'
  | 'finishAttempt'
  | 'getQuizResult'
>;

export type FinishedAttempt = {
  grade: number;
  attempt: ElearningQuizAttempt;
  questions: ElearningQuizQuestion[];
};

const parseQuestions = (list: unknown[]): ElearningQuizQuestion[] =>
  optionalRecords({ questions: list }, 'questions', ElearningQuizQuestion.fromJson) ?? [];

/** The quiz operations, each with the user's site token read afresh. */
export class ElearningQuizesService {
  constructor(
    private readonly deps: {
      repository: QuizRepository;
      setActivityCompleted: (cmid: number, token: string) => Promise<unknown>;
      readUserToken: () => Promise<string>;
    },
  ) {}

  /** The quiz with the user's best grade (0 without one) and attempts; none without a token. */
  async getQuizData(cmid: number): Promise<ElearningQuiz | undefined> {
    const { repository } = this.deps;
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const quiz = await repository.getQuizData(token, cmid);
    if (!quiz) return undefined;
    const id = String(required(quiz, 'id', 'integer'));
    const grade = (await repository.getQuizGrade(token, id)).grade;
    const attempts = await repository.getQuizAttempts(token, id);
    const open = attempts?.findLastIndex(
      (entry) => isJsonMap(entry) && entry.state === 'inprogress',
    );
    return ElearningQuiz.fromJson({
      ...quiz,
      grade: typeof grade === 'number' ? grade : 0,
      attempts,
      currentAttemptIndex: open,
    });
  }

  /** A new attempt's questions; none when the site refuses one. */
  async startQuizAttempt(quizId: number): Promise<ElearningQuizQuestion[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const attemptId = await this.deps.repository.startQuizAttempt(token, quizId);
    if (attemptId === undefined || attemptId === '-1') return undefined;
    return this.getQuizQuestionsByAttemptID(attemptId);
  }

  async getQuizQuestionsByAttemptID(
    attemptId: string,
  ): Promise<ElearningQuizQuestion[] | undefined> {
    const token = await this.deps.readUserToken();
    const list = await this.deps.repository.getQuizQuestionsByAttemptID(attemptId, token);
    return list ? parseQuestions(list) : undefined;
  }

  /**
   * Closes the attempt, completes the quiz's activity, then reads the graded review. Nothing
   * without a token or an attempt id.
   */
  async finishAttempt(attemptId: string, cmid: number): Promise<FinishedAttempt | undefined> {
    const { repository } = this.deps;
    const token = await this.deps.readUserToken();
    if (token === '' || attemptId === '') return undefined;
    await repository.finishAttempt(attemptId, token);
    await this.deps.setActivityCompleted(cmid, token);
    const review = await repository.getQuizResult(attemptId, token);
    return {
      grade: gradeOf(review),
      attempt: ElearningQuizAttempt.fromJson(required(review, 'attempt', 'object')),
      questions: Array.isArray(review.questions) ? parseQuestions(review.questions) : [],
    };
  }
}

/** The review's grade; 0 when it is missing, and a failure when it is not a number. */
function gradeOf(review: JsonMap): number {
  return optional(review, 'grade', 'number') ?? 0;
}
