import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';

import { PlayerUtils, playerUtilsPort } from '../application/PlayerUtils';

/**
 * Installs a `PlayerUtils` over doubles: the saves and the records are kept for the test to read,
 * the player stands at `player`, the user is signed in unless told otherwise.
 */
export function installPlayerUtilsDouble({
  signedIn = true,
  failSave = false,
  player = { position: 0, duration: 600 },
  now = 0,
}: {
  signedIn?: boolean;
  failSave?: boolean;
  player?: { position: number; duration: number };
  now?: number;
} = {}) {
  const saved: [content: number, resource: number, second: number][] = [];
  const sent: AnalyticModel[] = [];
  const saveCurrentPosition = jest.fn(async (content: number, resource: number, second: number) => {
    if (failSave) throw new Error('network down');
    saved.push([content, resource, second]);
    return null;
  });
  const utils = new PlayerUtils({
    repository: () => ({
      saveCurrentPosition,
      getContentResource: async () => null,
      getAdvertising: async () => null,
    }),
    isSignedIn: () => signedIn,
    send: (record) => sent.push(record),
    sendKonodrac: () => undefined,
    player: () => player,
    now: () => now,
  });
  playerUtilsPort.install(utils);
  return { utils, saved, sent, saveCurrentPosition };
}
