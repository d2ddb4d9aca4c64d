/*
 * Checks courses, badges, enrolment and certificates against one demo backend that plays both the
 * platform and the learning site. The hooks make the demo tenant an e-learning tenant before each
 * test, but they do not sign in. A test that needs the user's token calls signInToSite first, and
 * leaving that call out is how the case without a token is set up. Results are compared together
 * with the recorded calls, so the order and number of requests are part of what is fixed here.
 */
import axios, { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { courseServiceProvider } from './application/elearningProviders';
import { CourseRepositoryImpl } from './data/CourseRepositoryImpl';
import { EnrollmentRepositoryImpl } from './data/EnrollmentRepositoryImpl';

let backend: { app: FastifyInstance; url: string };

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.app.close());

/** The demo tenant as an e-learning tenant, read back as the app reads it. */
async function elearningTenant(): Promise<Client> {
  // The switch has to come before the read, since the client is built from whatever the platform
  // answers at that moment.
  await axios.put(`${backend.url}/__demo/platform`, { is_elearning_platform: true });
  const platform = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
  return Client.fromJson(platform.data as Record<string, unknown>);
}

/**
 * Reads the calls since the last clearing; the same record also holds the certificate requests,
 * which one test below reads for itself.
 */
async function siteStats(): Promise<{ calls: { method: string; url: string }[] }> {
  return (await axios.get(`${backend.url}/__demo/stats`)).data.elearning;
}

// Every test gets a new, empty secure store, so no token survives from the test before. The
// certificate address is a path here, which brings those requests to the demo backend, where they
// are recorded.
beforeEach(async () => {
  buildConfigPort.install(
    createMemoryBuildConfig({
      DEBUG_MODE: 'true',
      URL_BACKEND: backend.url,
      CERTIFICATES_URL: '/__certificates',
    }),
  );
  secureStorePort.install(createMemorySecureStore());
  SecureStorage.init();
  GlobalData.instance.client = await elearningTenant();
  await axios.delete(`${backend.url}/__demo/stats`);
});
afterEach(() => axios.delete(`${backend.url}/__demo/platform`));

/**
 * Fetches a token from the site and stores it under 'formationToken', where the services look for
 * it; the token is also returned for tests that call a repository directly. The sign-in itself
 * does not appear among the recorded calls, as the tests comparing the whole list afterwards show.
 */
async function signInToSite(): Promise<string> {
  const token = await new EnrollmentRepositoryImpl({ client: create() }).generateToken(
    'lumen-demo',
    'Lumen Norte_101',
  );
  expect(token).toEqual(expect.any(String));
  await SecureStorage.instance.writeSecureData('formationToken', token!);
  return token!;
}

describe('the demo learning site', () => {
  it('is the tenant site once the platform turns e-learning on', () => {
    const client = GlobalData.instance.client!;
    expect(client.elearningPlatformUrl).toBe(`${backend.url}/__site`);
    expect(client.elearningPlatformToken).not.toBe('');
  });

  it("answers the user's courses and badges with the user's own token", async () => {
    const token = await signInToSite();
    const service = courseServiceProvider.get();
    const progress = await service.getAllCoursesProgress();
    expect(progress?.map((course) => [course.fullname, course.courseprogress])).toEqual([
      ['Fotografía de paisaje', 50],
      ['Guion audiovisual', 100],
      ['Sonido directo', 99.5],
    ]);
    const badges = await service.getUserBadges();
    expect(badges?.map((badge) => badge.name)).toEqual(['Primera luz', 'Guionista']);
    const { calls } = await siteStats();
    // One site function per service call, in the order the service was asked; an extra request
    // would fail the comparison.
    expect(
      calls.map((call) => new URL(call.url, backend.url).searchParams.get('wsfunction')),
    ).toEqual(['local_ott_get_user_activities_by_course', 'core_badges_get_user_badges']);
    expect(JSON.stringify(calls)).not.toContain(token);
  });

  it('builds a course: the category, the course view, then the site record', async () => {
    await signInToSite();
    // 120 is the category's id on the platform and '7' the course's reference on the site. The
    // category read is not a site call, so only two functions are recorded below.
    const course = await courseServiceProvider.get().getCourseInfo(120);
    expect([course.id, course.reference, course.fullname]).toEqual([
      120,
      '7',
      'Fotografía de paisaje',
    ]);
    const { calls } = await siteStats();
    expect(
      calls.map((call) => new URL(call.url, backend.url).searchParams.get('wsfunction')),
    ).toEqual(['core_course_view_course', 'core_course_get_courses_by_field']);
  });

  it('answers the enrolment per course', async () => {
    await signInToSite();
    const service = courseServiceProvider.get();
    expect(await service.checkUserSignedIn('7')).toBe(true);
    expect(await service.checkUserSignedIn('8')).toBe(false);
  });

  // The hook sets how the site answers: null leaves its normal answer, the other two make it
  // decline. All rows use course 8 on one backend, and the later ones expect it not enrolled after
  // the first has enrolled it, so the requests between rows must reset that state.
  it.each([
    ['enrols', true, { answer: null }],
    ['answers status false', false, { answer: 'refused' }],
    ['answers its error object (closed to self-enrolment)', false, { answer: 'closed' }],
  ])('a self-enrolment the site %s gives %s', async (_case, enrolled, hook) => {
    const token = await signInToSite();
    await axios.put(`${backend.url}/__demo/elearning/self-enrol`, hook);
    const repository = new EnrollmentRepositoryImpl({ client: create() });
    expect(await repository.enrollInCourse('8', token)).toBe(enrolled);
    // Asks the site again, so the returned value has to agree with the enrolment the site now
    // holds.
    expect(await courseServiceProvider.get().checkUserSignedIn('8')).toBe(enrolled);
  });

  it('a failed self-enrolment request still fails', async () => {
    const token = await signInToSite();
    await axios.put(`${backend.url}/__demo/fault`, { site: '500', count: 1 });
    const repository = new EnrollmentRepositoryImpl({ client: create() });
    // A declined enrolment gives false, but a failed request must reject, so callers can tell "no"
    // from "unknown". The fault is set for one answer only.
    await expect(repository.enrollInCourse('8', token)).rejects.toThrow('500');
  });

  it('issues a provider certificate once, then reports its state', async () => {
    await signInToSite();
    const service = courseServiceProvider.get();
    expect((await service.getCertificatePOK('9'))?.state).toBe('processing');
    expect((await service.getCertificatePOK('9'))?.state).toBe('processing');
    const { certificates } = (await axios.get(`${backend.url}/__demo/stats`)).data.elearning as {
      certificates: { url: string; authorization: boolean }[];
    };
    // The first request takes three steps: look up the detail, get the template, emit. The second
    // finds the certificate at the first step and stops, so there are four calls in total and a
    // single emit.
    expect(certificates.map((call) => new URL(call.url, backend.url).pathname)).toEqual([
      '/__certificates/certificates/detail',
      '/__certificates/certificates/template-id',
      '/__certificates/certificates/emit',
      '/__certificates/certificates/detail',
    ]);
    // These requests go to the certificate provider, and none of them may carry an authorization
    // header.
    expect(certificates.some((call) => call.authorization)).toBe(false);
  });

  it('makes no site call without a user token', async () => {
    const service = courseServiceProvider.get();
    // No sign-in came before this, so the store has no token. The two user lists come back
    // undefined, while the course still gets its reference from the platform's category.
    expect(await service.getAllCoursesProgress()).toBeUndefined();
    expect(await service.getUserBadges()).toBeUndefined();
    expect((await service.getCourseInfo(120)).reference).toBe('7');
    expect((await siteStats()).calls).toEqual([]);
  });

  it("treats the site's error object for a bad token as a failure", async () => {
    // The repository is called directly in order to pass a token of the test's choosing. The site
    // answers with an error object, which has to become a rejection naming the function rather
    // than an empty list.
    const repository = new CourseRepositoryImpl({ client: create() });
    await expect(repository.getAllCoursesProgress('not-a-token')).rejects.toThrow(
      'The learning site refused local_ott_get_user_activities_by_course',
    );
  });
});
