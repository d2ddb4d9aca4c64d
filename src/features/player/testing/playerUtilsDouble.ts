import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';

import { PlayerUtils, playerUtilsPort } from '../application/PlayerUtils';
import { PositionSaver } from '../application/PositionSaver';
import { PendingPositionSaves } from '../data/PendingPositionSaves';

/**
 * Installs a `PlayerUtils` over doubles: the saves and the records are kept for the test to read,
 * the player stands at `player`, the user is signed in unless told otherwise; a failed save stays
 * pending in a store of its own.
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
    if (failSave) return null;
    saved.push([content, resource, second]);
    return { status: 201 };
  });
  const stored = new Map<string, string>();
  const pending = new PendingPositionSaves(() => ({
    getString: (key) => stored.get(key) ?? '',
    setString: async (key, value) => Boolean(stored.set(key, value)),
    removeKey: async (key) => stored.delete(key) || true,
  }));
  const positions = new PositionSaver({
    repository: () => ({ saveCurrentPosition }),
    pending,
    profile: () => '',
  });
  const utils = new PlayerUtils({
    positions: () => positions,
    isSignedIn: () => signedIn,
    send: (record) => sent.push(record),
    sendKonodrac: () => undefined,
    player: () => player,
    now: () => now,
  });
  playerUtilsPort.install(utils);
  return { utils, saved, sent, saveCurrentPosition, pending };
}
