import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the settings pages of the phone and the TV. */
export function registerSettings(): () => void {
  return registerLazyPages(() => import('./presentation/settingsPages'), {
    SettingsMobile: (pages) => pages.SettingsMobile,
    SettingsTV: (pages) => pages.SettingsTV,
    SelectorLanguageMobile: (pages) => pages.SelectorLanguageMobile,
    AppInformationMobile: (pages) => pages.AppInformationMobile,
    LegalTextMobile: (pages) => pages.LegalTextMobile,
    LegalTextTv: (pages) => pages.LegalTextTv,
    MyDevicesMobile: (pages) => pages.MyDevicesMobile,
  });
}
