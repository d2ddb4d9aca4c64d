import { isJsonMap, type JsonMap, requireJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import { callWebService, type LearningSiteDeps, learningSiteDeps } from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningQuizesRepositoryImpl';
const JSON_FORMAT = ['moodlewsrestformat', 'json'] as const;

/** What one answer sends: the option's position and the question's slot and sequence check. */
export type QuizAnswer = {
  answerPosition: string;
  attemptId: string;
  slot: string;
  sequenceCheckName: string;
  sequenceCheckValue: string;
  uniqueId: string;
};

/** The quiz calls of the learning site. Failures reach the caller. */
export class ElearningQuizesRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  private call(
    name: string,
    wsfunction: string,
    token: string,
    params: readonly (readonly [string, string])[],
    logAddress: boolean,
  ): Promise<unknown> {
    return callWebService(this.deps, {
      method: 'GET',
      wsfunction,
      token,
      params: [JSON_FORMAT, ...params],
      tags: [TAG, name],
      logAs: logAddress ? 'Url' : undefined,
      logResult: logAddress,
    });
  }

  /** The quiz of a course module, or undefined when the reply has none. */
  async getQuizData(token: string, cmid: number): Promise<JsonMap | undefined> {
    const reply = requireJsonMap(
      await this.call(
        'getQuizData',
        SiteFunctions.quizByCmid,
        token,
        [['cmid', String(cmid)]],
        true,
      ),
      'getQuizData',
    );
    return isJsonMap(reply.quiz) ? reply.quiz : undefined;
  }

  async getQuizGrade(token: string, quizId: string): Promise<JsonMap> {
    return requireJsonMap(
      await this.call(
        'getQuizGrade',
        SiteFunctions.quizBestGrade,
        token,
        [['quizid', quizId]],
        false,
      ),
      'getQuizGrade',
    );
  }

  async getQuizAttempts(token: string, quizId: string): Promise<unknown[] | undefined> {
    const reply = requireJsonMap(
      await this.call(
        'getQuizAttempts',
        SiteFunctions.quizAttempts,
        token,
        [
          ['quizid', quizId],
          ['status', 'all'],
        ],
        true,
      ),
      'getQuizAttempts',
    );
    return Array.isArray(reply.attempts) ? reply.attempts : undefined;
  }

  /** The new attempt's id; "-1" when the site answers nothing or refuses with warning code "1". */
  async startQuizAttempt(token: string, quizId: number): Promise<string | undefined> {
    const reply = await this.call(
      'startQuizAttempt',
      SiteFunctions.quizStartAttempt,
      token,
      [['quizid', String(quizId)]],
      false,
    );
    if (reply === undefined || reply === null || reply === '') return '-1';
    const map = requireJsonMap(reply, 'startQuizAttempt');
    const warnings = Array.isArray(map.warnings) ? map.warnings : [];
    const first: unknown = warnings[0];
    if (isJsonMap(first) && String(first.warningcode as string) === '1') return '-1';
    const id = isJsonMap(map.attempt) ? map.attempt.id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  }

  /** Page "0" of an attempt: its questions, or undefined for a reply without them. */
  async getQuizQuestionsByAttemptID(
    attemptId: string,
    token: string,
  ): Promise<unknown[] | undefined> {
    const reply = await this.call(
      'getQuizQuestionsByAttemptID',
      SiteFunctions.quizAttemptData,
      token,
      [
        ['attemptid', attemptId],
        ['page', '0'],
      ],
      true,
    );
    if (!isJsonMap(reply) || !Array.isArray(reply.questions)) return undefined;
    return reply.questions;
  }

  /** Saves one answer of an open attempt; a refusal of the site fails. */
  async answerQuestion(token: string, answer: QuizAnswer): Promise<void> {
    await this.call(
      'answerQuestion',
      SiteFunctions.quizProcessAttempt,
      token,
      [
        ['attemptid', answer.attemptId],
        ['data[0][name]', 'slots'],
        ['data[0][value]', answer.slot],
        ['data[1][name]', answer.sequenceCheckName],
        ['data[1][value]', answer.sequenceCheckValue],
        ['data[2][name]', `q${answer.uniqueId}:${answer.slot}_answer`],
        ['data[2][value]', answer.answerPosition],
        ['finishattempt', '0'],
      ],
      false,
    );
    printToLog('Answer saved', [TAG, 'answerQuestion']);
  }

  /** Sends the attempt for grading. */
  async finishAttempt(token: string, attemptId: string): Promise<void> {
    await this.call(
      'finishAttempt',
      SiteFunctions.quizProcessAttempt,
      token,
      [
        ['attemptid', attemptId],
        ['finishattempt', '1'],
      ],
      true,
    );
  }

  /** The graded attempt's review. */
  async getQuizResult(token: string, attemptId: string): Promise<JsonMap> {
    return requireJsonMap(
      await this.call(
        'getQuizResult',
        SiteFunctions.quizAttemptReview,
        token,
        [
          ['attemptid', attemptId],
          ['page', '0'],
        ],
        false,
      ),
      'getQuizResult',
    );
  }
}
