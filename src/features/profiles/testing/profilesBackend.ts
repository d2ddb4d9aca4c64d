import { DioInspector } from '@/managers/network/DioInspector';
import { fakeAdapter } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { DemoProfiles } from '../../../../demo-backend/src/routes/profileRoutes';

const ONE = /^\/api\/1\.0\/users\/user_profiles\/(\d+)\/$/;

/**
 * The demo back end's profiles for one account, on the fake transport behind the shared client:
 * the same rules as the server (blank and taken names, unknown ids, the default profile kept).
 */
export function installProfilesBackend(user = 101) {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
  const profiles = new DemoProfiles();
  const { adapter, sent } = fakeAdapter((request) => {
    const path = request.path.split('?')[0]!;
    const reply = ([status, data]: [number, unknown]) => ({ status, data });
    if (path === '/api/1.0/user_profiles/') {
      if (request.method === 'POST') return reply(profiles.create(user, request.body));
      return { status: 200, data: profiles.list(user) };
    }
    const one = ONE.exec(path);
    if (one && request.method === 'PUT')
      return reply(profiles.update(user, Number(one[1]), request.body));
    if (one && request.method === 'DELETE') return reply(profiles.remove(user, Number(one[1])));
    if (path === '/api/1.0/contents/character') {
      return { status: 200, data: { count: 0, results: profiles.avatars } };
    }
    if (path === '/api/2.0/contents/category_characters/') {
      return { status: 200, data: { count: 0, results: profiles.categories } };
    }
    return { status: 404, data: { detail: 'Not found.' } };
  });
  DioInspector.setInstance(DioInspector.create({ adapter }));
  /** The profile calls sent (not the list reads), as "METHOD path body". */
  const changes = () =>
    sent
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body)}`);
  return { profiles, sent, changes, user };
}
