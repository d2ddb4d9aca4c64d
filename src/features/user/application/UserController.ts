import { createStore, type StoreApi } from 'zustand/vanilla';

import { currentUserData, setCurrentUserData } from '@/features/user/domain/currentUserData';
import type { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import type { LanguageManager } from '@/i18n/LanguageManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import type { JsonMap } from '@/shared/json/readers';
import type { Client } from '@/shared/models/Client';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import type { NewDialogOptions } from '@/shell/dialogs/coreDialogs';

import type { UserService } from './UserService';

export type UserControllerState = {
  /** The signed-in user's record, null when nobody is signed in; loading until the first check. */
  value: AsyncValue<UserData | null>;
  /** The signed-in user (fetched again on tenants with subscriptions), or null. */
  isLoggedIn(options?: { checkSubscription?: boolean }): Promise<UserData | null>;
  getUserInformation(options?: { checkSubscription?: boolean }): Promise<UserData | null>;
  registerUser(fields: JsonMap): Promise<UserData | null>;
  modifyUser(fields: JsonMap): Promise<UserData | null>;
  /** Null once the account is deleted, else the current record. */
  deleteUser(): Promise<UserData | null>;
  /** Resets the user state after a successful log-out. */
  logout(): Promise<void>;
};

export type UserController = StoreApi<UserControllerState>;

export type UserControllerDeps = {
  service: UserService;
  analytics: () => AnalyticsService;
  client: () => Client | null;
  isShowroom: () => boolean;
  texts: () => LanguageManager;
  showDialog: (title: string, options: NewDialogOptions) => Promise<boolean | undefined>;
  /** Closes the route on top (the registration's loading dialog). */
  closeTopRoute: () => void;
  /** Ends the session from the closed-platform dialog; true when the log-out succeeded. */
  logOutSession: () => Promise<boolean>;
  /** The device's sign-in flow after that log-out. */
  openLogin: () => void;
  invalidateAssistant: () => void;
  /** A showroom build goes back to the language it had when the platform was entered. */
  restoreShowroomLanguage: () => Promise<void>;
  log: (message: string, tags: string[]) => void;
};

const valueOrNull = (value: AsyncValue<UserData | null>) =>
  value.status === 'data' ? value.value : null;

/**
 * The signed-in user's account for the whole run: who is signed in, the record's changes and the
 * state reset at log-out. Keeps `currentUserData` in step with its state.
 */
export function createUserController(deps: UserControllerDeps): UserController {
  const { service } = deps;
  // The closed-platform dialog can be asked for by several checks at once; it shows once.
  let closedDialogOpen = false;

  const showClosedPlatformDialog = () => {
    if (closedDialogOpen) return;
    closedDialogOpen = true;
    // Shown once the navigation the check's caller starts (the paywall replaces the stack) is
    // done, so that it stays above it.
    setTimeout(() => openClosedPlatformDialog(), 0);
  };

  const openClosedPlatformDialog = () => {
    const texts = deps.texts();
    void deps
      .showDialog(texts.cerrarSes, {
        description: texts.noRenewSubscription,
        isDismissable: false,
        onConfirm: (dialog) => {
          dialog.close(true);
          void deps.logOutSession().then(
            async (signedOut) => {
              if (!signedOut) return;
              await store.getState().logout();
              deps.openLogin();
            },
            (error: unknown) =>
              deps.log(`Log-out failed: ${String(error)}`, ['UserController', 'closedPlatform']),
          );
        },
      })
      .finally(() => {
        closedDialogOpen = false;
      });
  };

  const store = createStore<UserControllerState>()((set, get) => ({
    value: asyncValue.loading(),

    async isLoggedIn({ checkSubscription = true } = {}) {
      const tags = ['UserController', 'isLogin'];
      if (!service.isLoggedIn()) {
        deps.log('No logged in', tags);
        set({ value: asyncValue.data(null) });
        return null;
      }
      deps.log('Logged in', tags);
      const loaded = valueOrNull(get().value);
      const isSubscriptions = deps.client()?.isSubscriptions === true;
      if (loaded && !isSubscriptions) return loaded;
      // The record stays out of the log: its id tells enough.
      deps.log(`UserData ${loaded?.user.id ?? 'null'}`, tags);
      deps.log(`isSubscriptions ${String(deps.client()?.isSubscriptions ?? null)}`, tags);
      return get().getUserInformation({ checkSubscription });
    },

    async getUserInformation({ checkSubscription = false } = {}) {
      const value = await asyncValue.guard(() => service.getUserInformation());
      set({ value });
      if (value.status !== 'data') return null;
      const data = value.value;
      setCurrentUserData(data);
      const id = data?.user.id;
      deps.analytics().updateUserId(id === undefined || id === null ? null : String(id));
      const client = deps.client();
      if (
        checkSubscription &&
        data?.user.hasActiveSubscriptions !== true &&
        client?.isSubscriptions === true &&
        client.isClose === true
      ) {
        const tags = ['UserController', 'getUserInformation'];
        deps.log('The platform has no subscriptions', tags);
        deps.log('The user of the closed platform has not activated the subscriptions', tags);
        showClosedPlatformDialog();
      }
      return data;
    },

    async registerUser(fields) {
      const result = await asyncValue.guard(() => service.registerUser(fields));
      if (result.status !== 'data') return null;
      if (typeof result.value !== 'string') {
        const data = new UserData(result.value);
        setCurrentUserData(data);
        return data;
      }
      const texts = deps.texts();
      deps.closeTopRoute();
      void deps.showDialog(texts.registro, { description: result.value || texts.errorDescono });
      return null;
    },

    async modifyUser(fields) {
      const texts = deps.texts();
      const current = currentUserData();
      if (!current) {
        // Nothing to change without a signed-in user's record: the request is not sent.
        void deps.showDialog(texts.cuenta, { description: texts.falloDatosCuenta });
        return null;
      }
      const changesLanguage = 'default_language' in fields;
      const result = await asyncValue.guard<User | string>(() => service.modifyUser(fields));
      if (result.status !== 'data') {
        set({ value: asyncValue.error(result.status === 'error' ? result.error : undefined) });
        return null;
      }
      if (typeof result.value === 'string') {
        void deps.showDialog(texts.cuenta, {
          description: result.value || texts.falloDatosCuenta,
        });
      } else {
        setCurrentUserData((currentUserData() ?? current).withUser(result.value));
        if (!changesLanguage) {
          void deps.showDialog(texts.cuenta, { description: texts.actualizarDatos });
        }
      }
      const now = currentUserData();
      set({ value: asyncValue.data(now) });
      return now;
    },

    async deleteUser() {
      const result = await asyncValue.guard(() => service.deleteUser());
      if (result.status !== 'data') {
        set({ value: asyncValue.error(result.status === 'error' ? result.error : undefined) });
        return null;
      }
      if (result.value) setCurrentUserData(null);
      const now = currentUserData();
      set({ value: asyncValue.data(now) });
      return now;
    },

    async logout() {
      set({ value: asyncValue.data(null) });
      setCurrentUserData(null);
      deps.invalidateAssistant();
      if (deps.isShowroom()) await deps.restoreShowroomLanguage();
      deps.invalidateAssistant();
    },
  }));
  return store;
}
