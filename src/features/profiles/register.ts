import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { CreateProfileMobile } from './presentation/mobile/CreateProfileMobile';
import { EditProfileMobile } from './presentation/mobile/EditProfileMobile';
import { ManageProfilesMobile } from './presentation/mobile/ManageProfilesMobile';
import { ProfileSelectionMobile } from './presentation/mobile/ProfileSelectionMobile';
import { SelectImageProfileMobile } from './presentation/mobile/SelectImageProfileMobile';
import { EditProfileTv } from './presentation/tv/EditProfileTv';
import { NameProfileTv } from './presentation/tv/NameProfileTv';
import { SelectIconTv } from './presentation/tv/SelectIconTv';
import { SelectProfileTv } from './presentation/tv/SelectProfileTv';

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
  return registerPages({
    ProfileSelectionMobile,
    ManageProfilesMobile,
    CreateProfileMobile,
    EditProfileMobile,
    SelectImageProfileMobile,
    SelectProfileTv,
    EditProfileTv,
    NameProfileTv,
    SelectIconTv,
  });
}
