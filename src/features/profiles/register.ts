import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { profilesFile } from './application/profilesFile';

/**
 * The profile pages (the splash, the sign-in continuation and the TV side menu open the choice by
 * key) and the
 * profile list's reload the sign-in continuations ask for.
 */
export function registerProfiles(): () => void {
  navigationServicesPort.patch({
    reloadProfiles: async () => {
      GlobalData.instance.profiles = await new PlataformaProvider().getUserProfile();
    },
  });
  return registerLazyPages(profilesFile.load, {
    ProfileSelectionMobile: (pages) => pages.ProfileSelectionMobile,
    ManageProfilesMobile: (pages) => pages.ManageProfilesMobile,
    CreateProfileMobile: (pages) => pages.CreateProfileMobile,
    EditProfileMobile: (pages) => pages.EditProfileMobile,
    SelectImageProfileMobile: (pages) => pages.SelectImageProfileMobile,
    SelectProfileTv: (pages) => pages.SelectProfileTv,
    EditProfileTv: (pages) => pages.EditProfileTv,
    NameProfileTv: (pages) => pages.NameProfileTv,
    SelectIconTv: (pages) => pages.SelectIconTv,
  });
}
