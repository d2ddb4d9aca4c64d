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
  await axios.put(`${backend.url}/__demo/platform`, { is_elearning_platform: true });
  const platform = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
  return Client.fromJson(platform.data as Record<string, unknown>);
}

async function siteStats(): Promise<{ calls: { method: string; url: string }[] }> {
  return (await axios.get(`${backend.url}/__demo/stats`)).data.elearning;
}

beforeEach(async () => {
  buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
  secureStorePort.install(createMemorySecureStore());
  SecureStorage.init();
  GlobalData.instance.client = await elearningTenant();
  await axios.delete(`${backend.url}/__demo/stats`);
});
afterEach(() => axios.delete(`${backend.url}/__demo/platform`));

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
    expect(
      calls.map((call) => new URL(call.url, backend.url).searchParams.get('wsfunction')),
    ).toEqual(['local_ott_get_user_activities_by_course', 'core_badges_get_user_badges']);
    expect(JSON.stringify(calls)).not.toContain(token);
  });

  it('makes no site call without a user token', async () => {
    const service = courseServiceProvider.get();
    expect(await service.getAllCoursesProgress()).toBeUndefined();
    expect(await service.getUserBadges()).toBeUndefined();
    expect((await siteStats()).calls).toEqual([]);
  });

  it("treats the site's error object for a bad token as a failure", async () => {
    const repository = new CourseRepositoryImpl({ client: create() });
    await expect(repository.getAllCoursesProgress('not-a-token')).rejects.toThrow(
      'The learning site refused local_ott_get_user_activities_by_course',
    );
  });
});
