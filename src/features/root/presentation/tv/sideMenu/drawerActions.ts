import { Globals } from '@/constants/Globals';
import { withAuthController } from '@/features/auth/application/authProviders';
import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { homeUserPort } from '@/features/root/application/homeUser';
import { type RootFocusManager, rootScopeId } from '@/features/root/application/RootFocusManager';
import { reloadRoot, rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { rootTvSlotsPort } from '@/features/root/presentation/tv/rootTvSlots';
import { userController } from '@/features/user/application/userProviders';
import { LanguageManager } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { navigationCartTv, navigationStoreTv } from '@/shell/navigation/screens/storeNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import type { DrawerAction } from './drawerEntries';

/** The showroom's platform pages, which a showroom log-out goes back to. */
const PLATFORM_ROUTES = ['PlatformView', 'FavoritePlatforms'];

/** What the profile entry's action uses of the app. */
export interface LoginNavigationDeps {
  isLoggedIn(): boolean;
  hasProfiles(): boolean;
  isShowroom(): boolean;
  isClose(): boolean;
  gotoLoginTv(options?: { popExitsApp?: boolean }): void;
  openSelectProfile(): void;
  /** The standard confirmation dialog; true when confirmed. */
  confirm(title: string, description: string): Promise<boolean>;
  showLoading(): void;
  closeLoading(): void;
  /** The session's log-out; true when it succeeded. */
  logOut(): Promise<boolean>;
  forgetUser(): Promise<void>;
  popToPlatforms(): void;
  /** Puts the focus back on the home (the slider, else the drawer's home entry). */
  resetFocus(): void;
  invalidateRows(): void;
  reloadHome(): Promise<void>;
}

function popToPlatforms(): void {
  const names = CustomNavigationHelper.routeNames();
  let target = PLATFORM_ROUTES[0]!;
  for (let i = names.length - 1; i >= 0; i -= 1) {
    if (PLATFORM_ROUTES.includes(names[i] ?? '')) {
      target = names[i]!;
      break;
    }
  }
  CustomNavigationHelper.popUntil(target);
}

/** The app's parts; `resetFocus` is the home's focus manager's. */
export function appLoginNavigationDeps(resetFocus: () => void): LoginNavigationDeps {
  return {
    isLoggedIn: () => homeUserPort.get().isLoggedIn(),
    hasProfiles: () => GlobalData.instance.client?.hasProfiles === true,
    isShowroom: () => Globals.isShowroom,
    isClose: () => GlobalData.instance.client?.isClose === true,
    gotoLoginTv: (options) => void gotoLoginTv(options),
    openSelectProfile: () =>
      CustomNavigationHelper.navigateToPage(
        page('SelectProfileTv', {
          navigationTarget: new NavigationTarget(),
          mode: LoginNavigation.root,
        }),
        NavigationType.push,
      ),
    confirm: async (title, description) => {
      const texts = LanguageManager.current;
      const answer = await ModalManager.showNewDialog(title, {
        description,
        cancelText: texts.no,
        confirmText: texts.si,
      });
      return answer === true;
    },
    showLoading: () => void ModalManager.showLoadingDialog(),
    closeLoading: () => ModalManager.closeLoadingDialog(),
    logOut: () =>
      withAuthController(async (auth) => (await auth.getState().logOut())?.success === true),
    forgetUser: () => userController().getState().logout(),
    popToPlatforms,
    resetFocus,
    invalidateRows: () => rootSubControllerProvider.invalidate(),
    reloadHome: reloadRoot,
  };
}

/**
 * The profile entry: signed out, the TV sign-in; signed in with profiles, the profile choice;
 * otherwise a confirmed log-out, after which the showroom goes back to its platforms, a closed
 * tenant to the sign-in, and any other tenant reloads its home once.
 */
export async function loginNavigation(deps: LoginNavigationDeps): Promise<void> {
  if (!deps.isLoggedIn()) {
    deps.gotoLoginTv();
    return;
  }
  if (deps.hasProfiles()) {
    deps.openSelectProfile();
    return;
  }
  const texts = LanguageManager.current;
  const confirmed = deps.isShowroom()
    ? await deps.confirm(texts.moodle_exit_quiz, texts.appClose)
    : await deps.confirm(texts.cerrarSes, texts.mensajeCerrarSes);
  if (!confirmed) return;
  deps.showLoading();
  // The showroom and a closed tenant leave the home, the loading dialog with it.
  let left = false;
  try {
    if (!(await deps.logOut())) return;
    await deps.forgetUser();
    if (deps.isShowroom()) {
      left = true;
      deps.popToPlatforms();
      return;
    }
    if (deps.isClose()) {
      left = true;
      deps.gotoLoginTv({ popExitsApp: true });
      return;
    }
    deps.resetFocus();
    deps.invalidateRows();
    await deps.reloadHome();
  } catch (error) {
    printToLog(`Log-out failed: ${String(error)}`, ['DrawerTv', 'loginNavigation']);
  } finally {
    if (!left) deps.closeLoading();
  }
}

/** Runs an entry's action; the home entry's and the profile entry's come from the drawer. */
export function runDrawerAction(action: DrawerAction, own: { home(): void; login(): void }): void {
  switch (action.kind) {
    case 'login':
      own.login();
      return;
    case 'home':
      own.home();
      return;
    case 'search':
      CustomNavigationHelper.navigateToPage(page('SearchTv'), NavigationType.push);
      return;
    case 'store':
      navigationStoreTv();
      return;
    case 'cart':
      navigationCartTv();
      return;
    case 'category':
      void categoryNavigationTv(action.id, action.type, { isPremium: action.isPremium });
      return;
    case 'qr':
      CustomNavigationHelper.navigateToPage(
        page('DefaultQRPageTv', { url: action.url }),
        NavigationType.push,
      );
      return;
    case 'settings':
      CustomNavigationHelper.navigateToPage(page('SettingsTV'), NavigationType.push, 'Settings');
      return;
    case 'none':
      return;
  }
}

/** How long the home entry takes to scroll the rows to the top. */
export const HOME_SCROLL_MS = 600;
/** The rows take the focus once the scroll is over. */
export const HOME_FOCUS_DELAY_MS = 610;

/**
 * Whether the home shows a slider, which then takes the home's focus: a slider with slides, once
 * the home draws one.
 */
export function hasHomeSlides(): boolean {
  if (!rootTvSlotsPort.get().SliderWidgetTv) return false;
  return (GlobalData.instance.rootSlide?.slide.length ?? 0) > 0;
}

/**
 * The home entry: the rows scroll back to the top; the slider takes the focus at once, or, with
 * none, the first row (or the first registered one) once the scroll is over. With no row at all
 * the focus comes back to the home entry. Answers a function that cancels the pending focus.
 */
export function homeAction(focus: RootFocusManager): () => void {
  focus.scrollController?.animateTo(0, HOME_SCROLL_MS, 'easeInOutSine');
  if (hasHomeSlides()) {
    focus.sliderScope.requestFocus();
    return () => undefined;
  }
  focus.drawerScope.unfocus();
  const timer = setTimeout(() => {
    const first = focus.firstFocus === '' ? undefined : focus.rowScopes.get(focus.firstFocus);
    const index = first ? -1 : focus.findInitialRootFocusIndex(-1);
    const row = first ?? (index === -1 ? undefined : focus.rowScopes.get(rootScopeId(index)));
    if (!row?.children[0]?.requestFocus()) focus.drawerRequestFocus();
  }, HOME_FOCUS_DELAY_MS);
  return () => clearTimeout(timer);
}
