/*
 * Runs a quiz attempt against the learning site: finding the quiz, starting an attempt, loading
 * its questions, closing it and reading the grade and review. The public methods go through one
 * private helper that fixes the request's common parts, so they differ in function name,
 * parameters and how they read the reply. No attempt is remembered here: the caller keeps the id
 * that startQuizAttempt gives and passes it to the later calls.
 */
import { asJsonMap, isJsonMap, type JsonMap, requireJsonMap } from '@/shared/json/readers';

import { callWebService, type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';

const TAG = 'ElearningQuizesRepositoryImpl';
const JSON_FORMAT = ['moodlewsrestformat', 'json'] as const;

/** The quiz calls of the learning site. */
export class ElearningQuizesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  /**
   * Puts the format pair ahead of the method's own parameters. `method` is the log tag, not the
   * HTTP method, which is GET for each quiz call. With `logAddress` false, logAs is left undefined
   * while logResult stays on.
   */
  private call(
    token: string,
    wsfunction: string,
    params: (readonly [string, string])[],
    method: string,
    logAddress = true,
  ): Promise<unknown> {
    return callWebService(this.deps, {
      method: 'GET',
      wsfunction,
      token,
      params: [JSON_FORMAT, ...params],
      tags: [TAG, method],
      logAs: logAddress ? 'Uri' : undefined,
      logResult: true,
    });
  }

  /** The quiz map of a course module, or none. */
  async getQuizData(token: string, cmid: number): Promise<JsonMap | undefined> {
    const reply = asJsonMap(
      await this.call(token, 'local_ott_get_quiz_by_cmid', [['cmid', String(cmid)]], 'getQuizData'),
    );
    return isJsonMap(reply.quiz) ? reply.quiz : undefined;
  }

  async getQuizGrade(token: string, quizId: string): Promise<JsonMap> {
    // A missing grade map is a failure here, unlike the missing quiz or attempts list, which give
    // undefined.
    return requireJsonMap(
      await this.call(
        token,
        'mod_quiz_get_user_best_grade',
        [['quizid', quizId]],
        'getQuizGrade',
        false,
      ),
      'getQuizGrade',
    );
  }

  async getQuizAttempts(token: string, quizId: string): Promise<unknown[] | undefined> {
    const reply = asJsonMap(
      await this.call(
        token,
        'mod_quiz_get_user_attempts',
        [
          ['quizid', quizId],
          ['status', 'all'],
        ],
        'getQuizAttempts',
      ),
    );
    return Array.isArray(reply.attempts) ? reply.attempts : undefined;
  }

  /** The new attempt's id; "-1" when the site refuses (no body, or warning code 1). */
  async startQuizAttempt(token: string, quizId: number): Promise<string | undefined> {
    // There are three outcomes: the id as text, "-1" for a refusal, and undefined when the reply
    // is a map but carries no attempt id. Callers must check for "-1" before using the result as
    // an id.
    const reply = await this.call(
      token,
      'mod_quiz_start_attempt',
      [['quizid', String(quizId)]],
      'startQuizAttempt',
      false,
    );
    if (!isJsonMap(reply)) return '-1';
    const warnings = Array.isArray(reply.warnings) ? reply.warnings : [];
    const first: unknown = warnings[0];
    // String() lets the code match as the number 1 or the text "1". Just the first warning is
    // looked at, and it wins even if the reply also holds an attempt.
    if (isJsonMap(first) && String(first.warningcode) === '1') return '-1';
    const id = isJsonMap(reply.attempt) ? reply.attempt.id : undefined;
    return id === undefined || id === null ? undefined : String(id);
  }

  async getQuizQuestionsByAttemptID(
    attemptId: string,
    token: string,
  ): Promise<unknown[] | undefined> {
    const reply = await this.call(
      token,
      'local_ott_get_attempt_data',
      [
        ['attemptid', attemptId],
        ['page', '0'],
      ],
      'getQuizQuestionsByAttemptID',
    );
    // Returns the questions of page 0, the one page requested.
    return isJsonMap(reply) && Array.isArray(reply.questions) ? reply.questions : undefined;
  }

  /** Closes and grades the attempt on the site. */
  async finishAttempt(attemptId: string, token: string): Promise<void> {
    // The reply's content is ignored, so a caller learns of failure just by a rejection.
    await this.call(
      token,
      'mod_quiz_process_attempt',
      [
        ['attemptid', attemptId],
        ['finishattempt', '1'],
      ],
      'finishAttempt',
      false,
    );
  }

  /** The graded attempt's review; a reply that is no map fails. */
  async getQuizResult(attemptId: string, token: string): Promise<JsonMap> {
    return requireJsonMap(
      await this.call(
        token,
        'mod_quiz_get_attempt_review',
        [
          ['attemptid', attemptId],
          ['page', '0'],
        ],
        'getQuizResult',
        false,
      ),
      'getQuizResult',
    );
  }
}
