import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { LANDING_COMPLETED, LandingController } from './application/LandingController';
import { LandingRepository } from './data/LandingRepository';
import { LandingType, landingTypeFromString } from './domain/Landing';

const landing = {
  id: 1,
  name: 'Bienvenida',
  type: ['REGISTER', 'LOGIN', 'OTHER'],
  pages: [
    { id: 13, order: 3, image_url: 'c' },
    { id: 11, order: 1, image_url: 'a' },
    { id: 12, order: 2, image_url: 'b' },
  ],
};

const answering = (data: unknown) =>
  new LandingRepository(() => ({ get: async () => ({ status: 200, data }) }) as never);

describe('the landing', () => {
  it('reads its pages in order and its account buttons', async () => {
    const read = await answering({ count: 1, results: [landing] }).getLanding();
    expect(read?.pages.map((page) => page.imageUrl)).toEqual(['a', 'b', 'c']);
    expect(read?.types).toEqual([LandingType.register, LandingType.login, LandingType.none]);
    expect(landingTypeFromString('login')).toBe(LandingType.none);
  });

  it.each([
    ['no results', { count: 0, results: [] }],
    [
      'a page without its picture',
      { count: 1, results: [{ ...landing, pages: [{ id: 1, order: 1 }] }] },
    ],
    ['a text id', { count: 1, results: [{ ...landing, id: '1' }] }],
    ['no count', { results: [landing] }],
  ])('%s is no landing', async (_name, body) => {
    expect(await answering(body).getLanding()).toBeUndefined();
  });

  it.each([
    ['a TV', false, false, false],
    ['a phone that completed it', true, true, false],
    ['a phone', true, false, true],
  ])('on %s it is asked for: %s', async (_name, isMobile, completed, asked) => {
    if (completed) void sharedPreferencesServiceProvider().setBool(LANDING_COMPLETED, true);
    let requests = 0;
    const controller = new LandingController(
      { getLanding: async () => (requests++, undefined) },
      () => isMobile,
    );
    await controller.getLanding();
    expect(requests).toBe(asked ? 1 : 0);
  });
});
