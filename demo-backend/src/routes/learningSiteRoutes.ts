/*
 * Runs a demo learning site and a certificate provider inside the Fastify app, answering from one
 * JSON fixture and from state kept in memory. A user first trades a password for a site token at
 * the login route; the web service route then turns that token back into a user id and picks an
 * answer by function name. The quiz module is asked first, then the switch here, then the list and
 * task modules, and an access error is what remains. The returned object lets the caller read the
 * recorded calls, clear them and set faults.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAuth } from '../auth';
import { learningSiteLists } from './learningSiteLists';
import { learningSiteQuizzes } from './learningSiteQuizzes';
import { registerLearningSiteTasks, type TaskFixture } from './learningSiteTasks';

type Json = Record<string, unknown>;

/**
 * Extends the task module's fixture type so that one parsed file can serve both. Records are keyed
 * by course id as a string, and picture and file addresses are stored without an origin, which the
 * handlers add for each request.
 */
type SiteFixture = TaskFixture & {
  tenant_token: string;
  courses: Record<string, { record: Json; summary: string; enrolled: boolean }>;
  progress: (Json & { id: number; statuses: (Json & { cmid: number })[] })[];
  badges: (Json & { id: number; badgeurl: string })[];
  userBadges: number[];
  courseBadges: Record<string, number[]>;
  certificates: Record<string, Json[]>;
  pokTemplates: Record<string, string>;
};

export const SITE_PATH = '/__site';
export const CERTIFICATES_PATH = '/__certificates';

/**
 * Read once, synchronously, when the module loads, so a missing or malformed file stops the
 * import. The cast checks nothing at run time: a change to the JSON's shape has to be matched in
 * the types by hand.
 */
const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'elearning', 'site.json'), 'utf8'),
) as SiteFixture;

/** The site's answer to a call it refuses: a 200 object, as the real site sends it. */
const INVALID_TOKEN = {
  exception: 'moodle_exception',
  errorcode: 'invalidtoken',
  message: 'Invalid token - token not found',
};

/**
 * Built from the request's own Host header, so links in an answer lead back to the address the
 * client used, whatever port or host name that was.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** The learning site's address as the app is given it (this server's own origin). */
export function learningSiteAddress(request: FastifyRequest): string {
  return `${originOf(request)}${SITE_PATH}`;
}

export const tenantSiteToken = fixture.tenant_token;

/** An address with its token values hidden, as the stats show it. */
function masked(url: string): string {
  // Covers both `token` and `wstoken`, in any letter case, and stops at the next `&` or `#`:
  // "?wstoken=abc&courseid=8" becomes "?wstoken=***&courseid=8".
  return url.replace(/([?&](?:ws)?token=)[^&#]*/gi, '$1***');
}

type ProviderRecord = { id: string; state: string; viewUrl: string };

/**
 * The demo learning site at "/__site": "/login/token.php" gives a site user ("<tenant name>_<user
 * id>", the app password) a token of its own, and "/webservice/rest/server.php" answers the
 * functions the app calls; a bad token gets the site's 200 error object. The certificate
 * provider sits at "/__certificates". Calls are counted, tokens masked.
 */
export function registerLearningSiteRoutes(
  app: FastifyInstance,
  auth: DemoAuth,
  tenant: { name: () => string },
) {
  // Site token to user id. Login fills it, and the web service, the badge route, the lists and the
  // tasks all resolve their caller through it.
  const tokens = new Map<string, number>();
  const calls: { method: string; url: string }[] = [];
  const providerCalls: { method: string; url: string; authorization: boolean; body: unknown }[] =
    [];
  // Each user's own copy of the fixture's progress, made on first use by `progressOf`.
  const progressByUser = new Map<number, SiteFixture['progress']>();
  // Provider certificates by "<e-mail>|<course>"; none at first.
  const provider = new Map<string, ProviderRecord>();
  // States set through the test hook, kept apart from the records so that a state set before a
  // certificate is issued still takes effect once it exists.
  const providerStates = new Map<string, string>();
  const resent = new Set<string>();
  let issued = 0;
  const lists = learningSiteLists(app, {
    path: SITE_PATH,
    address: learningSiteAddress,
    user: (token) => tokens.get(token),
  });
  // Enrolment and the quizzes of "quizzes.json" first; the assignments and the quiz of
  // "site.json" answer what those leave.
  const quizzes = learningSiteQuizzes(app, { path: SITE_PATH, auth, tenantName: tenant.name });
  // Course progress changed for a test (`PUT /__demo/elearning/progress`), by course id.
  const progressChanges = new Map<number, Json>();
  const tasks = registerLearningSiteTasks(
    app,
    SITE_PATH,
    fixture,
    {
      userOf: (token) => tokens.get(token),
      // The arrow puts off reading `isEnrolled` until a request arrives. Passing the constant
      // itself would throw here, as it is declared further down.
      isEnrolled: (user, course) => isEnrolled(user, course),
    },
    (request) => calls.push({ method: request.method, url: masked(request.url) }),
  );

  // The fixture's flag enrols all users in a course at once; the quiz module is asked about the
  // single user when that flag is not true.
  const isEnrolled = (user: number, course: string) =>
    fixture.courses[course]?.enrolled === true || quizzes.isEnrolled(user, course);

  // Cloning matters because completion updates write into these objects. Without it one user's
  // ticks would show up for all the others and change the shared fixture.
  const progressOf = (user: number) => {
    let progress = progressByUser.get(user);
    if (!progress) {
      progress = structuredClone(fixture.progress);
      progressByUser.set(user, progress);
    }
    return progress;
  };

  const badge = (request: FastifyRequest, id: number) => {
    const found = fixture.badges.find((entry) => entry.id === id);
    // An id without a fixture entry gives undefined. The entry is copied rather than changed,
    // since the full address depends on the request.
    return found && { ...found, badgeurl: `${learningSiteAddress(request)}${found.badgeurl}` };
  };

  app.post<{ Body: Record<string, string> | undefined }>(
    `${SITE_PATH}/login/token.php`,
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      // Fields may come in the query or in the body, and the body wins when both hold the same
      // name. The web service below merges them the other way round.
      const fields = { ...(request.query as Json), ...(request.body ?? {}) };
      // The tenant's name is read at each login. With the name "Lumen Norte", the user name "Lumen
      // Norte_101" leaves "101", which is compared with the user ids as text.
      const prefix = `${tenant.name()}_`;
      const username = String(fields.username ?? '');
      const user = username.startsWith(prefix)
        ? auth.users.find((entry) => String(entry.id) === username.slice(prefix.length))
        : undefined;
      // An unknown name, a wrong password and a user without a site account share one answer, sent
      // with status 200, so a client has to look at `errorcode`.
      if (!user || user.password !== fields.password || !quizzes.hasAccount(user.id)) {
        return { error: 'Invalid login, please try again', errorcode: 'invalidlogin' };
      }
      // A second login returns the token the user already holds, so there is one per user and
      // earlier sessions go on working. A new one is 16 random bytes, written as 32 hex digits.
      const token =
        [...tokens].find(([, id]) => id === user.id)?.[0] ?? randomBytes(16).toString('hex');
      tokens.set(token, user.id);
      return { token, privatetoken: null };
    },
  );

  const webService = async (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('Cache-Control', 'no-store');
    // Recorded before the fault and token checks, so refused calls appear in the stats too.
    calls.push({ method: request.method, url: masked(request.url) });
    // A fault set by a test comes before the token check and replaces the whole answer.
    const fault = await lists.takeFault();
    if (fault) return reply.code(fault.status).send(fault.body);
    const body = request.body && typeof request.body === 'object' ? (request.body as Json) : {};
    // Query values override body values of the same name.
    const params = { ...body, ...(request.query as Json) } as Record<string, string | undefined>;
    const token = params.wstoken ?? '';
    const user = tokens.get(token);
    const isTenant = token === fixture.tenant_token;
    // Two kinds of token pass: a user's, which gives `user`, and the tenant's, which leaves `user`
    // undefined.
    if (user === undefined && !isTenant) return INVALID_TOKEN;
    // Undefined means the quiz module has no answer for this call, and the switch goes on with it.
    const quizAnswer = quizzes.answer(params, user, isTenant);
    if (quizAnswer !== undefined) return quizAnswer;
    // Some functions send the course id as `courseid`, while the lookup by field sends it as
    // `value`.
    const course = params.courseid ?? params.value ?? '';
    // Guards the functions that speak about one person: the tenant token gets the invalid token
    // answer there. The callback runs only with a user present, which is what `user!` inside these
    // callbacks relies on.
    const forUser = (answer: () => unknown) => (user === undefined ? INVALID_TOKEN : answer());
    switch (params.wsfunction) {
      case 'core_course_get_courses_by_field': {
        const found = fixture.courses[course];
        if (!found) return [];
        return [
          {
            ...found.record,
            courseimage: `${originOf(request)}${String(found.record.courseimage)}`,
          },
        ];
      }
      case 'core_course_view_course':
        return forUser(() => ({ status: true, warnings: [] }));
      case 'local_ott_get_ott_courses': {
        const found = fixture.courses[course];
        return { courses: found ? [{ id: Number(course), summary: found.summary }] : [] };
      }
      case 'local_ott_is_user_enrolled':
        return forUser(() => ({ enrolled: isEnrolled(user!, course) }));
      case 'local_ott_get_user_activities_by_course':
        return forUser(() => {
          // Spread order decides the result: fixture fields first, then the test's changes for
          // that course, then the picture address, which a change therefore can't replace. The id
          // is taken out of the answer and used just to find the changes.
          const all = progressOf(user!).map(({ id, ...entry }) => ({
            ...entry,
            ...progressChanges.get(id),
            courseimage: `${originOf(request)}${String(entry.courseimage)}`,
          }));
          if (params.courseid === undefined) return { courses: all };
          // The answers in `all` no longer carry an id, so the position is looked up in the stored
          // list, which has the same order.
          const index = progressOf(user!).findIndex((entry) => String(entry.id) === course);
          return { courses: index < 0 ? [] : [all[index]] };
        });
      case 'local_ott_get_user_badges_info_by_course':
        return forUser(() => {
          const offered = (fixture.courseBadges[course] ?? []).map((id) => badge(request, id));
          // `userBadges` is one list for all users, so held badges are those of it that this
          // course offers. An id without a fixture badge is dropped here.
          const held = offered.filter((entry) => entry && fixture.userBadges.includes(entry.id));
          return {
            coursebadges: offered,
            userbadges: held,
            totalcoursebadges: offered.length,
            totaluserbadges: held.length,
          };
        });
      case 'core_badges_get_user_badges':
        return forUser(() => ({
          badges: fixture.userBadges.map((id) => badge(request, id)),
          warnings: [],
        }));
      case 'core_completion_update_activity_completion_status_manually':
        return forUser(() => {
          const cmid = Number(params.cmid);
          // Told to the list module even when no status below has this `cmid`; the answer is a
          // success in that case too.
          lists.recordCompletion({ user: user!, cmid, completed: params.completed ?? '' });
          for (const entry of progressOf(user!)) {
            for (const status of entry.statuses) {
              // Just "1" counts as completed; any other value, or none, sets the state back to 0.
              // The write lands in this user's copy, so the next progress call shows it.
              if (status.cmid === cmid) status.state = params.completed === '1' ? 1 : 0;
            }
          }
          return { status: true, warnings: [] };
        });
      case 'local_ott_get_user_customcert':
        return forUser(() => ({
          certificates: (fixture.certificates[course] ?? []).map((entry) => ({
            ...entry,
            url: `${learningSiteAddress(request)}${String(entry.url)}`,
          })),
        }));
      case 'local_poktemplate_get_name':
        return { name: fixture.pokTemplates[course] ?? '' };
      default: {
        // The lists come before the tasks, and undefined passes the call on. Both need a user, so
        // with the tenant token a function not handled above ends in the access error.
        const listed = user === undefined ? undefined : lists.answer(request, params, user);
        if (listed !== undefined) return listed;
        const answered = user === undefined ? undefined : tasks(params.wsfunction, params, user);
        if (answered !== undefined) return answered;
        return {
          exception: 'webservice_access_exception',
          errorcode: 'accessexception',
          message: 'Access control exception',
        };
      }
    }
  };
  app.get(`${SITE_PATH}/webservice/rest/server.php`, webService);
  app.post(`${SITE_PATH}/webservice/rest/server.php`, webService);

  // Badge pictures and certificate files need the user's site token, as the site's files do.
  app.get<{ Params: { name: string }; Querystring: { token?: string } }>(
    `${SITE_PATH}/badge/:name`,
    async (request, reply) => {
      calls.push({ method: 'GET', url: masked(request.url) });
      // Login tokens alone open the pictures; the tenant token is not in this map.
      if (!tokens.has(request.query.token ?? '')) return reply.code(403).send('Forbidden');
      const n = Number(request.params.name.replace(/\.svg$/, ''));
      // Spreads neighbouring numbers over the colour circle: "3.svg" gives 291 and "4.svg" gives
      // 388 % 360 = 28.
      const hue = (n * 97) % 360;
      reply.header('Cache-Control', 'private, max-age=3600');
      return reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200"><circle cx="100" cy="100" r="92" fill="hsl(${hue},70%,45%)"/><circle cx="100" cy="100" r="64" fill="none" stroke="#FFFFFF" stroke-width="10"/><text x="100" y="118" text-anchor="middle" font-family="sans-serif" font-size="52" fill="#FFFFFF">${n}</text></svg>`,
        );
    },
  );

  // The certificate provider.
  const providerKey = (email: unknown, course: unknown) =>
    `${typeof email === 'string' ? email : ''}|${String(course)}`;
  // Notes whether an Authorization header came, without keeping its value. Handlers call it first,
  // so refused requests are recorded as well.
  const logProvider = (request: FastifyRequest) =>
    providerCalls.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization !== undefined,
      body: request.body ?? null,
    });
  app.get<{ Querystring: { user_email?: string; course_id?: string } }>(
    `${CERTIFICATES_PATH}/certificates/detail`,
    async (request) => {
      logProvider(request);
      const key = providerKey(request.query.user_email, request.query.course_id);
      const state = providerStates.get(key);
      const record = provider.get(key);
      // The hook's state is written into the record when it is read: a certificate issued as
      // "processing" turns into the chosen state at the next detail request.
      if (state && record) record.state = state;
      return record ? [record] : [];
    },
  );
  app.get<{ Querystring: { template_name?: string } }>(
    `${CERTIFICATES_PATH}/certificates/template-id`,
    async (request) => {
      logProvider(request);
      const name = request.query.template_name ?? '';
      // The "tpl-" prefix is what the emit route checks for later; an unknown name gives an object
      // without an id.
      return Object.values(fixture.pokTemplates).includes(name)
        ? { template_id: `tpl-${name}` }
        : {};
    },
  );
  app.post<{ Body: Json | undefined }>(
    `${CERTIFICATES_PATH}/certificates/emit`,
    async (request, reply) => {
      logProvider(request);
      const body = request.body ?? {};
      if (typeof body.template_id !== 'string' || !body.template_id.startsWith('tpl-')) {
        return reply.code(400).send({ detail: 'Unknown template' });
      }
      // Shared with the test hook below, so that no two records get the same "cred-" number.
      // Numbers can be skipped.
      issued += 1;
      const record = {
        id: `cred-${issued}`,
        state: 'processing',
        viewUrl: `${originOf(request)}${CERTIFICATES_PATH}/view/cred-${issued}`,
      };
      // One record per e-mail and course: issuing again replaces the earlier one, whose id the
      // resend route then no longer knows.
      provider.set(providerKey(body.user_email, body.course_id), record);
      return record;
    },
  );
  app.post<{ Querystring: { credential_id?: string } }>(
    `${CERTIFICATES_PATH}/certificates/resend-approval-request`,
    async (request, reply) => {
      logProvider(request);
      const id = request.query.credential_id ?? '';
      const known = [...provider.values()].some((record) => record.id === id);
      if (!known) return reply.code(404).send({ detail: 'Unknown credential' });
      // A second request soon after the first is refused, as the provider does.
      if (resent.has(id)) return reply.code(429).send({ detail: 'Wait before resending' });
      resent.add(id);
      return { sent: true };
    },
  );

  // Test hook: fields of a course's progress ({"course", ...fields}); a body without fields undoes.
  app.put<{ Body: (Json & { course?: number }) | undefined }>(
    '/__demo/elearning/progress',
    async (request, reply) => {
      const { course, ...fields } = request.body ?? {};
      if (typeof course !== 'number') return reply.code(400).send({ detail: 'course is required' });
      // The fields replace all earlier changes of the course instead of joining them, and they
      // apply to each user's progress.
      if (Object.keys(fields).length === 0) progressChanges.delete(course);
      else progressChanges.set(course, fields);
      return { course, ...fields };
    },
  );

  // Test hook: a provider certificate in a state ({"user_email", "course_id", "state"}); a null
  // state removes it.
  app.put<{ Body: { user_email?: string; course_id?: string; state?: string | null } }>(
    '/__demo/certificates',
    async (request, reply) => {
      const { user_email: email, course_id: course, state } = request.body ?? {};
      if (typeof email !== 'string' || typeof course !== 'string') {
        return reply.code(400).send({ detail: 'user_email and course_id are required' });
      }
      const key = providerKey(email, course);
      // An absent state counts as null. Both maps are cleared, or the old state would come back
      // with the next certificate issued for this key.
      if (state === null || state === undefined) {
        provider.delete(key);
        providerStates.delete(key);
        return {};
      }
      issued += 1;
      // An existing record keeps its id and address and takes the new state at the next detail
      // request; otherwise a record is made without a view address.
      provider.set(key, provider.get(key) ?? { id: `cred-${issued}`, state, viewUrl: '' });
      providerStates.set(key, state);
      return provider.get(key);
    },
  );

  return {
    // Copies of the lists, so calls made later don't alter a result already handed out.
    stats: () => ({ calls: [...calls], certificates: [...providerCalls] }),
    reset: () => {
      // Emptied in place because the handlers hold these same arrays. Tokens, progress and
      // provider records stay, so a signed-in app goes on working after a reset.
      calls.length = 0;
      providerCalls.length = 0;
      lists.reset();
      quizzes.reset();
    },
    /** A fault of the site's web service for the run or the next `count` requests. */
    setFault: lists.setFault,
  };
}
