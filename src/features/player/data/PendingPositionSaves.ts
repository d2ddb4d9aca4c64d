import { isJsonMap, isSafeInt, readStoredList } from '@/shared/json/readers';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

import { isSavableSecond } from '../domain/savePositionRules';

/** One watched position as the back end keeps it: per content, under the profile it was made in. */
export interface PositionSave {
  readonly content: number;
  readonly resource: number;
  readonly second: number;
  /** The profile chosen when it was made ("" for none); it is sent under that one. */
  readonly profile: string;
}

/** The preference that keeps the saves whose answer never came, across a restart. */
export const PENDING_POSITIONS_PREFERENCE = 'pendingPositionSaves';

/** Enough for every content a viewer plays between two connections; the oldest goes first. */
const MAX_PENDING = 50;

const sameItem = (a: PositionSave, b: PositionSave) =>
  a.content === b.content && a.profile === b.profile;

function readSave(value: unknown): PositionSave | undefined {
  if (!isJsonMap(value)) return undefined;
  const { content, resource, second, profile } = value;
  if (!isSafeInt(content) || !isSafeInt(resource) || typeof profile !== 'string') return undefined;
  if (typeof second !== 'number' || !isSavableSecond(second)) return undefined;
  return { content, resource, second, profile };
}

/**
 * The latest failed save of each content and profile, kept in the preferences until it is sent:
 * a newer save of the same content replaces it. What the store holds is read back entry by entry;
 * anything malformed is left out.
 */
export class PendingPositionSaves {
  constructor(
    private readonly preferences: () => Pick<
      SharedPreferencesService,
      'getString' | 'setString' | 'removeKey'
    >,
  ) {}

  list(): PositionSave[] {
    return readStoredList(this.preferences().getString(PENDING_POSITIONS_PREFERENCE), readSave);
  }

  /** Keeps `save` as its content's pending one. */
  keep(save: PositionSave): Promise<boolean> {
    const others = this.list().filter((entry) => !sameItem(entry, save));
    return this.write([...others, save].slice(-MAX_PENDING));
  }

  /** Forgets the pending save of `save`'s content and profile (sent, or made stale by it). */
  drop(save: PositionSave): Promise<boolean> {
    const all = this.list();
    const rest = all.filter((entry) => !sameItem(entry, save));
    return rest.length === all.length ? Promise.resolve(true) : this.write(rest);
  }

  private write(saves: PositionSave[]): Promise<boolean> {
    const preferences = this.preferences();
    return saves.length === 0
      ? preferences.removeKey(PENDING_POSITIONS_PREFERENCE)
      : preferences.setString(PENDING_POSITIONS_PREFERENCE, JSON.stringify(saves));
  }
}
