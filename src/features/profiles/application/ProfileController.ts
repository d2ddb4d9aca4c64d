import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  ErrorProfile,
  LoadingProfile,
  type ProfileState,
  SuccessProfile,
} from '@/features/profiles/domain/ProfileState';
import type { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

export interface ProfileControllerState {
  state: ProfileState;
  /** Reads the list into `GlobalData`: success when it came, error when it could not be read. */
  loadProfiles(): Promise<void>;
}

export type ProfileController = StoreApi<ProfileControllerState>;

/** The TV profile page's loader, one per page. */
export function createProfileController(
  provider: Pick<PlataformaProvider, 'getUserProfile'>,
): ProfileController {
  return createStore<ProfileControllerState>()((set) => ({
    state: LoadingProfile,
    async loadProfiles() {
      set({ state: LoadingProfile });
      try {
        const list = await provider.getUserProfile();
        GlobalData.instance.profiles = list;
        // A list that could not be read is an error, not a fresh empty list.
        set({ state: list ? SuccessProfile : ErrorProfile });
      } catch (error) {
        printToLog(`Profiles not loaded: ${String(error)}`, ['ProfileController', 'loadProfiles']);
        set({ state: ErrorProfile });
      }
    },
  }));
}
