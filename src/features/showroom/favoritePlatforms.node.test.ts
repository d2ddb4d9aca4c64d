/*
 * Exercises favourites through the service, the repository and the two controllers against a real
 * SQLite file. The service is shared, while the database is not: a fresh folder is made and its
 * opener installed before a test touches the service, and the connection is closed before the
 * folder goes. Catalogue entries go in and favourites come out, with the display name as the key
 * that ties the two together. Controllers are read through getState, after their first load has
 * settled where a page is involved.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sqlDatabaseOpenerPort } from '@/platform/sqlite';
import { betterSqliteOpener } from '@/platform/sqlite/betterSqliteDatabase';
import { DatabaseHelper } from '@/utils/database/DatabaseHelper';

import { FavoritePlatformService } from './application/FavoritePlatformService';
import {
  createFavoritesPageController,
  type FavoritesPageController,
} from './application/FavoritesPageController';
import { createPlatformFavoriteController } from './application/PlatformFavoriteController';
import { FavoritePlatformRepository } from './data/FavoritePlatformRepository';
import { FavoritePlatform } from './domain/FavoritePlatform';
import { PlatformRootResult } from './domain/PlatformRootModel';

/**
 * Built through fromJson, so the tester user is derived from the name as for a real catalogue
 * entry: id "faro" gives "faro_tester".
 */
const platform = (displayName: string, id = displayName.toLowerCase()) =>
  PlatformRootResult.fromJson({
    id,
    name: id,
    display_name: displayName,
    logo: `/media/${id}.svg`,
    color1: '#4C5EF7',
    client_id: id,
  });

const settled = async (controller: FavoritesPageController) => {
  while (controller.getState().value.status === 'loading') {
    // setImmediate gives the event loop a turn between looks; awaiting an already resolved promise
    // would stay in microtasks and could hold back the work being waited for.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return controller.getState().value;
};
const names = (list: FavoritePlatform[] | undefined) => list?.map((p) => p.displayName);

describe('favourite platforms in a real SQLite file', () => {
  let folder: string;
  const service = new FavoritePlatformService(() => new FavoritePlatformRepository());
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'favourites-'));
    sqlDatabaseOpenerPort.install(betterSqliteOpener(folder));
  });
  afterEach(async () => {
    // The helper keeps one instance for the whole process. Left open, it could carry this test's
    // connection into the next one, and some systems refuse to delete a file that is still open.
    await DatabaseHelper.closeInstance();
    rmSync(folder, { recursive: true, force: true });
  });

  it('a catalogue entry is stored as its favourite row; marking it again replaces the row', async () => {
    expect(await service.insertPlatform(platform('Lumen Norte', 'lumen-norte'))).toBe(true);
    const stored = await service.getPlatformByName('Lumen Norte');
    // The row keeps the catalogue's color1 under "color" and its id under "model_id". id_fav is
    // null because toJson writes null for a favourite read without a number.
    expect(stored?.toJson()).toEqual({
      id_fav: null,
      display_name: 'Lumen Norte',
      logo: '/media/lumen-norte.svg',
      client_id: 'lumen-norte',
      model_id: 'lumen-norte',
      final_user: 'lumen-norte_tester',
      color: '#4C5EF7',
    });
    // The favourite chooses as a platform does.
    expect(stored).toMatchObject({ id: 'lumen-norte', color1: '#4C5EF7', isChoosable: true });
    // Same display name, different id: the name is the key, so the model id changes and the count
    // stays at one.
    await service.insertPlatform(platform('Lumen Norte', 'lumen-norte-2'));
    expect((await service.getPlatformByName('Lumen Norte'))?.modelId).toBe('lumen-norte-2');
    expect(await service.getPlatforms(1, 12)).toHaveLength(1);
  });

  it('unmarking deletes exactly one row; a name not stored deletes none', async () => {
    await service.insertPlatform(platform('Bahía TV'));
    expect(await service.deletePlatform('Bahía TV')).toBe(true);
    // The result tells whether a row went, so repeating the deletion gives false rather than an
    // error.
    expect(await service.deletePlatform('Bahía TV')).toBe(false);
    expect(await service.getPlatformByName('Bahía TV')).toBeUndefined();
  });

  it('search: any case, each platform once, in the order of marking; a quote and "%" are plain text', async () => {
    // The names are inserted one after another, so their order of marking is known. The apostrophe
    // in "L'Umen 100%" keeps it out of a search for "Lumen".
    for (const name of ['lumen kids', 'Lumen Norte', "L'Umen 100%", 'Faro']) {
      await service.insertPlatform(platform(name));
    }
    expect(names(await service.searchPlatforms('Lumen'))).toEqual(['lumen kids', 'Lumen Norte']);
    expect(names(await service.searchPlatforms("L'U"))).toEqual(["L'Umen 100%"]);
    expect(names(await service.searchPlatforms('100%'))).toEqual(["L'Umen 100%"]);
    expect(names(await service.searchPlatforms('0%'))).toEqual(["L'Umen 100%"]);
    // As a LIKE wildcard, "%" would match all four names; as plain text it is found in one.
    expect(await service.searchPlatforms('%')).toHaveLength(1);
    expect(await service.searchPlatforms('nada')).toEqual([]);
  });

  describe('the favourites page', () => {
    const markMany = async (count: number) => {
      // Awaiting each insertion fixes the order of marking as P1, P2, P3, which the paging
      // expectations rely on.
      for (let n = 1; n <= count; n += 1) await service.insertPlatform(platform(`P${n}`));
    };

    it('no favourites give none, not an empty list', async () => {
      // Undefined here differs from a search without matches, which gives an empty list.
      expect((await settled(createFavoritesPageController(service, 12))).value).toBeUndefined();
    });

    it('pages of 12 in the order of marking; the next one appends rows 13 to 24; an empty page ends the paging', async () => {
      // 25 rows in pages of 12 make 12, 12 and 1, so the third page is short but not empty.
      await markMany(25);
      const controller = createFavoritesPageController(service, 12);
      expect(names((await settled(controller)).value)).toEqual(
        Array.from({ length: 12 }, (_, i) => `P${i + 1}`),
      );
      await controller.getState().getMoreFavoritePlatforms();
      expect(controller.getState().value.value).toHaveLength(24);
      expect(controller.getState().value.value?.[12]?.displayName).toBe('P13');
      // The first of these three calls adds P25, the second meets the empty page and the third
      // comes after the end is known, so the list must stay at 25.
      await controller.getState().getMoreFavoritePlatforms();
      await controller.getState().getMoreFavoritePlatforms();
      await controller.getState().getMoreFavoritePlatforms();
      expect(controller.getState().value.value).toHaveLength(25);
      expect(controller.getState()).toMatchObject({ pageNumber: 4, reachedEnd: true });
    });

    it('asks for one further page at a time, and none while search matches are shown', async () => {
      // 40 rows leave 8 for a third page of 16, so a length of 32 later means that calls were
      // dropped, not that the rows ran out.
      await markMany(40);
      const controller = createFavoritesPageController(service, 16);
      await settled(controller);
      // The three calls start before the first has finished; together they must add a single page.
      await Promise.all([1, 2, 3].map(() => controller.getState().getMoreFavoritePlatforms()));
      expect(controller.getState().value.value).toHaveLength(32);
      // Among P1 to P40 the text "P1" is in eleven names: P1 itself and P10 to P19.
      await controller.getState().searchPlatforms('P1');
      const matches = controller.getState().value.value?.length;
      await controller.getState().getMoreFavoritePlatforms();
      // The fallback of -1 is a length no list has, so a missing search result fails here instead
      // of passing unnoticed.
      expect(controller.getState().value.value).toHaveLength(matches ?? -1);
      // Clearing the search starts from the first page again.
      await controller.getState().getFavoritePlatforms();
      expect(controller.getState().value.value).toHaveLength(16);
    });
  });

  it('one mark per platform: a toggle marks, a second unmarks; a catalogue entry and its favourite read the same row', async () => {
    const entry = platform('Lumen Sur', 'lumen-sur');
    const mark = createPlatformFavoriteController(service, entry);
    expect(await mark.getState().checkIfFavorite()).toBe(false);
    expect(await mark.getState().toggleFavorite()).toBe(true);
    const favourite = await service.getPlatformByName('Lumen Sur');
    // This second controller starts from the stored favourite instead of the catalogue entry. Both
    // carry the same display name, which leads them to the same row.
    const other = createPlatformFavoriteController(service, favourite as FavoritePlatform);
    expect(await other.getState().checkIfFavorite()).toBe(true);
    expect(await other.getState().toggleFavorite()).toBe(false);
    // The first controller last answered true, so it has to look the row up again to notice that
    // the other one removed it.
    expect(await mark.getState().checkIfFavorite()).toBe(false);
  });
});
