import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { ResultsContents } from '@/shared/models/ContentsList';

import { createFavoriteController } from './application/FavoriteController';
import { FavoriteService } from './application/FavoriteService';
import { FavoriteRepository } from './data/FavoriteRepository';

describe('favourites against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await signInDemoUser(backend.url);
  });

  const controller = (id: number, profile: string) =>
    createFavoriteController(
      new FavoriteService(new FavoriteRepository(undefined, () => profile), {
        send: () => undefined,
        sendAdobe: () => undefined,
        isTarvik: () => false,
      }),
      id,
      { isLoggedIn: () => true, showDialog: () => undefined },
    );
  const content = ResultsContents.fromJson({ id: 3001, name: 'El faro del norte' });

  it.each(['', '11'])('keeps a content per profile (%j): add, find, remove', async (profile) => {
    const first = controller(3001, profile);
    expect(await first.getState().checkIfFavorite(true)).toBe(-1);
    const record = await first.getState().toggleFavorite(content);
    expect(record).toBeGreaterThan(0);
    // Another page, the same profile, finds it; another profile does not.
    expect(await controller(3001, profile).getState().checkIfFavorite(true)).toBe(record);
    expect(
      await controller(3001, profile === '' ? '12' : '')
        .getState()
        .checkIfFavorite(true),
    ).toBe(-1);
    expect(await first.getState().toggleFavorite(content)).toBe(-1);
    expect(await controller(3001, profile).getState().checkIfFavorite(true)).toBe(-1);
  });

  it('a category is kept by its number, and removing a record of another profile is refused', async () => {
    const mine = controller(101, '11');
    await mine.getState().checkIfFavorite(false);
    const record = await mine.getState().toggleFavorite(undefined, { categoryName: 'Costa' });
    expect(await controller(101, '11').getState().checkIfFavorite(false)).toBe(record);
    const other = controller(101, '12');
    other.setState({ value: { status: 'data', value: record } });
    await other.getState().toggleFavorite(undefined, { categoryName: 'Costa' });
    // 404: the record stays shown.
    expect(other.getState().value).toMatchObject({ status: 'error', error: record });
    expect(await controller(101, '11').getState().checkIfFavorite(false)).toBe(record);
  });
});
