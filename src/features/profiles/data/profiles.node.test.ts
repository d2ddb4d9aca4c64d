import axios from 'axios';

import {
  chooseTvProfile,
  profileChoiceServicesPort,
} from '@/features/profiles/application/profileChoice';
import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { reloadRoot } from '@/features/root/application/rootProviders';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import {
  demoBackendForSuite,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { ProfilesRepository } from './ProfilesRepository';

describe('profiles against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await resetDemoStats(backend.url);
  });
  const provider = () => new PlataformaProvider();
  const stats = async () =>
    (
      await axios.get<{ hits: Record<string, number>; homeProfiles: string[] }>(
        `${backend.url}/__demo/stats`,
      )
    ).data;
  const signIn = (username: string, password: string) =>
    signInDemoUser(backend.url, { username, password });
  const names = async () =>
    ((await provider().getUserProfile())?.results ?? []).map((profile) => profile.name);

  it('lists the signed-in account profiles, and answers a signed-out request with its 401', async () => {
    const refused = await new ProfilesRepository().getProfiles();
    expect(refused?.status).toBe(401);
    await signIn('marc@lumennorte.example', 'lumen-preview');
    const answer = await new ProfilesRepository().getProfiles();
    expect(answer?.status).toBe(200);
    const list = await provider().getUserProfile();
    expect(list?.count).toBe(4);
    expect(list?.results.map((profile) => profile.profileType)).toEqual([
      'def',
      'cus',
      'cus',
      'cus',
    ]);
    expect(list?.results[0]?.image).toBe('/media/avatar-4.svg');
  });

  it('creates, renames, changes the avatar of and deletes a profile; the default one stays', async () => {
    await signIn('ana@lumennorte.example', 'lumen-demo');
    expect(await names()).toEqual(['marta', 'peques', 'abuela']);
    expect(await provider().createUserProfile('lucia', '503')).toBe('correct');
    const created = (await provider().getUserProfile())!.results.at(-1)!;
    expect(created).toMatchObject({
      name: 'lucia',
      image: '/media/avatar-3.svg',
      profileType: 'cus',
    });

    expect(await provider().modificarUserProfile('lucía', created.id, '')).toBe('correct');
    expect(await provider().actualizarAvatarTV(created.id, 'lucía', 506)).toBe(true);
    const changed = (await provider().getUserProfile())!.results.at(-1)!;
    expect(changed).toMatchObject({ id: created.id, name: 'lucía', image: '/media/avatar-6.svg' });

    await provider().deleteUserProfile(created.id);
    const marta = (await provider().getUserProfile())!.results[0]!;
    await provider().deleteUserProfile(marta.id);
    expect(await names()).toEqual(['marta', 'peques', 'abuela']);
    // The TV form's creation is true on its 201.
    expect(await provider().crearPerfilTV('NIETO', '')).toBe(true);
    const nieto = (await provider().getUserProfile())!.results.at(-1)!;
    await provider().deleteUserProfile(nieto.id);
  });

  it.each([
    ['a blank name', '  ', 'blank'],
    ['a name taken in other capitals', 'MARTA', 'exist'],
  ] as const)('refuses %s on create and on save', async (_, name, result) => {
    await signIn('ana@lumennorte.example', 'lumen-demo');
    expect(await provider().createUserProfile(name, '')).toBe(result);
    const abuela = (await provider().getUserProfile())!.results[2]!;
    expect(await provider().modificarUserProfile(name, abuela.id, '')).toBe(result);
    expect(await provider().crearPerfilTV(name, '')).toBe(false);
    expect(await names()).toEqual(['marta', 'peques', 'abuela']);
  });

  it('a save of a profile gone from the server is "not found"', async () => {
    await signIn('ana@lumennorte.example', 'lumen-demo');
    expect(await provider().modificarUserProfile('otro', 999_999, '')).toBe('not found');
    expect(await provider().actualizarAvatarTV(999_999, 'otro', 501)).toBe(false);
  });

  it('reads the avatars and their categories', async () => {
    const avatars = await provider().getAvatars();
    const categories = await provider().getCategoryAvatars();
    expect(avatars?.results.map((avatar) => avatar.id)).toContain(503);
    expect(categories?.results.map((category) => category.characters.length)).toEqual([5, 4]);
    const picture = await axios.get(
      `${backend.url}${categories!.results[0]!.characters[0]!.image}`,
    );
    expect(String(picture.headers['content-type'])).toMatch(/svg/);
  });

  it('a choice empties the cache before the new profile is written; the home asks for that profile', async () => {
    await signIn('ana@lumennorte.example', 'lumen-demo');
    const platformAddress = ApiEndpoints.platformClient;
    const dio = DioInspector.instance.dio;
    // The tenant record may be kept a minute: the second read comes from the cache.
    await dio.get(platformAddress);
    await dio.get(platformAddress);
    expect((await stats()).hits['/api/2.0/users/platform/lumen-norte/']).toBe(1);

    const order: string[] = [];
    let reload: Promise<void> = Promise.resolve();
    const defaults = profileChoiceServicesPort.get();
    profileChoiceServicesPort.patch({
      clearCache: async () => {
        await defaults.clearCache();
        order.push('cache emptied');
      },
      writeCurrentProfile: async (id) => {
        order.push('profile written');
        await defaults.writeCurrentProfile(id);
      },
      reloadRoot: () => {
        reload = reloadRoot();
      },
    });
    await chooseTvProfile(301, LoginNavigation.root, new NavigationTarget());
    await reload;
    await chooseTvProfile(302, LoginNavigation.root, new NavigationTarget());
    await reload;
    expect(order).toEqual(['cache emptied', 'profile written', 'cache emptied', 'profile written']);
    expect(sharedPreferencesServiceProvider().getString('CurrentProfile')).toBe('302');
    await dio.get(platformAddress);
    const after = await stats();
    expect(after.hits['/api/2.0/users/platform/lumen-norte/']).toBe(2);
    // Each home load asked for the profile chosen then, in the order of the choices.
    expect([...new Set(after.homeProfiles)]).toEqual(['301', '302']);
    // The children's profile gets a home of its own, shorter than the first one's.
    const home = async (profile: number) =>
      (
        await dio.get<{ count: number }>(
          `${backend.url}/api/2.0/contents/platform_categories/?user_profile=${profile}`,
        )
      ).data.count;
    expect(await home(302)).toBe((await home(301)) - 2);
  });
});
