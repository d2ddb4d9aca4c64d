import { createStore, type StoreApi } from 'zustand/vanilla';

import { assistantControllerProvider } from '@/features/assistant/application/assistantControllerProvider';
import {
  type AfterSignInDeps,
  defaultAfterSignInDeps,
} from '@/features/auth/application/afterSignIn';
import type { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { userController } from '@/features/user/application/userProviders';
import type { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import type { JsonMap } from '@/shared/json/readers';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { family } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { registrationBody, type RegistrationFields } from '../domain/registrationBody';
import { continueAfterForm, logInByUser } from './continueAfterForm';

/** A registration is in progress. */
export class CreateAccountState {
  constructor(readonly inProgress = false) {}

  copyWith({ inProgress }: { inProgress?: boolean }): CreateAccountState {
    return new CreateAccountState(inProgress ?? this.inProgress);
  }
}

export type CreateAccountControllerState = {
  value: CreateAccountState;
  register(args: RegistrationFields & { navigationTarget: NavigationTarget }): Promise<void>;
};

export type CreateAccountController = StoreApi<CreateAccountControllerState>;

export type CreateAccountDeps = {
  tenantName: () => string;
  /** The loading dialog; the function closes it. */
  showLoading: () => () => void;
  /** Posts the registration; on a refusal it closes the loading dialog and says why itself. */
  registerUser: (body: JsonMap) => Promise<UserData | null>;
  /** The undismissable "account created" dialog; the function closes it. */
  showCreated: () => () => void;
  invalidateAssistant: () => void;
  logInByUser: (password: string, username: string) => Promise<AuthResponse | null>;
  /** The account exists but its sign-in failed: no session is left claimed, the sign-in opens. */
  signInFailed: (target: NavigationTarget) => Promise<void>;
  afterSignIn: AfterSignInDeps;
};

function appCreateAccountDeps(): CreateAccountDeps {
  return {
    tenantName: () => GlobalData.instance.client?.name ?? '',
    showLoading: () => {
      void ModalManager.showLoadingDialog();
      return () => ModalManager.closeLoadingDialog();
    },
    registerUser: (body) => userController().getState().registerUser(body),
    showCreated: () => {
      const texts = LanguageManager.current;
      let close = () => undefined as void;
      void ModalManager.showNewDialog(texts.registro, {
        description: texts.cuentaCorrecta,
        isDismissable: false,
        showOkayButton: false,
        onOpen: (dialog) => {
          close = () => dialog.close();
        },
      });
      return () => close();
    },
    invalidateAssistant: () => assistantControllerProvider.get().invalidate(),
    logInByUser,
    signInFailed: async (navigationTarget) => {
      await sharedPreferencesServiceProvider().setBool(LOGGED_IN_PREFERENCE, false);
      const texts = LanguageManager.current;
      CustomNavigationHelper.navigateToPage(
        page('LoginMobile', { navigationTarget }),
        NavigationType.pushReplacement,
      );
      void ModalManager.showNewDialog(texts.iniSesion, { description: texts.loginError });
    },
    afterSignIn: defaultAfterSignInDeps(),
  };
}

/**
 * The account form's state: registers the user, signs the new account in and runs the
 * continuation every sign-in runs. A sign-in that fails after the registration is not taken for
 * a session: the sign-in page opens instead. The dialogs are closed before the next page opens.
 */
export function createCreateAccountController(
  deps: CreateAccountDeps = appCreateAccountDeps(),
): CreateAccountController {
  return createStore<CreateAccountControllerState>()((set, get) => {
    const setInProgress = (inProgress: boolean) =>
      set({ value: get().value.copyWith({ inProgress }) });
    return {
      value: new CreateAccountState(),
      async register({ navigationTarget, ...fields }) {
        setInProgress(true);
        const closeLoading = deps.showLoading();
        let user: UserData | null = null;
        try {
          user = await deps.registerUser(registrationBody(deps.tenantName(), fields));
        } finally {
          setInProgress(false);
        }
        // A refusal closed the loading dialog and shows its own.
        if (!user) return;
        const closeCreated = deps.showCreated();
        const closeDialogs = () => {
          closeCreated();
          closeLoading();
        };
        deps.invalidateAssistant();
        let response: AuthResponse | null = null;
        try {
          response = await deps.logInByUser(fields.password, fields.username.trim());
        } catch {
          response = null;
        }
        if (response?.success !== true) {
          closeDialogs();
          await deps.signInFailed(navigationTarget);
          return;
        }
        await continueAfterForm(navigationTarget, deps.afterSignIn, closeDialogs);
      },
    };
  });
}

/** The account page's state, made anew with each opening of the page. */
export const createAccountControllerProvider = family(
  'createAccountControllerProvider',
  (_key: null) => createCreateAccountController(),
);
