export { AppInformationMobile } from './mobile/AppInformationMobile';
export { LegalTextMobile } from './mobile/LegalTextMobile';
export { MyDevicesMobile } from './mobile/MyDevicesMobile';
export { SelectorLanguageMobile } from './mobile/SelectorLanguageMobile';
export { SettingsMobile } from './mobile/SettingsMobile';
export { LegalTextTv } from './tv/LegalTextTv';
export { SettingsTV } from './tv/SettingsTV';
