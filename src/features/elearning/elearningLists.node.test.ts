/*
 * Runs a course's resources, calendar, teachers, video views and completions against a demo
 * backend that all the tests share. Each test goes through the service providers as the app would,
 * then checks two sides: the values returned and the site calls the backend recorded. The hooks
 * switch e-learning on, load the tenant client from the backend, sign in and store the token, so
 * the services find both when called. Whatever a test changes on the backend has to be undone
 * afterwards, because the next test talks to the same server.
 */
import axios, { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import {
  elearningResourcesServiceProvider,
  elearningScheduleServiceProvider,
  elearningTeachersServiceProvider,
} from './application/elearningProviders';
import { ElearningResourcesRepositoryImpl } from './data/ElearningResourcesRepositoryImpl';
import { EnrollmentRepositoryImpl } from './data/EnrollmentRepositoryImpl';
import { learningSiteDeps } from './data/LearningSiteClient';

/**
 * The mock below pushes here, one string per log call with the tags first, so a test can search
 * everything that was logged.
 */
const logged: string[] = [];
jest.mock('@/utils/logging/printToLog', () => ({
  printToLog: (message: string, tags: string[]) => logged.push(`${tags.join(',')} ${message}`),
}));

let backend: { app: FastifyInstance; url: string };

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.app.close());

/**
 * Gives the query of each site call recorded since the counts were last cleared, in recorded
 * order. The base address is needed because a recorded url may be a bare path, which URL refuses
 * to parse alone.
 */
async function siteCalls(): Promise<URLSearchParams[]> {
  const { calls } = (await axios.get(`${backend.url}/__demo/stats`)).data.elearning as {
    calls: { url: string }[];
  };
  return calls.map((call) => new URL(call.url, backend.url).searchParams);
}

/**
 * Null stands for a call without a wsfunction, so an unexpected request of another kind still
 * shows up in the comparisons.
 */
const functionsCalled = async () => (await siteCalls()).map((query) => query.get('wsfunction'));

let token = '';

// The order matters. The build config holds the backend address and the secure store must be
// installed before SecureStorage.init. E-learning is switched on before the tenant is read,
// otherwise the client would be built from a record without it. The sign-in needs that client, and
// the counts are cleared last so a test sees only its own calls.
beforeEach(async () => {
  buildConfigPort.install(
    createMemoryBuildConfig({ DEBUG_MODE: 'true', URL_BACKEND: backend.url }),
  );
  secureStorePort.install(createMemorySecureStore());
  SecureStorage.init();
  await axios.put(`${backend.url}/__demo/platform`, { is_elearning_platform: true });
  const platform = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
  GlobalData.instance.client = Client.fromJson(platform.data as Record<string, unknown>);
  token =
    (await new EnrollmentRepositoryImpl({ client: create() }).generateToken(
      'lumen-demo',
      'Lumen Norte_101',
    )) ?? '';
  await SecureStorage.instance.writeSecureData('formationToken', token);
  await axios.delete(`${backend.url}/__demo/stats`);
  // Emptied in place: the mock keeps pushing to this same array.
  logged.length = 0;
});
// A fault or platform setting left on the shared backend would leak into the next test, even when
// the current one failed halfway.
afterEach(async () => {
  await axios.put(`${backend.url}/__demo/fault`, { site: null });
  await axios.delete(`${backend.url}/__demo/platform`);
});

describe("a course's lists on the demo learning site", () => {
  it('lists the resources in course order, by "local_ott_get_resources_by_courses"', async () => {
    const resources = await elearningResourcesServiceProvider.get().getResources('7');
    expect(resources?.map((resource) => [resource.name, resource.itemType])).toEqual([
      ['Paisaje al amanecer', 'image'],
      ['Ejercicios de composición', 'document'],
      ['Guía del curso', 'pdf'],
      ['Manual de la cámara (web del fabricante)', 'pdf'],
      ['Lecturas recomendadas', 'document'],
    ]);
    // The token is recorded as '***', so this proves that one was sent without showing which.
    const [query] = await siteCalls();
    expect([query?.get('wsfunction'), query?.get('courseid'), query?.get('wstoken')]).toEqual([
      'local_ott_get_resources_by_courses',
      '7',
      '***',
    ]);
  });

  it('reports a video viewed in two calls, and stops after a module without a video', async () => {
    const service = elearningResourcesServiceProvider.get();
    expect(await service.setVideoViewed(201)).toBe(true);
    expect(await functionsCalled()).toEqual([
      'core_course_get_course_module',
      'mod_ottvideo_view_ottvideo',
    ]);
    // The first call carries cmid 201 and the second has no cmid, so the fallback reads its
    // ottvideoid: module 201 was resolved to video 1 before the view was reported.
    expect(
      (await siteCalls()).map((query) => query.get('cmid') ?? query.get('ottvideoid')),
    ).toEqual(['201', '1']);
    const { videoViews } = (await axios.get(`${backend.url}/__demo/elearning/completions`)).data;
    expect(videoViews).toEqual([{ user: 101, ottvideoid: '1' }]);
    // Clears the two calls above, so the list below holds only what module 503 caused: the lookup,
    // and no view call after it.
    await axios.delete(`${backend.url}/__demo/stats`);
    expect(await service.setVideoViewed(503)).toBe(false);
    expect(await functionsCalled()).toEqual(['core_course_get_course_module']);
  });

  it('completes an activity, then opens its file with the token only on the site', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    const service = elearningResourcesServiceProvider.get();
    const resources = (await service.getResources('7')) ?? [];
    // Index 2 is the course guide; its coursemodule is the 701 that the backend records as
    // completed.
    expect(await service.setActivityCompleted(resources[2]!.coursemodule!)).toBe(true);
    const { completions } = (await axios.get(`${backend.url}/__demo/elearning/completions`)).data;
    expect(completions).toEqual([{ user: 101, cmid: 701, completed: '1' }]);

    // The second resource is skipped. The other three cover an address that already has a query,
    // one without, and one on another host.
    const [image, , pdf, external] = resources;
    for (const resource of [image, pdf, external]) {
      await service.openFile(resource!.contentfiles![0]!.fileurl!);
    }
    // One timer turn lets promise callbacks that are already queued finish before the opened
    // addresses are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const site = `${backend.url}/__site/pluginfile.php`;
    // The token joins with "&" after an existing query and with "?" otherwise, while the address
    // outside the site stays exactly as it was listed.
    expect(launcher.opened).toEqual([
      `${site}/72/mod_resource/content/1/amanecer.svg?forcedownload=1&token=${token}`,
      `${site}/71/mod_resource/content/1/guia.pdf?token=${token}`,
      'https://files.example.org/camaras/manual.pdf',
    ]);
    // The site serves its files to the right token only.
    expect((await axios.get(launcher.opened[1]!)).status).toBe(200);
    // Without validateStatus axios would throw on the 403 and the status could not be compared.
    const wrong = await axios.get(`${site}/71/mod_resource/content/1/guia.pdf?token=x`, {
      validateStatus: () => true,
    });
    expect(wrong.status).toBe(403);
  });

  it('lists the calendar by "events[courseids][0]", an event without a start kept blank', async () => {
    const events = await elearningScheduleServiceProvider.get().getScheduleEvents('7');
    // Times are in milliseconds. The first start is 81,000,000 ms (22.5 hours) later than the
    // second, so this order is not by start time and a sort would break the test.
    expect(events?.map((event) => [event.name, event.start?.getTime()])).toEqual([
      ['Salida fotográfica al puerto', 1798790400000],
      ['Entrega de la práctica final', 1798709400000],
      ['Tutoría en directo (fecha por confirmar)', undefined],
    ]);
    const [query] = await siteCalls();
    expect([query?.get('wsfunction'), query?.get('events[courseids][0]')]).toEqual([
      'core_calendar_get_calendar_events',
      '7',
    ]);
  });

  it.each([
    ["the user's group has a teacher", '7', ['Lucía'], 'Grupo mañana'],
    ["no teacher is in the user's group", '9', ['Irene'], 'Grupo nuevo'],
  ])('lists the teachers when %s', async (_case, course, names, groupName) => {
    // Both rows need the same two calls, because the teachers are matched against the user's
    // groups. With no match in course 9 the list still names a teacher instead of coming back
    // empty.
    const result = await elearningTeachersServiceProvider.get().getTeachers(course);
    expect(result?.teachers.map((teacher) => teacher.firstname)).toEqual(names);
    expect(result?.courseGroupName).toBe(groupName);
    expect(await functionsCalled()).toEqual([
      'local_ott_get_teachers_by_courseid',
      'core_group_get_course_user_groups',
    ]);
  });

  it('logs the addresses without the token', async () => {
    await elearningResourcesServiceProvider.get().getResources('7');
    await elearningScheduleServiceProvider.get().getScheduleEvents('7');
    await elearningTeachersServiceProvider.get().getTeachers('7');
    await elearningResourcesServiceProvider.get().setVideoViewed(201);
    // Five counts log lines, not requests: the teachers and the video take two requests each and
    // the two lists at least one each. The exact count also keeps the next check from passing on
    // an empty log.
    expect(logged.filter((line) => line.includes(' Uri http'))).toHaveLength(5);
    expect(logged.join('\n')).not.toContain(token);
    expect(logged.join('\n')).not.toContain('lumen-demo');
  });

  it('fails on a 500 of the site and on an answer later than the time-out', async () => {
    // The app's own client waits 60,000 ms, too long for a test, so the slow answer below is met
    // by a repository whose client gives up after 200 ms.
    expect(learningSiteDeps().client.defaults.timeout).toBe(60_000);
    await axios.put(`${backend.url}/__demo/fault`, { site: '500', count: 1 });
    await expect(elearningResourcesServiceProvider.get().getResources('7')).rejects.toThrow('500');
    await axios.put(`${backend.url}/__demo/fault`, { site: 'slow', count: 1 });
    const impatient = new ElearningResourcesRepositoryImpl({ client: create({ timeout: 200 }) });
    await expect(impatient.getResources('7', token)).rejects.toThrow(/timeout/);
  });
});
