import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { SplashData } from '@/features/splash/domain/SplashData';
import type { Client } from '@/shared/models/Client';
import type { ColorConfig } from '@/shared/models/Settings';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import type { Sliders, SplashService } from './SplashService';

export type SplashControllerState = {
  value: AsyncValue<SplashData>;
  /** Stage 1: the platform record, the tenant and its template. */
  clientInit(): Promise<SplashData>;
  /** Stage 2: version check, then everything else. */
  init(): Promise<SplashData>;
  /** After a language change: the client, menu, badges, classifications, genres and sliders. */
  reload(): Promise<void>;
  /** Resolves once the genres' other pages, which stage 2 leaves to come after it, are in. */
  genresPaged(): Promise<void>;
  setActualPlatformName(client: Client): void;
  setActualPlatformKey(client: Client): void;
};

export type SplashController = StoreApi<SplashControllerState>;

type SplashControllerDeps = {
  service: SplashService;
  globalData?: GlobalData;
  /** The theme's set-up from the tenant colours. */
  initTheme?: (colors: ColorConfig, color1: string | undefined) => void;
  /** Stage 1 starts when the controller is made (off in tests that drive it by hand). */
  start?: boolean;
};

/** The staged load of the tenant configuration, as a store whose value is the stage reached. */
export function createSplashController(deps: SplashControllerDeps): SplashController {
  const { service } = deps;
  const data = deps.globalData ?? GlobalData.instance;

  const storeSliders = (sliders: Sliders | undefined) => {
    if (!sliders) return;
    data.rootSlide = sliders.root_slide ?? null;
    data.storeSlide = sliders.store_slide ?? null;
  };

  let genresPaged: Promise<void> = Promise.resolve();

  const store = createStore<SplashControllerState>()((set, get) => {
    const settle = async (body: () => Promise<SplashData>) => {
      const outcome = await asyncValue.guard(body);
      set({ value: outcome });
      return outcome.status === 'data' ? outcome.value : SplashData.noneData;
    };

    return {
      value: asyncValue.loading(),

      clientInit() {
        if (get().value.status !== 'loading') set({ value: asyncValue.loading() });
        return settle(async () => {
          const client = await service.getClient();
          data.client = client;
          get().setActualPlatformName(client);
          get().setActualPlatformKey(client);
          return SplashData.clientData;
        });
      },

      init() {
        return settle(async () => {
          const client = data.client ?? undefined;
          service.isAppOutdated(client);
          // The stage's requests go out together; each item still takes its answer in turn below.
          service.sendStage2Ahead(client);
          const settings = await service.getSettings();
          deps.initTheme?.(settings.colorConfig, client?.color1);
          data.settings = settings;
          data.menu = await service.getMenu();
          data.badges = await service.getBadge();
          data.clasifications = await service.getClasification();
          // Only category pages read the genres: their other pages do not hold up the first page.
          const genres = await service.getGenresPaged();
          data.genres = genres.first;
          genresPaged = genres.all.then((all) => {
            if (data.genres === genres.first) data.genres = all;
          });
          storeSliders(await service.getSliders(client?.hasAdSlides === true));
          data.profiles = (await service.getProfiles(client?.hasProfiles === true)) ?? null;
          data.userValidators =
            (await service.getUserValidators(client?.isElearningPlatform === true)) ?? null;
          return SplashData.allData;
        });
      },

      async reload() {
        await settle(async () => {
          service.sendReloadAhead();
          const client = await service.getClient();
          data.client = client;
          data.menu = await service.getMenu();
          data.badges = await service.getBadge();
          data.clasifications = await service.getClasification();
          data.genres = await service.getGenres();
          storeSliders(await service.getSliders(client.hasAdSlides === true));
          return SplashData.allData;
        });
      },

      genresPaged: () => genresPaged,

      setActualPlatformName(client) {
        printToLog(client.name, ['Splash', 'Client', 'ClientV2Name']);
        Globals.currentPlatformName = PlatformNameManager.fromString(client.name ?? '');
        printToLog(PlatformNameManager[Globals.currentPlatformName] ?? '', [
          'Splash',
          'Client',
          'CurrentPlatformName',
        ]);
      },

      setActualPlatformKey(client) {
        printToLog(client.templates?.key ?? '', ['Splash', 'Client', 'ClientV2Key']);
        Globals.currentPlatformKey = PlatformKeyManager.fromString(client.templates?.key ?? '');
        printToLog(PlatformKeyManager[Globals.currentPlatformKey] ?? '', [
          'Splash',
          'Client',
          'CurrentPlatformKey',
        ]);
      },
    };
  });

  if (deps.start !== false) void store.getState().clientInit();
  return store;
}
