/*
 * Adds file uploads, assignment hand-ins and quiz attempts to the demo learning site. An upload
 * becomes a draft under the caller's token, and a later submission names that draft and moves it
 * into the recorded hand-ins. Quiz functions work on a per-user copy of the fixture's attempts,
 * made on first use, so the fixture stays as loaded. Routes are registered directly, while the web
 * service functions come back as one `answer` function for the caller to try.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseMultipart } from './multipartBody';

type Json = Record<string, unknown>;

/** What the demo site needs of the rest of the learning site: its users' tokens and courses. */
export type SiteUsers = {
  userOf: (token: string) => number | undefined;
  /**
   * The course id is passed as text, as in the request parameters.
   */
  isEnrolled: (user: number, course: string) => boolean;
};

export type TaskFixture = {
  /** The assignment of each course module, by the module's id. */
  assignments: Record<string, number>;
  /** The course each assignment belongs to, by the assignment's id. */
  assignmentCourses: Record<string, number>;
  /**
   * Keyed by course module id, like `assignments`; the quiz's own id inside is a different number,
   * which `quizById` searches for.
   */
  quizzes: Record<
    string,
    {
      quiz: Json & { id: number };
      attempts: (Json & { id: number; state: string; uniqueid: number })[];
      /** Each question with the id of its right option (`right`, which the app never sees). */
      questions: (Json & { slot: number; right: string; answers: Json[] })[];
      /** The answers the seeded attempts hold, by attempt id, then by slot (the option checked). */
      answers: Record<string, Record<string, string>>;
    }
  >;
};

const MAX_UPLOAD_BYTES = 1024 * 1024;

/**
 * `size` counts the file's raw bytes, while `bytes` holds them as base64 text, which is about a
 * third longer.
 */
type Draft = { filename: string; size: number; type?: string; bytes: string };

/** A file's own name: no folder part, and not a name that stands for a folder. */
const isPlainFileName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);

/**
 * Assignments and quizzes of the demo site: "/webservice/upload.php" keeps files in draft items
 * per token (1 MB a file at most, a plain file name without folder parts; `PUT
 * /__demo/elearning/upload {"fail": true}` answers without an item), "mod_assign_save_submission"
 * records them for an assignment of a course the user is enrolled in (`GET
 * /__demo/elearning/submissions`), and the quiz functions keep each user's attempts.
 */
export function registerLearningSiteTasks(
  app: FastifyInstance,
  sitePath: string,
  fixture: TaskFixture,
  users: SiteUsers,
  count: (request: FastifyRequest) => void,
) {
  // Token, then item id, then the files of that item. Looking up by token first keeps one user
  // from handing in another's draft.
  const drafts = new Map<string, Map<number, Draft[]>>();
  const submissions: {
    assignmentid: number;
    user: number;
    files: Omit<Draft, 'bytes'>[];
    bytes: string[];
  }[] = [];
  // One counter for all tokens, so item ids don't repeat between users.
  let nextItem = 900_001;
  let failUploads = false;

  // A scope of its own keeps the multipart parser below to this one route; the app's other routes
  // go on with their own body parsing.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 4 * MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.post<{ Querystring: { token?: string; itemid?: string } }>(
      `${sitePath}/webservice/upload.php`,
      async (request, reply) => {
        count(request);
        reply.header('Cache-Control', 'no-store');
        const token = request.query.token ?? '';
        if (users.userOf(token) === undefined) {
          return { error: 'Invalid token', errorcode: 'invalidtoken' };
        }
        // A body sent with another content type is not a buffer here, so an empty one stands in
        // for it.
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const file = parseMultipart(body, request.headers['content-type']).find(
          (part) => part.name === 'file' && part.filename !== undefined,
        );
        if (!file) return { error: 'No file', errorcode: 'nofile' };
        // This check and the size check come before anything is stored, so a refused file leaves
        // no draft behind.
        if (!isPlainFileName(file.filename ?? '')) {
          return { error: 'Invalid file name', errorcode: 'invalidfilename' };
        }
        if (file.data.length > MAX_UPLOAD_BYTES) {
          return { error: 'The file is too large', errorcode: 'maxbytes' };
        }
        const items = drafts.get(token) ?? new Map<number, Draft[]>();
        drafts.set(token, items);
        const asked = Number(request.query.itemid);
        // Files join an item the token already has; any other id, or none (NaN), opens a new one.
        // The first upload gets 900001, a second sent with itemid=900001 is added to it, and one
        // without an id gets 900002.
        const itemid = items.has(asked) ? asked : nextItem++;
        const draft = items.get(itemid) ?? [];
        draft.push({
          filename: file.filename!,
          size: file.data.length,
          type: file.type,
          bytes: file.data.toString('base64'),
        });
        items.set(itemid, draft);
        const answer = {
          component: 'user',
          filearea: 'draft',
          filename: file.filename,
          filepath: '/',
        };
        // In the failure mode the file is stored all the same; the answer merely lacks the id
        // needed to hand it in.
        return [failUploads ? answer : { ...answer, itemid }];
      },
    );
  });

  app.put<{ Body: { fail?: boolean } | undefined }>('/__demo/elearning/upload', async (request) => {
    // Anything but a literal true switches the failure mode off, an empty body included.
    failUploads = request.body?.fail === true;
    return { fail: failUploads };
  });
  // `contents` runs parallel to `submissions`: the entry at one index holds the base64 files of
  // the hand-in at the same index.
  app.get('/__demo/elearning/submissions', async () => ({
    submissions: submissions.map(({ bytes: _bytes, ...entry }) => entry),
    contents: submissions.map((entry) => entry.bytes),
  }));

  type Quiz = TaskFixture['quizzes'][string];
  type QuizRun = {
    attempts: (Json & { id: number; state: string; uniqueid: number })[];
    answers: Map<number, Record<string, string>>;
  };
  const runs = new Map<string, QuizRun>();
  // Gives a user's run of one quiz, copying the seeds the first time. Attempts and answers are
  // both copied because later calls change them in place. A seeded attempt without recorded
  // answers starts with an empty record.
  const runOf = (user: number, cmid: string): QuizRun | undefined => {
    const quiz = fixture.quizzes[cmid];
    if (!quiz) return undefined;
    const key = `${user}|${cmid}`;
    let run = runs.get(key);
    if (!run) {
      run = {
        attempts: structuredClone(quiz.attempts),
        answers: new Map(quiz.attempts.map((a) => [a.id, { ...quiz.answers[String(a.id)] }])),
      };
      runs.set(key, run);
    }
    return run;
  };
  // Returns the pair of module id and quiz. Ids are compared as text because they arrive as
  // request parameters.
  const quizById = (quizId: unknown) =>
    Object.entries(fixture.quizzes).find(([, entry]) => String(entry.quiz.id) === String(quizId));
  // Looks through this user's runs alone, so another user's new attempt isn't found. The first
  // match wins, so attempt ids must not repeat between quizzes.
  const attemptOf = (user: number, attemptId: unknown) => {
    for (const [cmid] of Object.entries(fixture.quizzes)) {
      const run = runOf(user, cmid);
      const attempt = run?.attempts.find((entry) => String(entry.id) === String(attemptId));
      if (run && attempt) return { cmid, run, attempt, quiz: fixture.quizzes[cmid]! };
    }
    return undefined;
  };
  /** How a recorded answer grades: right, wrong, or not answered at all. */
  const gradingOf = (question: Quiz['questions'][number], answers: Record<string, string>) => {
    const chosen = answers[String(question.slot)];
    // A slot without an entry was not answered, which is kept apart from a wrong choice.
    if (chosen === undefined) return 'gaveup';
    return chosen === question.right ? 'gradedright' : 'gradedwrong';
  };
  /** The right answers out of 10, to two decimals, as the site's quizzes are graded. */
  const gradeOf = (quiz: Quiz, answers: Record<string, string>) => {
    const right = quiz.questions.filter((q) => gradingOf(q, answers) === 'gradedright').length;
    // Scaling to 1000 before rounding keeps two decimals: 2 right of 3 gives 666.67, rounded to
    // 667, so 6.67.
    return Math.round((1000 * right) / quiz.questions.length) / 100;
  };
  const questionsOf = (quiz: Quiz, answers: Record<string, string>, graded: boolean) =>
    quiz.questions.map((question) => {
      // The right option is taken out before the question leaves the server. While an attempt is
      // being answered, the state says no more than whether a choice was made.
      const { right: _right, ...shown } = question;
      const chosen = answers[String(question.slot)];
      return {
        ...shown,
        state: graded ? gradingOf(question, answers) : chosen ? 'complete' : 'todo',
        answers: question.answers.map((option) => ({ ...option, checked: chosen === option.id })),
      };
    });

  /** The site functions of assignments and quizzes; undefined for any other. */
  return function answer(
    fn: string | undefined,
    params: Record<string, string | undefined>,
    user: number,
  ) {
    switch (fn) {
      case 'local_ott_get_assign_by_cmid': {
        const id = fixture.assignments[params.cmid ?? ''];
        return id === undefined ? { assign: null } : { assign: { id, cmid: Number(params.cmid) } };
      }
      case 'mod_assign_save_submission': {
        const token = params.wstoken ?? '';
        const itemid = Number(params['plugindata[files_filemanager]']);
        const files = drafts.get(token)?.get(itemid);
        const assignmentid = Number(params.assignmentid);
        // The draft must belong to the calling token and the assignment must be in the fixture;
        // both are checked before enrolment.
        if (!files || !Object.values(fixture.assignments).includes(assignmentid)) {
          return {
            exception: 'invalid_parameter_exception',
            errorcode: 'invalidparameter',
            message: 'Invalid parameter',
          };
        }
        const course = String(fixture.assignmentCourses[String(assignmentid)] ?? '');
        if (!users.isEnrolled(user, course)) {
          return {
            exception: 'require_login_exception',
            errorcode: 'requireloginerror',
            message: 'Course or activity not accessible. (Not enrolled)',
          };
        }
        // File details and contents are stored side by side, so the listing can show the one
        // without the other.
        submissions.push({
          assignmentid,
          user,
          files: files.map(({ bytes: _bytes, ...file }) => file),
          bytes: files.map((file) => file.bytes),
        });
        // A draft can be handed in once: the same item id sent again gets the invalid parameter
        // error. The refusals above return earlier and keep it.
        drafts.get(token)?.delete(itemid);
        return [];
      }
      case 'local_ott_get_quiz_by_cmid': {
        const quiz = fixture.quizzes[params.cmid ?? ''];
        return { quiz: quiz ? quiz.quiz : null };
      }
      case 'mod_quiz_get_user_best_grade': {
        const found = quizById(params.quizid);
        if (!found) return { hasgrade: false };
        const [cmid, quiz] = found;
        const run = runOf(user, cmid)!;
        // Worked out anew from the recorded answers of finished attempts; an open attempt doesn't
        // count. The length check is needed because Math.max of no values is -Infinity.
        const grades = run.attempts
          .filter((attempt) => attempt.state === 'finished')
          .map((attempt) => gradeOf(quiz, run.answers.get(attempt.id) ?? {}));
        return grades.length > 0
          ? { hasgrade: true, grade: Math.max(...grades) }
          : { hasgrade: false };
      }
      case 'mod_quiz_get_user_attempts': {
        const found = quizById(params.quizid);
        return { attempts: found ? runOf(user, found[0])!.attempts : [], warnings: [] };
      }
      case 'mod_quiz_start_attempt': {
        const found = quizById(params.quizid);
        if (!found) return { attempt: null, warnings: [{ warningcode: '1', message: 'No quiz' }] };
        const run = runOf(user, found[0])!;
        // At most one new attempt is open at a time: starting again hands back the open one with
        // its answers.
        const open = run.attempts.find((entry) => entry.state === 'inprogress');
        if (open) return { attempt: open, warnings: [] };
        // One above the highest id of this user's run, or 1 when there are none. After attempts 11
        // and 12 the new id is 13 and its unique id 5013.
        const id = Math.max(0, ...run.attempts.map((entry) => entry.id)) + 1;
        const attempt = {
          ...run.attempts[0]!,
          id,
          // The seeds' unique ids follow their ids.
          uniqueid: id + 5000,
          attempt: run.attempts.length + 1,
          state: 'inprogress',
          timefinish: 0,
          sumgrades: null,
        };
        run.attempts.push(attempt);
        run.answers.set(id, {});
        return { attempt, warnings: [] };
      }
      case 'local_ott_get_attempt_data': {
        // Reads the attempt without changing it, so questions can be loaded again at any point.
        const found = attemptOf(user, params.attemptid);
        return {
          questions: found
            ? questionsOf(found.quiz, found.run.answers.get(found.attempt.id) ?? {}, false)
            : [],
        };
      }
      case 'mod_quiz_process_attempt': {
        const found = attemptOf(user, params.attemptid);
        // An unknown attempt and a finished one get the same error, so answers can't change after
        // the end.
        if (!found || found.attempt.state !== 'inprogress') {
          return {
            exception: 'moodle_exception',
            errorcode: 'attemptalreadyclosed',
            message: 'Closed',
          };
        }
        const answers = found.run.answers.get(found.attempt.id) ?? {};
        const field = params['data[2][name]'];
        // One request carries one answer at most; without the field it can still finish the
        // attempt.
        if (field !== undefined) {
          const slot = params['data[0][value]'] ?? '';
          // The field name has to fit this attempt and slot: for unique id 5013 and slot 2 it is
          // "q5013:2_answer". This keeps an answer meant for another attempt from being recorded
          // here.
          if (field !== `q${found.attempt.uniqueid}:${slot}_answer`) {
            return {
              exception: 'moodle_exception',
              errorcode: 'submissionoutofsequence',
              message: 'Out of sequence',
            };
          }
          answers[slot] = params['data[2][value]'] ?? '';
          // Needed for an attempt that had no record yet, where `answers` is a new object the map
          // doesn't hold.
          found.run.answers.set(found.attempt.id, answers);
        }
        // Comes after the answer is stored, so a last answer sent together with the finish flag is
        // graded too.
        if (params.finishattempt === '1') {
          found.attempt.state = 'finished';
          found.attempt.timefinish = Math.floor(Date.now() / 1000);
          // A plain count of right answers, unlike `gradeOf`, which scales to 10: with 2 of 3
          // right this is 2 and the grade 6.67.
          found.attempt.sumgrades = found.quiz.questions.filter(
            (question) => gradingOf(question, answers) === 'gradedright',
          ).length;
        }
        return { state: found.attempt.state, warnings: [] };
      }
      case 'mod_quiz_get_attempt_review': {
        const found = attemptOf(user, params.attemptid);
        if (!found)
          return {
            exception: 'moodle_exception',
            errorcode: 'invalidattempt',
            message: 'No attempt',
          };
        const answers = found.run.answers.get(found.attempt.id) ?? {};
        return {
          grade: gradeOf(found.quiz, answers),
          attempt: found.attempt,
          additionaldata: [],
          questions: questionsOf(found.quiz, answers, true),
          warnings: [],
        };
      }
      // Undefined tells the web service that the function isn't handled here, and it then sends
      // its access error.
      default:
        return undefined;
    }
  };
}
