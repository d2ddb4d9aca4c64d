/*
 * Follows a watched position from `PlayerUtils` through `PositionSaver` and the repository to the
 * demo back end, with failures injected on the way. A save that fails for a passing reason waits
 * in the preferences and goes out later; one refused for good is forgotten. The `stored` map plays
 * the device and outlasts each `run()`, so calling `run()` twice in a test acts as a restart.
 */
import axios from 'axios';

import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { ContentModel } from '@/shared/models/ContentModel';

import { PlayerUtils } from './application/PlayerUtils';
import { PositionSaver } from './application/PositionSaver';
import { PendingPositionSaves } from './data/PendingPositionSaves';
import { PlayerRepositoryImpl } from './data/PlayerRepository';

type Kept = { profile: string; content: number; resource: number; second: number };

describe('watched positions against the demo back end', () => {
  const demo = demoBackendForSuite();
  // The preferences store of the device, which outlives a run of the app.
  const stored = new Map<string, string>();
  const preferences = () => ({
    getString: (key: string) => stored.get(key) ?? '',
    getInt: () => -1,
    setString: async (key: string, value: string) => Boolean(stored.set(key, value)),
    removeKey: async (key: string) => stored.delete(key) || true,
  });
  let profile: string;

  /** A run of the app: its own saver over the device's preferences. */
  const run = () => {
    // Nothing but `stored` and the current `profile` links one run to another; whatever a saver
    // holds in memory ends with its run.
    const positions = new PositionSaver({
      repository: () => new PlayerRepositoryImpl({ preferences: preferences() }),
      pending: new PendingPositionSaves(preferences),
      // Read at call time, so a test can switch profile before a later run.
      profile: () => profile,
    });
    const utils = new PlayerUtils({
      positions: () => positions,
      isSignedIn: () => true,
      send: () => undefined,
      sendKonodrac: () => undefined,
      player: () => ({ position: 0, duration: 0 }),
      now: () => 0,
    });
    return { positions, utils };
  };
  const content = (id: number) => new ContentModel({ id, name: `Content ${id}`, type: 'VOD' });
  // Cuts the records down to the four compared fields, so exact equality ignores whatever else the
  // back end returns. `p` and `c` keep the outer `profile` and `content` from being shadowed.
  const kept = async () =>
    (await axios.get<Kept[]>(`${demo.url}/__demo/seconds-viewed`)).data.map(
      ({ profile: p, content: c, resource, second }) => ({
        profile: p,
        content: c,
        resource,
        second,
      }),
    );
  // With a count of 1 the fault hits a single request, and the one after it gets through.
  const faultNext = (fault: string) => axios.put(`${demo.url}/__demo/fault`, { fault, count: 1 });

  beforeEach(async () => {
    stored.clear();
    profile = '7';
    installDemoClient(demo.url);
    await signInDemoUser(demo.url);
  });

  it('keeps a save whose answer never came and sends it with the next save', async () => {
    const { utils } = run();
    await faultNext('disconnect');
    await utils.savePosition(content(12), 121, { position: 42.8, duration: 600 }, false);
    expect(await kept()).toEqual([]);
    // The one stored key is the pending list, now holding second 42 of content 12.
    expect(stored.size).toBe(1);

    // The same content again: only the newer position goes (the pending one is stale).
    await faultNext('disconnect');
    // This save fails too, and its 70 replaces the pending 42. The save of content 13 then
    // succeeds and takes the pending one along, hence 13 before 12 in the expected list.
    await utils.savePosition(content(12), 121, { position: 70, duration: 600 }, false);
    await utils.savePosition(content(13), 131, { position: 9, duration: 600 }, false);
    expect(await kept()).toEqual([
      { profile: '7', content: 13, resource: 131, second: 9 },
      { profile: '7', content: 12, resource: 121, second: 70 },
    ]);
    // Nothing is left to send.
    await utils.savePosition(content(13), 131, { position: 10, duration: 600 }, false);
    expect((await kept()).filter((entry) => entry.content === 12)).toHaveLength(1);
  });

  it('sends a save left over from an earlier run at the next start, under its own profile', async () => {
    // An answered 503 is treated like a lost connection: the save stays pending.
    await faultNext('503');
    await run().utils.savePosition(content(14), 141, { position: 300, duration: 600 }, false);
    expect((await kept()).some((entry) => entry.content === 14)).toBe(false);

    // The next run starts with another profile chosen.
    profile = '8';
    // The entry carries the profile it was made under, so it arrives as profile 7 although 8 is
    // now chosen.
    await run().positions.sendPendingSaves();
    expect((await kept()).filter((entry) => entry.content === 14)).toEqual([
      { profile: '7', content: 14, resource: 141, second: 300 },
    ]);
  });

  it('sends no position that is no finite number, nor a second from a caller outside the rules', async () => {
    const { utils } = run();
    await resetDemoStats(demo.url);
    // These stop at `positionToSave`, which gives undefined for a position that is not finite.
    for (const position of [Number.NaN, Infinity, -Infinity]) {
      await utils.savePosition(content(15), 151, { position, duration: 600 }, false);
    }
    // Calling the repository directly skips that rule, so its own check has to answer null before
    // any request is made.
    for (const second of [Number.NaN, -1, 2.5]) {
      expect(await new PlayerRepositoryImpl().saveCurrentPosition(15, 151, second)).toBeNull();
    }
    // A path that was never requested has no entry in the counts, so undefined means zero hits.
    expect((await demoHits(demo.url))['/api/1.0/seconds_view/']).toBeUndefined();
    expect(stored.size).toBe(0);
  });

  it('drops a save the back end refuses for good', async () => {
    const { utils } = run();
    await resetDemoStats(demo.url);
    // Signed out on the back end's side: a refusal that sending again would not change.
    installDemoClient(demo.url);
    // The client was installed anew with no sign-in after it, while `isSignedIn` still says true,
    // so the save passes the local rules and is refused by the back end.
    await utils.savePosition(content(16), 161, { position: 20, duration: 600 }, false);
    // One hit and an empty store: the save was tried once and not kept for later.
    expect((await demoHits(demo.url))['/api/1.0/seconds_view/']).toBe(1);
    expect(stored.size).toBe(0);
  });
});
