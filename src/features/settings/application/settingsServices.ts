import { Globals } from '@/constants/Globals';
import { withAuthController } from '@/features/auth/application/authProviders';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { reloadRoot, rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { splashController } from '@/features/splash/splashWiring';
import { userController } from '@/features/user/application/userProviders';
import { languageController } from '@/i18n/appLanguage';
import { languageGlobals } from '@/i18n/languageGlobals';
import { applyTextDirectionAfterChange } from '@/i18n/textDirection';
import { DioInspector } from '@/managers/network/DioInspector';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { definePartialPort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationMenuScreenV2 } from '@/shell/navigation/screens/accountNavigation';
import { SHOWROOM_PICKER_ROUTES } from '@/shell/navigation/screens/routeNames';

/** What the settings pages do outside themselves; tests patch in their doubles. */
export const settingsServicesPort = definePartialPort('settingsServices', () => ({
  /** Ends the session on the back end and here; whether it succeeded. */
  logOutSession: async (): Promise<boolean> =>
    withAuthController(async (auth) => (await auth.getState().logOut())?.success === true),
  /** The user state after a successful log-out. */
  forgetUser: (): Promise<void> => userController().getState().logout(),
  isShowroom: (): boolean => Globals.isShowroom,
  isClosedTenant: (): boolean => GlobalData.instance.client?.isClose === true,
  /** Back to the nearest platform picker of the showroom. */
  popToShowroomPicker: (): void => {
    const names = CustomNavigationHelper.routeNames();
    const picker = [...names].reverse().find((name) => SHOWROOM_PICKER_ROUTES.includes(name ?? ''));
    if (picker) CustomNavigationHelper.popUntil(picker);
  },
  reloadProfiles: async (): Promise<void> => {
    GlobalData.instance.profiles = await new PlataformaProvider().getUserProfile();
  },
  /** The TV home starts again from its top, reloading its rows. */
  resetTvHome: (): void => {
    RootFocusManager.instance.resetFocus();
    rootSubControllerProvider.invalidate();
    void reloadRoot();
  },
  /** Started, not waited for. */
  reloadRoot: (): void => void reloadRoot(),
  openPhoneHome: (): void => NavigationMenuScreenV2(),
  /** Makes a language current (saved as the app language) with its text direction. */
  changeLanguage: async (code: string): Promise<void> => {
    await languageController().getState().changeLanguageFromSetting({ languageCode: code });
    // The code as it became current (a deprecated code mapped).
    applyTextDirectionAfterChange(languageGlobals.appLanguageCode);
  },
  /** Every later request is fetched anew (in the new language, for the new profile). */
  clearCache: (): Promise<void> => DioInspector.instance.clearCache(),
  /** The tenant's data again, in the new language. */
  reloadTenant: async (): Promise<void> => {
    await splashController()?.getState().reload();
  },
}));

export function settingsServices() {
  return settingsServicesPort.get();
}
