import { loadCourseService } from '@/features/elearning/application/elearningFile';
import { withHtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { accountFile } from './application/accountFile';

/** Registers the settings pages of the phone and the TV. */
export function registerSettings(): () => void {
  // The phone menu's courses entry opens the progress page only when there is some.
  navigationServicesPort.patch({
    getAllCoursesProgress: async () =>
      (await (await loadCourseService()).getAllCoursesProgress()) ?? null,
  });
  const unregisterAccountPages = registerLazyPages(accountFile.load, {
    ModifyAccountMobile: (pages) => pages.ModifyAccountMobile,
    AddAddressMobile: (pages) => pages.AddAddressMobile,
    EditAddressViewMobile: (pages) => pages.EditAddressViewMobile,
    MyAddressesViewMobile: (pages) => pages.MyAddressesViewMobile,
    ExternalUserVinculation: (pages) => pages.ExternalUserVinculation,
    ExternalUserVinculationForm: (pages) => pages.ExternalUserVinculationForm,
    MyInteractivitiesMobile: (pages) => pages.MyInteractivitiesMobile,
    MyListMobile: (pages) => pages.MyListMobile,
    MyListTV: (pages) => pages.MyListTV,
  });
  const unregisterPages = registerLazyPages(
    () => withHtmlView(() => import('./presentation/settingsPages')),
    {
      SettingsMobile: (pages) => pages.SettingsMobile,
      SettingsTV: (pages) => pages.SettingsTV,
      SelectorLanguageMobile: (pages) => pages.SelectorLanguageMobile,
      AppInformationMobile: (pages) => pages.AppInformationMobile,
      LegalTextMobile: (pages) => pages.LegalTextMobile,
      LegalTextTv: (pages) => pages.LegalTextTv,
      MyDevicesMobile: (pages) => pages.MyDevicesMobile,
    },
  );
  return () => {
    unregisterPages();
    unregisterAccountPages();
  };
}
