import { GlobalData } from '@/shared/tenant/GlobalData';

/** Configuration tests of the home's menus, over the loaded tenant. */
export const RootUtils = {
  /** The navigation bar's search flag; false before the settings are loaded. */
  get hasSearch(): boolean {
    return GlobalData.instance.settings?.navbarConfig.hasSearch === true;
  },
  /** A sign-in link, else a registration link, in the navigation bar. */
  get hasLogin(): boolean {
    const navbar = GlobalData.instance.settings?.navbarConfig;
    return navbar?.hasLoginLink === true || navbar?.hasRegisterLink === true;
  },
  get hasShop(): boolean {
    return GlobalData.instance.client?.isShop === true;
  },
};
