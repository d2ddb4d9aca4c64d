import type { ComponentProps } from 'react';

import type { ModifyAccountMobile } from './presentation/account/ModifyAccountMobile';
import type {
  AddAddressMobile,
  EditAddressViewMobile,
} from './presentation/addresses/addressPages';
import type { MyAddressesViewMobile } from './presentation/addresses/MyAddressesViewMobile';
import type { ExternalUserVinculation } from './presentation/external/ExternalUserVinculation';
import type { ExternalUserVinculationForm } from './presentation/external/ExternalUserVinculationForm';
import type { MyInteractivitiesMobile } from './presentation/interactivities/MyInteractivitiesMobile';
import type { AppInformationMobile } from './presentation/mobile/AppInformationMobile';
import type { LegalTextMobile } from './presentation/mobile/LegalTextMobile';
import type { MyDevicesMobile } from './presentation/mobile/MyDevicesMobile';
import type { SelectorLanguageMobile } from './presentation/mobile/SelectorLanguageMobile';
import type { SettingsMobile } from './presentation/mobile/SettingsMobile';
import type { MyListMobile } from './presentation/myList/MyListMobile';
import type { MyListTV } from './presentation/myList/MyListTV';
import type { LegalTextTv } from './presentation/tv/LegalTextTv';
import type { SettingsTV } from './presentation/tv/SettingsTV';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    SettingsMobile: ComponentProps<typeof SettingsMobile>;
    SettingsTV: ComponentProps<typeof SettingsTV>;
    SelectorLanguageMobile: ComponentProps<typeof SelectorLanguageMobile>;
    AppInformationMobile: ComponentProps<typeof AppInformationMobile>;
    LegalTextMobile: ComponentProps<typeof LegalTextMobile>;
    LegalTextTv: ComponentProps<typeof LegalTextTv>;
    MyDevicesMobile: ComponentProps<typeof MyDevicesMobile>;
    ModifyAccountMobile: ComponentProps<typeof ModifyAccountMobile>;
    AddAddressMobile: ComponentProps<typeof AddAddressMobile>;
    EditAddressViewMobile: ComponentProps<typeof EditAddressViewMobile>;
    MyAddressesViewMobile: ComponentProps<typeof MyAddressesViewMobile>;
    ExternalUserVinculation: ComponentProps<typeof ExternalUserVinculation>;
    ExternalUserVinculationForm: ComponentProps<typeof ExternalUserVinculationForm>;
    MyInteractivitiesMobile: ComponentProps<typeof MyInteractivitiesMobile>;
    MyListMobile: ComponentProps<typeof MyListMobile>;
    MyListTV: ComponentProps<typeof MyListTV>;
  }
}
