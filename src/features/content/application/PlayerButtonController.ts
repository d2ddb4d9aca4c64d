import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  type PlayerButtonState,
  playerButtonState,
} from '@/features/content/domain/PlayerButtonState';
import type { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { asJsonMap, isJsonMap } from '@/shared/json/readers';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

export type PlayerButtonControllerState = {
  state: PlayerButtonState;
  emit(state: PlayerButtonState): void;
  /** Reads the playable resources and the resume position; a refusal by its reason code. */
  loadContentResource(id: number): Promise<void>;
  /** Reads the resume position again for the resources the page holds. */
  reloadSecondView(id: number, resource: ContentResourceModel | undefined): Promise<void>;
};

export type PlayerButtonController = StoreApi<PlayerButtonControllerState>;

type Catalogue = Pick<
  PlataformaProviderV2,
  'getContentResourceV2' | 'getSecondViewV1' | 'getContentPaymentInformation'
>;

type Deps = {
  catalogue: Catalogue;
  preferences: Pick<SharedPreferencesService, 'getBool'>;
  /** Phone or TV: a content to buy is a raw answer on a phone, its payment state on TV. */
  isMobile: () => boolean;
};

/** The refusal code of an answer: "code" under "reason", when the answer has one. */
export function refusalCode(data: unknown): string | undefined {
  const reason = isJsonMap(data) ? data.reason : undefined;
  const code = isJsonMap(reason) ? reason.code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

/** The play area of a content page. */
export function createPlayerButtonController({
  catalogue,
  preferences,
  isMobile,
}: Deps): PlayerButtonController {
  const secondsOf = async (id: number) => (await catalogue.getSecondViewV1(id))?.second ?? 0;

  return createStore<PlayerButtonControllerState>()((set) => ({
    state: playerButtonState.Loading(),
    emit: (state) => set({ state }),
    async loadContentResource(id) {
      set({ state: playerButtonState.Loading() });
      try {
        const answer = await catalogue.getContentResourceV2(id);
        if (answer?.status === 200) {
          const resource = ContentResourceModel.fromJson(answer.data);
          const seconds = preferences.getBool('loggedin') ? await secondsOf(id) : 0;
          set({ state: playerButtonState.Success(resource, seconds) });
          return;
        }
        const data = answer ? asJsonMap(answer.data) : {};
        if (refusalCode(data) !== '0') {
          set({ state: playerButtonState.Error({ errorResponse: data }) });
        } else if (isMobile()) {
          set({ state: playerButtonState.Success(data, 0) });
        } else {
          const payment = await catalogue.getContentPaymentInformation(id);
          set({ state: playerButtonState.ErrorPurchaseTV(payment ?? undefined) });
        }
      } catch (error) {
        set({ state: playerButtonState.Error({ message: String(error) }) });
      }
    },
    async reloadSecondView(id, resource) {
      try {
        set({ state: playerButtonState.Success(resource, await secondsOf(id)) });
      } catch (error) {
        set({ state: playerButtonState.Error({ message: String(error) }) });
      }
    },
  }));
}
