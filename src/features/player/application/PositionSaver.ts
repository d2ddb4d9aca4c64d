import { currentProfile } from '@/managers/repositories/providerDeps';
import { definePort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PendingPositionSaves, type PositionSave } from '../data/PendingPositionSaves';
import { type PlayerRepository, PlayerRepositoryImpl } from '../data/PlayerRepository';

export interface PositionSaverDeps {
  repository: () => Pick<PlayerRepository, 'saveCurrentPosition'>;
  /** The saves whose answer never came, kept until they are sent. */
  pending: PendingPositionSaves;
  /** The profile chosen now ("" for none). */
  profile: () => string;
}

/** How a save ended: kept by the back end, refused for good, or without an answer worth trusting. */
type SaveOutcome = 'saved' | 'refused' | 'failed';

/** No answer, a server fault, a time-out or a rate limit may pass; any other refusal will not. */
function outcomeOf(answer: { status: number } | null): SaveOutcome {
  if (answer === null) return 'failed';
  const { status } = answer;
  if (status >= 200 && status < 300) return 'saved';
  return status >= 500 || status === 408 || status === 429 ? 'failed' : 'refused';
}

/**
 * Sends watched positions to the back end, one at a time, so an older position never lands after
 * a newer one. A save that gets no answer (or a server fault) is kept as its content's pending
 * save; one that goes through is followed by the pending saves of the other contents.
 */
export class PositionSaver {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PositionSaverDeps) {}

  /** Sends where the user is in a content, under the profile chosen now. */
  save(position: Omit<PositionSave, 'profile'>): Promise<void> {
    const save = { ...position, profile: this.deps.profile() };
    return this.serially(async () => {
      if ((await this.send(save)) === 'failed') {
        await this.deps.pending.keep(save);
        return;
      }
      await this.deps.pending.drop(save);
      await this.sendPending();
    });
  }

  /** Sends the saves kept from an earlier failure (at start, once signed in). */
  sendPendingSaves(): Promise<void> {
    return this.serially(() => this.sendPending());
  }

  private serially(run: () => Promise<void>): Promise<void> {
    const next = this.queue.then(run).catch((error: unknown) => {
      printToLog(`Error ${String(error)}`, ['PositionSaver', 'save']);
    });
    this.queue = next;
    return next;
  }

  private async send(save: PositionSave): Promise<SaveOutcome> {
    const answer = await this.deps
      .repository()
      .saveCurrentPosition(save.content, save.resource, save.second, save.profile);
    return outcomeOf(answer);
  }

  /** Each pending save in turn; the first that fails again ends the round (still offline). */
  private async sendPending(): Promise<void> {
    for (const save of this.deps.pending.list()) {
      if ((await this.send(save)) === 'failed') return;
      await this.deps.pending.drop(save);
    }
  }
}

/** The one `PositionSaver` of the run, over the shared client and the preferences store. */
export const positionSaverPort = definePort(
  'positionSaver',
  () =>
    new PositionSaver({
      repository: () => new PlayerRepositoryImpl(),
      pending: new PendingPositionSaves(() => SharedPreferencesServiceImpl.instance),
      profile: () => currentProfile(SharedPreferencesServiceImpl.instance),
    }),
);
