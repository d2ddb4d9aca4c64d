import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import type { BadgeModel } from '@/shared/models/BadgeModel';
import type { Clasification } from '@/shared/models/Clasification';
import type { Client } from '@/shared/models/Client';
import type { Genres } from '@/shared/models/Genres';
import type { Menu } from '@/shared/models/Menu';
import type { ResultSliders } from '@/shared/models/ResultSliders';
import type { Settings } from '@/shared/models/Settings';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { UserProfiles } from '@/shared/models/UserProfiles';
import type { UserValidator } from '@/shared/models/UserValidator';

/** The tenant's loaded data: filled by the splash, read everywhere; each slot null until loaded. */
interface TenantData {
  client: Client | null;
  settings: Settings | null;
  menu: Menu | null;
  clasifications: Clasification | null;
  genres: Genres | null;
  badges: BadgeModel | null;
  profiles: UserProfiles | null;
  userValidators: UserValidator | null;
  /** The home slider record. */
  rootSlide: ResultSliders | null;
  /** The shop's slider record. */
  storeSlide: ResultSliders | null;
  /** The shop's root categories, once a shop root has fetched them. */
  storeRootList: readonly StoreCategoryModel[] | null;
  /** The cached home page record (its class arrives with the home screens). */
  root: unknown;
}

const empty = (): TenantData => ({
  client: null,
  settings: null,
  menu: null,
  clasifications: null,
  genres: null,
  badges: null,
  profiles: null,
  userValidators: null,
  rootSlide: null,
  storeSlide: null,
  storeRootList: null,
  root: null,
});

const tenantStorePort = definePort('GlobalData', () => createStore<TenantData>()(empty));

/** The store behind `GlobalData`; one per run. */
export function tenantStore(): StoreApi<TenantData> {
  return tenantStorePort.get();
}

/** A part of the tenant's data for a screen, which re-renders when that part changes. */
export function useTenant<T>(selector: (data: TenantData) => T): T {
  return useStore(tenantStore(), selector);
}

const read = () => tenantStore().getState();

/**
 * The tenant's data for code outside screens: each field reads and writes the store, so a
 * screen that reads it with `useTenant` re-renders on a write.
 */
export class GlobalData {
  static readonly instance = new GlobalData();

  private constructor() {}

  get client(): TenantData['client'] {
    return read().client;
  }
  set client(value: TenantData['client']) {
    tenantStore().setState({ client: value });
  }
  get settings(): TenantData['settings'] {
    return read().settings;
  }
  set settings(value: TenantData['settings']) {
    tenantStore().setState({ settings: value });
  }
  get menu(): TenantData['menu'] {
    return read().menu;
  }
  set menu(value: TenantData['menu']) {
    tenantStore().setState({ menu: value });
  }
  get clasifications(): TenantData['clasifications'] {
    return read().clasifications;
  }
  set clasifications(value: TenantData['clasifications']) {
    tenantStore().setState({ clasifications: value });
  }
  get genres(): TenantData['genres'] {
    return read().genres;
  }
  set genres(value: TenantData['genres']) {
    tenantStore().setState({ genres: value });
  }
  get badges(): TenantData['badges'] {
    return read().badges;
  }
  set badges(value: TenantData['badges']) {
    tenantStore().setState({ badges: value });
  }
  get profiles(): TenantData['profiles'] {
    return read().profiles;
  }
  set profiles(value: TenantData['profiles']) {
    tenantStore().setState({ profiles: value });
  }
  get userValidators(): TenantData['userValidators'] {
    return read().userValidators;
  }
  set userValidators(value: TenantData['userValidators']) {
    tenantStore().setState({ userValidators: value });
  }
  get rootSlide(): TenantData['rootSlide'] {
    return read().rootSlide;
  }
  set rootSlide(value: TenantData['rootSlide']) {
    tenantStore().setState({ rootSlide: value });
  }
  get storeSlide(): TenantData['storeSlide'] {
    return read().storeSlide;
  }
  set storeSlide(value: TenantData['storeSlide']) {
    tenantStore().setState({ storeSlide: value });
  }
  get storeRootList(): TenantData['storeRootList'] {
    return read().storeRootList;
  }
  set storeRootList(value: TenantData['storeRootList']) {
    tenantStore().setState({ storeRootList: value });
  }
  get root(): TenantData['root'] {
    return read().root;
  }
  set root(value: TenantData['root']) {
    tenantStore().setState({ root: value });
  }

  /** Forgets the loaded data (sign-out of a showroom platform, tenant switch); keeps the settings. */
  clear(): void {
    tenantStore().setState({ ...empty(), settings: read().settings });
  }
}
