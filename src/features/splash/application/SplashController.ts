import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { SplashData } from '@/features/splash/domain/SplashData';
import type { Client } from '@/shared/models/Client';
import type { ColorConfig } from '@/shared/models/Settings';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';
import { GlobalData } from '@/utils/tenant/GlobalData';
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

/**
 * A request whose outcome is awaited later, maybe never (an earlier item failed first): its
 * failure must not count as unhandled meanwhile.
 */
function started<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** The staged load of the tenant configuration, as a store whose value is the stage reached. */
export function createSplashController(deps: SplashControllerDeps): SplashController {
  const { service } = deps;
  const data = deps.globalData ?? GlobalData.instance;

  const storeSliders = (sliders: Sliders | undefined) => {
    if (!sliders) return;
    data.rootSlide = sliders.root_slide ?? null;
    data.storeSlide = sliders.store_slide ?? null;
  };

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
          // The requests go out together; the records are taken in the stage's order, so the
          // first failing one in that order ends the stage with only those before it stored.
          const settings = started(service.getSettings());
          const menu = started(service.getMenu());
          const badges = started(service.getBadge());
          const clasifications = started(service.getClasification());
          const genres = started(service.getGenres());
          const sliders = started(service.getSliders(client?.hasAdSlides === true));
          const profiles = started(service.getProfiles(client?.hasProfiles === true));
          const validators = started(
            service.getUserValidators(client?.isElearningPlatform === true),
          );
          const loadedSettings = await settings;
          deps.initTheme?.(loadedSettings.colorConfig, client?.color1);
          data.settings = loadedSettings;
          data.menu = await menu;
          data.badges = await badges;
          data.clasifications = await clasifications;
          data.genres = await genres;
          storeSliders(await sliders);
          data.profiles = (await profiles) ?? null;
          data.userValidators = (await validators) ?? null;
          return SplashData.allData;
        });
      },

      async reload() {
        await settle(async () => {
          const client = started(service.getClient());
          const menu = started(service.getMenu());
          const badges = started(service.getBadge());
          const clasifications = started(service.getClasification());
          const genres = started(service.getGenres());
          // The advertising slides depend on the refreshed record.
          const sliders = started(
            client.then((loaded) => service.getSliders(loaded.hasAdSlides === true)),
          );
          data.client = await client;
          data.menu = await menu;
          data.badges = await badges;
          data.clasifications = await clasifications;
          data.genres = await genres;
          storeSliders(await sliders);
          return SplashData.allData;
        });
      },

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
