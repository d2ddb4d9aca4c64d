/*
 * Holds the update check's result in a store and folds the events of an installation into it.
 * Creating the controller starts the check at once. An installation listens to the service's event
 * stream, and each event changes the held version data and publishes it again, so progress and the
 * dialog mark travel in the same value.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { InstallEvent } from '../data/InstallEvents';
import type { VersionData } from '../domain/VersionData';
import type { VersionUpgradeService } from './VersionUpgradeService';

export type VersionUpgradeState = {
  value: AsyncValue<VersionData | undefined>;
  /** The last attempt failed: the install control offers a retry. */
  failed: boolean;
  checkIfUpdated(): Promise<void>;
  installUpdate(): Promise<void>;
  getDialogShowed(): boolean;
  setDialogShowed(): void;
};

export type VersionUpgradeController = StoreApi<VersionUpgradeState>;

/**
 * The update check's result and the installation under way; one attempt at a time. A failed
 * attempt brings the control back to idle, so the user may try again.
 */
export function createVersionUpgradeController(
  service: VersionUpgradeService,
): VersionUpgradeController {
  let attempting = false;
  const store = createStore<VersionUpgradeState>()((set, get) => {
    const current = () => {
      const { value } = get();
      return value.status === 'data' ? value.value : undefined;
    };
    // Callers change the held object in place first, then give the store what copy() returns. The
    // set merges, so failed and the methods stay.
    const publish = (data: VersionData) => set({ value: asyncValue.data(data.copy()) });
    const onEvent = (event: InstallEvent) => {
      const data = current();
      if (!data) return;
      if (event.eventType === 'progress') data.progress = event.progress;
      if (event.eventType === 'installStarted') {
        data.progress = undefined;
        data.isInstalling = true;
      }
      if (event.eventType === 'installEnded') data.isInstalling = false;
      if (event.eventType === 'error') {
        data.progress = undefined;
        data.isInstalling = false;
        set({ failed: true });
      }
      publish(data);
    };
    return {
      value: asyncValue.loading(),
      failed: false,
      async checkIfUpdated() {
        set({ value: asyncValue.loading() });
        set({ value: await asyncValue.guard(() => service.getVersionData()) });
      },
      async installUpdate() {
        const data = current();
        // Progress is compared with undefined because 0 already means a download under way. Once
        // installStarted clears progress, isInstalling keeps the guard closed.
        if (!data || attempting || data.progress !== undefined || data.isInstalling) return;
        if (!data.url) return;
        // Set before the first await, so a second call is turned away even when no progress event
        // has come yet.
        attempting = true;
        set({ failed: false });
        // Listening comes before the installation starts, as the stream does not replay past
        // events.
        const stop = service.subscribeToProgressEvents().listen(onEvent);
        try {
          await service.installUpdate(data.url, data.sha512);
        } finally {
          // Runs on success and on failure alike; a rejection still goes on to the caller.
          stop();
          attempting = false;
        }
      },
      getDialogShowed: () => current()?.updateDialogShowed ?? false,
      setDialogShowed() {
        const data = current();
        if (!data) return;
        data.updateDialogShowed = true;
        publish(data);
      },
    };
  });
  void store.getState().checkIfUpdated();
  return store;
}
