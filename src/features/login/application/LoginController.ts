import { AccessibilityInfo } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { assistantControllerProvider } from '@/features/assistant/application/assistantControllerProvider';
import {
  type AfterSignInDeps,
  defaultAfterSignInDeps,
} from '@/features/auth/application/afterSignIn';
import type { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { family } from '@/shared/state/family';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { continueAfterForm, logInByUser } from './continueAfterForm';

/** A sign-in is in progress. */
export class LoginState {
  constructor(readonly inProgress = false) {}

  copyWith({ inProgress }: { inProgress?: boolean }): LoginState {
    return new LoginState(inProgress ?? this.inProgress);
  }
}

export type LoginControllerState = {
  value: LoginState;
  login(args: {
    navigationTarget: NavigationTarget;
    password: string;
    username: string;
  }): Promise<void>;
  dispose(): void;
};

export type LoginController = StoreApi<LoginControllerState>;

export type LoginDeps = {
  logInByUser: (password: string, username: string) => Promise<AuthResponse | null>;
  /** Whether a screen reader runs (the progress dialog's title says the outcome then). */
  screenReaderOn: () => Promise<boolean>;
  /** The progress dialog; the function closes it. */
  showProgress: (text: string, title: string) => () => void;
  showFailure: () => void;
  invalidateAssistant: () => void;
  afterSignIn: AfterSignInDeps;
};

function appLoginDeps(): LoginDeps {
  return {
    logInByUser,
    screenReaderOn: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
    showProgress: (text, title) => {
      const dialog = ModalManager.showCircularProgressDialog(text, title);
      return () => dialog.close();
    },
    showFailure: () => {
      const texts = LanguageManager.current;
      AccessibilityInfo.announceForAccessibility(texts.modalOpened);
      void ModalManager.showNewDialog(texts.iniSesion, { description: texts.incorrectoIniciar });
    },
    invalidateAssistant: () => assistantControllerProvider.get().invalidate(),
    afterSignIn: defaultAfterSignInDeps(),
  };
}

/**
 * The sign-in form's state: signs in with user and password, then runs the continuation every
 * sign-in runs. The progress dialog is closed before the next page opens, so no page (the
 * profiles or the paywall pushed over a player) is left under it.
 */
export function createLoginController(deps: LoginDeps = appLoginDeps()): LoginController {
  let mounted = true;
  return createStore<LoginControllerState>()((set, get) => {
    const setInProgress = (inProgress: boolean) =>
      set({ value: get().value.copyWith({ inProgress }) });
    return {
      value: new LoginState(),
      async login({ navigationTarget, password, username }) {
        setInProgress(true);
        let response: AuthResponse | null = null;
        try {
          response = await deps.logInByUser(password, username);
        } catch {
          response = null;
        }
        if (!mounted) {
          setInProgress(false);
          return;
        }
        if (response?.success !== true) {
          setInProgress(false);
          deps.showFailure();
          return;
        }
        const texts = LanguageManager.current;
        const title = (await deps.screenReaderOn()) ? texts.correctoIniciar : texts.iniSesion;
        const closeProgress = deps.showProgress(texts.correctoIniciar, title);
        deps.invalidateAssistant();
        await continueAfterForm(navigationTarget, deps.afterSignIn, () => {
          setInProgress(false);
          closeProgress();
        });
      },
      dispose() {
        mounted = false;
      },
    };
  });
}

/** The sign-in page's state, made anew with each opening of the page. */
export const loginControllerProvider = family(
  'loginControllerProvider',
  (_key: null) => createLoginController(),
  { dispose: (controller) => controller.getState().dispose() },
);
