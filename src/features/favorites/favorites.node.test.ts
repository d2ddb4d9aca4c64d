/*
 * Drives real controllers, services and repositories against a running demo back end, to check
 * what the server ends up holding as well as what the controller shows. Several controllers for
 * one item stand for separate pages, and differing profiles for separate lists. The fault tests
 * break one answer or connection, compare the controller's state with the stored records, and then
 * toggle again to see the two agree.
 */
import axios from 'axios';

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

  // Each call gives an independent state, unlike the shared provider, so a second controller knows
  // only what it reads from the server. Passing undefined keeps the repository's default HTTP
  // client, while the profile is fixed per controller.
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
    // With profile '' the other page uses '12', and with '11' it uses none, so separation is
    // checked in both directions.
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
    // Profile 12 would find nothing by itself and its toggle would add. Planting the other
    // profile's record in the state forces the removal that the server must refuse.
    other.setState({ value: { status: 'data', value: record } });
    await other.getState().toggleFavorite(undefined, { categoryName: 'Costa' });
    // 404: the record stays shown.
    expect(other.getState().value).toMatchObject({ status: 'error', error: record });
    // Read back through the owning profile, which shows that the refused removal left the record
    // in place.
    expect(await controller(101, '11').getState().checkIfFavorite(false)).toBe(record);
  });

  describe('when an answer is lost', () => {
    // With count 1 the fault hits a single request, so it must be set directly before the toggle,
    // once earlier look-ups are done.
    const faultNext = (fault: 'disconnect' | 'lost-answer') =>
      axios.put(`${backend.url}/__demo/fault`, { fault, count: 1 });
    /** What the back end holds for the content under the profile. */
    const records = (item: number, profile: string) =>
      backend.backend.app.demoFavorites.records.filter(
        (r) => r.kind === 'content' && r.item === item && r.owner.endsWith(`/${profile}`),
      );
    const item = (id: number) => ResultsContents.fromJson({ id, name: `Contenido ${id}` });

    it('a removal carried out but never answered: the next tap finds it gone and adds nothing', async () => {
      const c = controller(3002, '21');
      await c.getState().checkIfFavorite(true);
      const record = await c.getState().toggleFavorite(item(3002));
      await faultNext('lost-answer');
      await c.getState().toggleFavorite(item(3002));
      // The state still shows the record although the server has already dropped it; the client
      // can't tell a lost answer from a failed removal.
      expect(c.getState().value).toMatchObject({ status: 'error', error: record });
      expect(records(3002, '21')).toEqual([]);

      // The look-up after the error finds nothing. As the tap was meant to remove, the toggle ends
      // at -1 instead of adding the item again.
      expect(await c.getState().toggleFavorite(item(3002))).toBe(-1);
      expect(c.getState().value).toEqual({ status: 'data', value: -1 });
      expect(records(3002, '21')).toEqual([]);
    });

    it('an addition carried out but never answered: the next tap finds the record, not a second one', async () => {
      const c = controller(3003, '22');
      await c.getState().checkIfFavorite(true);
      // Set after the look-up, so the fault falls on the addition.
      await faultNext('lost-answer');
      expect(await c.getState().toggleFavorite(item(3003))).toBe(-1);
      const [kept] = records(3003, '22');
      expect(kept).toBeDefined();

      // The tap meant to add, and the look-up finds the record already stored, so its id is
      // adopted without another addition.
      expect(await c.getState().toggleFavorite(item(3003))).toBe(kept!.id);
      expect(records(3003, '22')).toHaveLength(1);
      // The tap after that removes it, as the list shows it.
      expect(await c.getState().toggleFavorite(item(3003))).toBe(-1);
      expect(records(3003, '22')).toEqual([]);
    });

    it('a removal that never arrived: the next tap reads the record again and removes it', async () => {
      const c = controller(3004, '23');
      await c.getState().checkIfFavorite(true);
      const record = await c.getState().toggleFavorite(item(3004));
      await faultNext('disconnect');
      await c.getState().toggleFavorite(item(3004));
      // The connection broke before the server acted, so the record is still there, unlike in the
      // lost-answer case.
      expect(records(3004, '23').map((r) => r.id)).toEqual([record]);

      expect(await c.getState().toggleFavorite(item(3004))).toBe(-1);
      expect(records(3004, '23')).toEqual([]);
    });

    it('the back end keeps one record per item and profile, however often it is added', async () => {
      const c = controller(3005, '24');
      // Another page of the same profile, opened before the addition, still shows it out of the
      // list and adds it again.
      const other = controller(3005, '24');
      await c.getState().checkIfFavorite(true);
      await other.getState().checkIfFavorite(true);
      const first = await c.getState().toggleFavorite(item(3005));
      // The second page still holds -1 and therefore adds, but gets the first record's id back.
      expect(await other.getState().toggleFavorite(item(3005))).toBe(first);
      expect(records(3005, '24')).toHaveLength(1);
    });
  });
});
