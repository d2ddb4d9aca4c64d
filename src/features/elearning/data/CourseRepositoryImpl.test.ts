/*
 * Checks the course, enrolment, resource and certificate repositories end to end over a fake
 * transport, so the real code builds each request and reads each reply. The helper builds all four
 * around one recording client; a test calls a method, then looks at the recorded requests or at
 * the value or error that comes back. The cases fall into three groups: the exact request the
 * learning site gets, the rules that turn its replies into results, and the certificate provider's
 * separate requests. Since each test builds its own helper, no recorded request carries over from
 * one test to another.
 */
import { create } from 'axios';

import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';

import { CourseRepositoryImpl } from './CourseRepositoryImpl';
import { ElearningCertificatesRepositoryImpl } from './ElearningCertificatesRepositoryImpl';
import { ElearningResourcesRepositoryImpl } from './ElearningResourcesRepositoryImpl';
import { EnrollmentRepositoryImpl } from './EnrollmentRepositoryImpl';

/**
 * An https address, because with debug off the calls refuse a plain http site before sending
 * anything.
 */
const SITE = 'https://campus.example';
const config = { siteUrl: () => SITE, debug: () => false };
/**
 * The shape in which the site refuses a call while still answering status 200. It is a plain
 * object, so a reader that checks just for an object would take it for a valid course record.
 */
const SITE_ERROR = { exception: 'moodle_exception', errorcode: 'invalidtoken', message: 'x' };

/**
 * Builds the four repositories over one fake client. A fixed answer serves each request alike; a
 * function picks the answer from the request's URL, for tests where the path matters. Site and
 * provider calls go through the same client here, so `sent` holds both kinds in the order they
 * were made.
 */
function site(answer: FakeAnswer | ((url: URL) => FakeAnswer) = { status: 200, data: {} }) {
  const { adapter, sent } = fakeAdapter((request) =>
    typeof answer === 'function' ? answer(new URL(request.url)) : answer,
  );
  const client = create({ adapter });
  const deps = {
    client,
    config,
    // Differs from the 'tok' that tests pass as the user's token, so an expected query shows which
    // of the two a method used.
    tenantToken: () => 'tenant-token',
    providerClient: client,
    providerBase: 'https://certificates.example',
    user: () => ({ email: 'ana@example.com', firstName: 'Ana', lastName: 'Rivas', language: 'es' }),
  };
  return {
    sent,
    courses: new CourseRepositoryImpl(deps),
    enrollment: new EnrollmentRepositoryImpl(deps),
    resources: new ElearningResourcesRepositoryImpl(deps),
    certificates: new ElearningCertificatesRepositoryImpl(deps),
    // Gives the query as ordered name and value pairs rather than a map, so that comparing it also
    // checks the order and would reveal a repeated name.
    query: (index = 0) => [...new URL(sent[index]!.url).searchParams.entries()],
  };
}

type Site = ReturnType<typeof site>;

describe('the learning site calls', () => {
  // Each row holds a method name, the call, the HTTP method and the full query in order. The
  // position of moodlewsrestformat differs between methods: before courseid in sendCourseView,
  // after it in getCourseBadges. Moving an entry in a method's params therefore fails its row.
  it.each<[string, (s: Site) => Promise<unknown>, string, [string, string][]]>([
    [
      'getCourseInfo',
      (s) => s.courses.getCourseInfo('tok', '7'),
      'GET',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'core_course_get_courses_by_field'],
        ['moodlewsrestformat', 'json'],
        ['field', 'id'],
        ['value', '7'],
      ],
    ],
    [
      'sendCourseView',
      (s) => s.courses.sendCourseView('7', 'tok'),
      'POST',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'core_course_view_course'],
        ['moodlewsrestformat', 'json'],
        ['courseid', '7'],
      ],
    ],
    [
      'getCourseInformation',
      (s) => s.courses.getCourseInformation('7'),
      'GET',
      [
        ['wstoken', 'tenant-token'],
        ['wsfunction', 'local_ott_get_ott_courses'],
        ['courseid', '7'],
        ['moodlewsrestformat', 'json'],
      ],
    ],
    [
      'getAllCoursesProgress',
      (s) => s.courses.getAllCoursesProgress('tok'),
      'GET',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'local_ott_get_user_activities_by_course'],
        ['moodlewsrestformat', 'json'],
      ],
    ],
    [
      'getCourseBadges',
      (s) => s.courses.getCourseBadges('7', 'tok'),
      'POST',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'local_ott_get_user_badges_info_by_course'],
        ['courseid', '7'],
        ['moodlewsrestformat', 'json'],
      ],
    ],
    [
      'setActivityCompleted',
      (s) => s.resources.setActivityCompleted(42, 'tok'),
      'GET',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'core_completion_update_activity_completion_status_manually'],
        ['moodlewsrestformat', 'json'],
        ['cmid', '42'],
        ['completed', '1'],
      ],
    ],
    [
      'checkUserSignedIn',
      (s) => s.enrollment.checkUserSignedIn('7', 'tok'),
      'GET',
      [
        ['wstoken', 'tok'],
        ['wsfunction', 'local_ott_is_user_enrolled'],
        ['moodlewsrestformat', 'json'],
        ['courseid', '7'],
      ],
    ],
  ])('%s sends its query in the site order', async (_name, call, method, query) => {
    const s = site();
    // This test is about the request alone. The default reply is an empty object, which a method
    // may reject under its own result rules, and by then the request is already recorded.
    await call(s).catch(() => undefined);
    expect(s.sent[0]!.method).toBe(method);
    expect(s.sent[0]!.url.startsWith(`${SITE}/webservice/rest/server.php?`)).toBe(true);
    expect(s.query()).toEqual(query);
    // The parameters travel in the address for the POST calls too, so no body is expected for
    // either method.
    expect(s.sent[0]!.body).toBeNull();
  });

  // The repository is built by hand because the helper's config always has an https site. The call
  // must reject and also leave `sent` empty: a rejection alone would not show that the token
  // stayed off the network.
  it('sends nothing to a site that is not https in a release build', async () => {
    const { adapter, sent } = fakeAdapter(() => ({ status: 200, data: {} }));
    const courses = new CourseRepositoryImpl({
      client: create({ adapter }),
      config: { siteUrl: () => 'http://campus.example', debug: () => false },
    });
    await expect(courses.getUserBadges('tok')).rejects.toThrow('no secure address');
    expect(sent).toEqual([]);
  });
});

describe('result rules', () => {
  // An empty list and an empty reply give different results: [] has no first element and gives
  // undefined, while an empty text gives an empty map.
  it.each<[string, unknown, unknown]>([
    ['a list gives its first element', [{ fullname: 'A' }, { fullname: 'B' }], { fullname: 'A' }],
    ['an empty list gives nothing', [], undefined],
    ['an empty reply gives an empty map', '', {}],
    ['an object is returned itself', { fullname: 'A', x: 1 }, { fullname: 'A', x: 1 }],
  ])('course record: %s', async (_case, data, expected) => {
    expect(await site({ status: 200, data }).courses.getCourseInfo('t', '7')).toEqual(expected);
  });

  it('keeps only the map elements of all courses, and nothing without a list', async () => {
    // The 3 in the middle is dropped rather than replaced, so three elements come back as two,
    // still in order.
    const data = { courses: [{ id: 1 }, 3, { id: 2 }] };
    expect(await site({ status: 200, data }).courses.getAllCoursesProgress('t')).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(
      await site({ status: 200, data: {} }).courses.getAllCoursesProgress('t'),
    ).toBeUndefined();
  });

  // Two near cases that must stay apart: an empty course list rejects, while a list whose first
  // element is null resolves to undefined.
  it('fails a course progress without courses, and gives nothing for a null element', async () => {
    await expect(
      site({ status: 200, data: { courses: [] } }).courses.getCourseProgress('7', 't'),
    ).rejects.toThrow();
    expect(
      await site({ status: 200, data: { courses: [null] } }).courses.getCourseProgress('7', 't'),
    ).toBeUndefined();
  });

  // Unlike the course list above, the bad element keeps its place: two elements go in and two come
  // out, the text as an empty map.
  it('replaces a certificate that is no object by an empty one', async () => {
    const data = { certificates: [{ id: 1 }, 'text'] };
    expect(await site({ status: 200, data }).certificates.getCertificates('7', 't')).toEqual([
      { id: 1 },
      {},
    ]);
  });

  // The enrolment question turns a missing answer, a failed request and a refusal by the site into
  // false instead of rejecting, so its caller gets a plain yes or no.
  it.each<[string, FakeAnswer]>([
    ['no "enrolled"', { status: 200, data: {} }],
    ['"enrolled" null', { status: 200, data: { enrolled: null } }],
    ['a status 500', { status: 500, data: {} }],
    ['the site error object', { status: 200, data: SITE_ERROR }],
  ])('the enrolment is false for %s', async (_case, answer) => {
    expect(await site(answer).enrollment.checkUserSignedIn('7', 't')).toBe(false);
  });

  it('the summary is empty without courses and on a network failure', async () => {
    expect(await site({ status: 200, data: {} }).courses.getCourseInformation('7')).toBe('');
    expect(await site('offline').courses.getCourseInformation('7')).toBe('');
  });

  // These calls must reject on a refusal. Matching the message matters, since it shows that the
  // error object itself was recognised and not that some later check of the reply's shape happened
  // to fail.
  it.each<[string, (s: Site) => Promise<unknown>]>([
    ['the completion', (s) => s.resources.setActivityCompleted(42, 't')],
    ['the course record', (s) => s.courses.getCourseInfo('t', '7')],
    ['the course badges', (s) => s.courses.getCourseBadges('7', 't')],
    ['the user badges', (s) => s.courses.getUserBadges('t')],
    ['the certificates', (s) => s.certificates.getCertificates('7', 't')],
  ])("the site's 200 error object fails %s", async (_case, call) => {
    await expect(call(site({ status: 200, data: SITE_ERROR }))).rejects.toThrow(
      'The learning site refused',
    );
  });

  // The reply's content does not decide the result, just whether there is one: an object gives
  // true and an empty text gives false.
  it('the completion is true for any reply with a body', async () => {
    expect(
      await site({ status: 200, data: { status: true } }).resources.setActivityCompleted(42, 't'),
    ).toBe(true);
    expect(await site({ status: 200, data: '' }).resources.setActivityCompleted(42, 't')).toBe(
      false,
    );
  });
});

describe('the certificate provider', () => {
  it('gets none of the back end headers and asks by the user and the course', async () => {
    // Any path other than the detail one gets a 404 without a list, so a wrong path makes the
    // lookup reject and the test fail.
    const s = site((url) =>
      url.pathname === '/certificates/detail'
        ? { status: 200, data: [{ id: 'c1', state: 'emitted' }] }
        : { status: 404 },
    );
    expect(await s.courses.getCertificatePOK('9')).toEqual({ id: 'c1', state: 'emitted' });
    const [request] = s.sent;
    // The full address pins the parameter order and the encoding: the "@" of the e-mail becomes
    // %40 in the query.
    expect(request!.url).toBe(
      'https://certificates.example/certificates/detail?user_email=ana%40example.com&course_id=9',
    );
    expect(Object.keys(request!.headers)).not.toEqual(expect.arrayContaining(['authorization']));
    expect(request!.headers).not.toHaveProperty('preview');
    expect(request!.headers).not.toHaveProperty('x-sessionid');
  });

  // A caller that took a failed lookup for "no certificate" could go on to emit a second one, so
  // status 500 must reject while an empty list resolves to undefined.
  it('raises a failed lookup instead of taking it for "no certificate"', async () => {
    await expect(site({ status: 500 }).courses.getCertificatePOK('9')).rejects.toThrow(
      'could not be asked',
    );
    expect(await site({ status: 200, data: [] }).courses.getCertificatePOK('9')).toBeUndefined();
  });

  it('emits with the user fields in order and resends by credential', async () => {
    const s = site({ status: 200, data: { id: 'c2', state: 'processing' } });
    await s.courses.emitCertificate('9', 'tpl-1');
    // Object.keys follows insertion order for such names, so this checks the order of the body's
    // fields as well as their presence.
    expect(Object.keys(s.sent[0]!.body as object)).toEqual([
      'user_email',
      'first_name',
      'last_name',
      'language',
      'template_id',
      'course_id',
    ]);
    expect(await s.courses.handleCertificateResend('c2')).toBe(true);
    // Index 1, because the emit call on the same helper was recorded first. The credential goes in
    // the query, not in a body.
    expect(s.sent[1]!.url).toBe(
      'https://certificates.example/certificates/resend-approval-request?credential_id=c2',
    );
    // A refused resend resolves to false instead of rejecting, so the caller needs no catch.
    expect(await site({ status: 429 }).courses.handleCertificateResend('c2')).toBe(false);
  });
});
