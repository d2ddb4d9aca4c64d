/*
 * Plays the quiz and enrolment side of the demo learning site from a JSON fixture plus state in
 * memory. `answer` dispatches on the web-service function name and returns the reply, or undefined
 * when it has none to give. A quiz runs from starting an attempt, through processing answers, to
 * finishing and review, with grades worked out afresh from the stored answers. Accounts,
 * enrolments, attempts and the record for tests live in the closure, shared by the HTTP routes and
 * the returned functions until `reset`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DemoAuth } from '../auth';

type Json = Record<string, unknown>;

/**
 * Quizzes are keyed by course-module id and carry a separate quiz id of their own. The questions
 * are one list shared by all quizzes, and `correct` is a position in `answers`, counted from 0.
 */
type QuizFixture = {
  questions: { questiontext: string; answers: string[]; correct: number }[];
  quizzes: Record<
    string,
    Json & { id: number; maxAttempts: number; attempts: (Json & { state: string })[] }
  >;
};

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'elearning', 'quizzes.json'), 'utf8'),
) as QuizFixture;

/**
 * `answers` maps a slot, counted from "1", to the chosen option's position as text, counted from
 * "0".
 */
type Attempt = Json & {
  id: number;
  quiz: number;
  userid: number;
  uniqueid: number;
  state: string;
  answers: Record<string, string>;
};

/** What tests read back: the answers and finishes the site received, in order. */
type Recorded =
  | { kind: 'answer'; user: number; attemptid: string; field: string; value: string; slot: string }
  | { kind: 'finish'; user: number; attemptid: string };

const SELF_ENROL = ['open', 'refused', 'closed'] as const;
type SelfEnrol = (typeof SELF_ENROL)[number];

/** Site accounts the demo starts with, by user id (Ana has one, Marc has none). */
const INITIAL_ACCOUNTS = [101];

/**
 * The quiz and enrolment functions of the demo learning site. Quizzes, attempts, site accounts
 * and enrolments are per back end; answers and finishes are recorded for tests
 * (GET /__demo/elearning/attempts).
 */
export function learningSiteQuizzes(
  app: FastifyInstance,
  site: { path: string; auth: DemoAuth; tenantName: () => string },
) {
  // Raised before use, so the first attempt gets id 501 and uniqueid 5010.
  let nextAttempt = 500;
  const attempts: Attempt[] = [];
  const recorded: Recorded[] = [];
  const accounts = new Set<number>(INITIAL_ACCOUNTS);
  // Keys are "user|course", the form `isEnrolled` looks up.
  const enrolments = new Set<string>();
  // How the site answers a self-enrolment: it enrols ("open"), answers status false
  // ("refused"), or sends its error object, as for a course closed to self-enrolment ("closed").
  let selfEnrol: SelfEnrol = 'open';
  const quizByCmid = (cmid: string) => fixture.quizzes[cmid];
  // Turns a quiz id back into its course-module id, the key of the fixture, by scanning the
  // quizzes; undefined when no quiz has that id.
  const cmidOfQuiz = (quizId: string) =>
    Object.keys(fixture.quizzes).find((cmid) => String(fixture.quizzes[cmid]!.id) === quizId);

  // Returns the user's attempts at a quiz, first copying in the fixture's seed attempts if there
  // are none yet. Code that counts attempts must go through here, or a user's first call would
  // miss the seeds. A quiz without seeds gives an empty list.
  const attemptsOf = (user: number, quizId: number) => {
    let own = attempts.filter((entry) => entry.userid === user && entry.quiz === quizId);
    if (own.length === 0) {
      const cmid = cmidOfQuiz(String(quizId));
      for (const seed of cmid ? quizByCmid(cmid)!.attempts : []) {
        nextAttempt += 1;
        attempts.push({
          ...seed,
          id: nextAttempt,
          quiz: quizId,
          userid: user,
          uniqueid: nextAttempt * 10,
          attempt: own.length + 1,
          answers: {},
        });
      }
      own = attempts.filter((entry) => entry.userid === user && entry.quiz === quizId);
    }
    return own;
  };
  // Strips the stored answers, which are internal, from what goes out to the client.
  const publicAttempt = ({ answers: _answers, ...attempt }: Attempt) => attempt;
  // Counts the correct answers; callers scale the result. The question at index 0 is slot "1", so
  // with `correct` 2 it counts when answers["1"] is "2".
  const gradeOf = (attempt: Attempt) =>
    fixture.questions.filter(
      (question, index) => attempt.answers[String(index + 1)] === String(question.correct),
    ).length;

  // Shows the questions with the user's choices marked. For uniqueid 5010, slot 1 has the check
  // field "q5010:1_:sequencecheck" and option ids "1-0", "1-1" and so on.
  const questionsOf = (attempt: Attempt) =>
    fixture.questions.map((question, index) => {
      const number = String(index + 1);
      const chosen = attempt.answers[number];
      return {
        slot: index + 1,
        questiontext: question.questiontext,
        questionnumber: number,
        sequencecheckid: `q${attempt.uniqueid}:${number}_:sequencecheck`,
        sequencecheck: 1,
        state: chosen === undefined ? 'todo' : 'complete',
        answers: question.answers.map((text, position) => ({
          id: `${number}-${position}`,
          text,
          checked: chosen === String(position),
        })),
      };
    });

  app.get('/__demo/elearning/attempts', async () => ({ recorded: [...recorded] }));

  // Test hook: {"answer": "refused" | "closed"} for the next self-enrolments; null opens again.
  app.put<{ Body: { answer?: unknown } | undefined }>(
    '/__demo/elearning/self-enrol',
    async (request, reply) => {
      // A missing body and a null answer both mean "open"; an unknown value gets a 400 and leaves
      // the setting as it was.
      const answer = request.body?.answer ?? 'open';
      if (!SELF_ENROL.includes(answer as SelfEnrol)) {
        return reply.code(400).send({ detail: `answer is one of ${SELF_ENROL.join(', ')}` });
      }
      selfEnrol = answer as SelfEnrol;
      return { answer: selfEnrol };
    },
  );

  app.get<{ Querystring: { email?: string } }>(
    `${site.path}/local/ott/user_exists.php`,
    async (request) => {
      // Being a known user is not enough: the answer is true only once the user also has a site
      // account.
      const user = site.auth.users.find((entry) => entry.email === request.query.email);
      return { user_exists: user !== undefined && accounts.has(user.id) };
    },
  );

  /** The answer of a quiz or enrolment function, or undefined for the others. */
  const answer = (
    params: Record<string, string | undefined>,
    user: number | undefined,
    isTenant: boolean,
  ): unknown => {
    const invalid = { exception: 'moodle_exception', errorcode: 'invalidtoken' };
    // These two functions are handled before the user check below: creating an account depends on
    // the tenant flag instead, and enrolment has its own error for a missing user.
    switch (params.wsfunction) {
      case 'core_user_create_users': {
        if (!isTenant) return { exception: 'required_capability_exception' };
        const prefix = `${site.tenantName()}_`;
        const name = params['users[0][username]'] ?? '';
        // The username must be the tenant name, an underscore and the user's id: with a tenant
        // called "demo", "demo_101" finds user 101.
        const found = site.auth.users.find(
          (entry) => name.startsWith(prefix) && String(entry.id) === name.slice(prefix.length),
        );
        if (!found || !params['users[0][password]']) {
          return { exception: 'invalid_parameter_exception', errorcode: 'invalidparameter' };
        }
        accounts.add(found.id);
        // The returned id is offset, 5101 for user 101, while `accounts` keeps the user's own id.
        // Creating the same account twice changes nothing, as it is a set.
        return [{ id: found.id + 5000, username: name }];
      }
      case 'enrol_self_enrol_user':
        if (user === undefined) return invalid;
        if (selfEnrol === 'closed') {
          return {
            exception: 'moodle_exception',
            errorcode: 'canntenrol',
            message: 'Enrolment is disabled or inactive',
          };
        }
        if (selfEnrol === 'refused') {
          return {
            status: false,
            warnings: [{ warningcode: '1', message: 'Self enrolment is not available' }],
          };
        }
        enrolments.add(`${user}|${params.courseid ?? ''}`);
        return { status: true, warnings: [] };
    }
    if (user === undefined) return undefined;
    switch (params.wsfunction) {
      case 'local_ott_get_quiz_by_cmid': {
        const quiz = quizByCmid(params.cmid ?? '');
        if (!quiz) return undefined;
        // The seed attempts and the attempt limit stay on the server's side; the rest of the
        // record goes out.
        const { attempts: _seeds, maxAttempts: _max, ...record } = quiz;
        return { quiz: record };
      }
      case 'mod_quiz_get_user_best_grade': {
        if (!cmidOfQuiz(params.quizid ?? '')) return undefined;
        const own = attemptsOf(user, Number(params.quizid)).filter((a) => a.state === 'finished');
        // Without this return, Math.max over no grades would give -Infinity.
        if (own.length === 0) return { hasgrade: false, warnings: [] };
        // A correct answer is worth 10/3, so the best attempt with two correct gives about 6.67
        // and with three gives 10.
        return { hasgrade: true, grade: Math.max(...own.map(gradeOf)) * (10 / 3), warnings: [] };
      }
      case 'mod_quiz_get_user_attempts':
        if (!cmidOfQuiz(params.quizid ?? '')) return undefined;
        return {
          attempts: attemptsOf(user, Number(params.quizid)).map(publicAttempt),
          warnings: [],
        };
      case 'mod_quiz_start_attempt': {
        const quizId = Number(params.quizid);
        const cmid = cmidOfQuiz(String(quizId));
        if (!cmid) return undefined;
        const own = attemptsOf(user, quizId);
        // Seeded attempts count towards the limit: with a limit of 2 and one seed, the user can
        // start one more.
        if (!cmid || own.length >= quizByCmid(cmid)!.maxAttempts) {
          // The refusal names the last attempt, which the app must not take for a new one.
          const last = own.at(-1);
          return {
            attempt: last ? publicAttempt(last) : {},
            warnings: [{ warningcode: '1', message: 'No more attempts allowed' }],
          };
        }
        nextAttempt += 1;
        const attempt: Attempt = {
          id: nextAttempt,
          quiz: quizId,
          userid: user,
          uniqueid: nextAttempt * 10,
          attempt: own.length + 1,
          state: 'inprogress',
          answers: {},
        };
        attempts.push(attempt);
        return { attempt: publicAttempt(attempt), warnings: [] };
      }
      case 'local_ott_get_attempt_data': {
        // Matches the user as well as the id, so another user's attempt is treated like one that
        // does not exist.
        const attempt = attempts.find(
          (a) => String(a.id) === params.attemptid && a.userid === user,
        );
        return attempt ? { questions: questionsOf(attempt) } : undefined;
      }
      case 'mod_quiz_process_attempt': {
        const attempt = attempts.find(
          (a) => String(a.id) === params.attemptid && a.userid === user,
        );
        if (!attempt) return undefined;
        if (attempt.state !== 'inprogress') {
          return { exception: 'moodle_quiz_exception', errorcode: 'attemptalreadyclosed' };
        }
        // The answer comes as name and value pairs: data[0] carries the slot and data[2] the
        // answer field. A request without that field skips this step and may still finish the
        // attempt.
        const field = params['data[2][name]'];
        if (field !== undefined) {
          const slot = params['data[0][value]'] ?? '';
          // Ties the field to this attempt and slot: for uniqueid 5010 and slot 2 it must be
          // "q5010:2_answer", otherwise nothing is stored or recorded.
          if (field !== `q${attempt.uniqueid}:${slot}_answer`) {
            return { exception: 'moodle_exception', errorcode: 'submissionoutofsequence' };
          }
          const value = params['data[2][value]'] ?? '';
          // Answering a slot again replaces the earlier choice, while `recorded` keeps both.
          attempt.answers[slot] = value;
          recorded.push({
            kind: 'answer',
            user,
            attemptid: String(attempt.id),
            field,
            value,
            slot,
          });
        }
        // Comes after the answer is stored, so a request that answers and finishes at once has its
        // answer graded.
        if (params.finishattempt === '1') {
          attempt.state = 'finished';
          recorded.push({ kind: 'finish', user, attemptid: String(attempt.id) });
        }
        return { state: attempt.state, warnings: [] };
      }
      case 'mod_quiz_get_attempt_review': {
        const attempt = attempts.find(
          (a) => String(a.id) === params.attemptid && a.userid === user,
        );
        if (!attempt) return undefined;
        // The grade uses the same 10/3 scale as the best grade, but is sent as text here and as a
        // number there.
        return {
          grade: String(gradeOf(attempt) * (10 / 3)),
          attempt: publicAttempt(attempt),
          questions: questionsOf(attempt),
        };
      }
      default:
        return undefined;
    }
  };

  return {
    answer,
    hasAccount: (user: number) => accounts.has(user),
    isEnrolled: (user: number | undefined, course: string) =>
      user !== undefined && enrolments.has(`${user}|${course}`),
    // Empties the collections in place, since the routes and functions above hold on to them.
    // `nextAttempt` keeps counting, so an id from before the reset does not come back for a new
    // attempt.
    reset: () => {
      recorded.length = 0;
      attempts.length = 0;
      enrolments.clear();
      selfEnrol = 'open';
      accounts.clear();
      INITIAL_ACCOUNTS.forEach((id) => accounts.add(id));
    },
  };
}
