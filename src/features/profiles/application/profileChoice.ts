import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { profilesOf } from '@/features/profiles/domain/profileTiles';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { reloadRoot, rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { DioInspector } from '@/managers/network/DioInspector';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { definePartialPort } from '@/platform/port/definePort';
import { NavigationModeVelmora, type NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import {
  NavigationMenuScreenV2,
  popUntilTvHome,
} from '@/shell/navigation/screens/accountNavigation';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { printToLog } from '@/utils/logging/printToLog';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Delay before a category target is reopened over the home. */
export const REOPEN_TARGET_DELAY_MS = 350;

/** One step of a profile choice, in the order they run. */
export type ChoiceStep =
  | 'clearCache'
  | 'writeCurrentProfile'
  | 'resetTvFocus'
  | 'invalidateTvRows'
  | 'reloadRoot'
  | 'popUntilPlayer'
  | 'popUntilTvHome'
  | 'openPhoneHome'
  | 'replaceWithTvHome'
  | 'reopenTarget'
  | 'notFound';

/**
 * The steps of a choice. Phone: the cache is emptied and the list read again before the lookup,
 * so only a profile still on the server is chosen. TV: the tile's profile is taken as it is; the
 * cache is emptied (and waited for) before the new profile is written.
 */
export function profileChoicePlan(choice: {
  device: 'phone' | 'tv';
  mode?: LoginNavigation;
  target: NavigationModeVelmora;
  found: boolean;
}): ChoiceStep[] {
  const toPlayer = choice.target === NavigationModeVelmora.player;
  if (choice.device === 'phone') {
    if (!choice.found) return ['notFound'];
    return ['writeCurrentProfile', 'reloadRoot', toPlayer ? 'popUntilPlayer' : 'openPhoneHome'];
  }
  if (choice.mode === LoginNavigation.preRoot) {
    return ['clearCache', 'writeCurrentProfile', 'replaceWithTvHome'];
  }
  const steps: ChoiceStep[] = [
    'clearCache',
    'writeCurrentProfile',
    'resetTvFocus',
    'invalidateTvRows',
    'reloadRoot',
    toPlayer ? 'popUntilPlayer' : 'popUntilTvHome',
  ];
  if (choice.target === NavigationModeVelmora.category) steps.push('reopenTarget');
  return steps;
}

/** What a choice does beyond the navigator; tests patch in their doubles. */
export const profileChoiceServicesPort = definePartialPort('profileChoiceServices', () => ({
  clearCache: (): Promise<void> => DioInspector.instance.clearCache(),
  writeCurrentProfile: async (id: number): Promise<void> => {
    await SharedPreferencesServiceImpl.instance.setString(CURRENT_PROFILE, String(id));
  },
  /** Started, not waited for: the home shows its own loading. */
  reloadRoot: (): void => void reloadRoot(),
  /** The TV home's focus goes back to its slider, else to the menu's home entry. */
  resetTvFocus: (): void => RootFocusManager.instance.resetFocus(),
  invalidateTvRows: (): void => rootSubControllerProvider.invalidate(),
  provider: (): Pick<PlataformaProvider, 'getUserProfile'> => new PlataformaProvider(),
}));

function reopenTargetTv(target: NavigationTarget): void {
  setTimeout(() => {
    const id = Number.parseInt(target.id, 10);
    if (!Number.isSafeInteger(id)) return;
    if (target.isContent) void contentNavigationTV(id, undefined, { type: target.type });
    else void categoryNavigationTv(id, target.type);
  }, REOPEN_TARGET_DELAY_MS);
}

async function runSteps(
  steps: ChoiceStep[],
  profileId: number,
  target: NavigationTarget,
): Promise<void> {
  const services = profileChoiceServicesPort.get();
  for (const step of steps) {
    switch (step) {
      case 'clearCache':
        await services.clearCache();
        break;
      case 'writeCurrentProfile':
        await services.writeCurrentProfile(profileId);
        break;
      case 'resetTvFocus':
        services.resetTvFocus();
        break;
      case 'invalidateTvRows':
        services.invalidateTvRows();
        break;
      case 'reloadRoot':
        services.reloadRoot();
        break;
      case 'popUntilPlayer':
        CustomNavigationHelper.popUntil(RouteNames.nativePlayer);
        break;
      case 'popUntilTvHome':
        popUntilTvHome();
        break;
      case 'openPhoneHome':
        NavigationMenuScreenV2({ navigationTarget: target });
        break;
      case 'replaceWithTvHome':
        CustomNavigationHelper.navigateToPage(
          page('RootTv'),
          NavigationType.pushReplacement,
          RouteNames.rootTv,
        );
        break;
      case 'reopenTarget':
        reopenTargetTv(target);
        break;
      case 'notFound':
        break;
    }
  }
}

/**
 * The phone's choice, under the loading dialog: empties the cache, reads the list again and, when
 * the profile is still there, makes it the current one and opens the target (the dialog goes with
 * the navigation). Answers whether it was found; when not, the dialog is closed and the list in
 * `GlobalData` is the fresh one.
 */
export async function choosePhoneProfile(
  profileId: number,
  target: NavigationTarget,
): Promise<boolean> {
  const services = profileChoiceServicesPort.get();
  void ModalManager.showLoadingDialog();
  let found = false;
  try {
    await services.clearCache();
    const list = await services.provider().getUserProfile();
    GlobalData.instance.profiles = list;
    found = profilesOf(list).some((profile) => profile.id === profileId);
    await runSteps(
      profileChoicePlan({ device: 'phone', target: target.mode, found }),
      profileId,
      target,
    );
  } catch (error) {
    printToLog(`Profile not chosen: ${String(error)}`, ['ProfileSelectionMobile', 'choose']);
    found = false;
  }
  if (!found) ModalManager.closeLoadingDialog();
  return found;
}

/** The TV's choice of a tile's profile, by the page's entry mode and target. */
export async function chooseTvProfile(
  profileId: number,
  mode: LoginNavigation,
  target: NavigationTarget,
): Promise<void> {
  try {
    await runSteps(
      profileChoicePlan({ device: 'tv', mode, target: target.mode, found: true }),
      profileId,
      target,
    );
  } catch (error) {
    printToLog(`Profile not chosen: ${String(error)}`, ['AvatarProfileTv', 'avatarNormal']);
  }
}
