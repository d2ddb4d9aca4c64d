import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { GlobalData } from '@/utils/tenant/GlobalData';

import { CreateProfileMobile } from './presentation/mobile/CreateProfileMobile';
import { EditProfileMobile } from './presentation/mobile/EditProfileMobile';
import { ManageProfilesMobile } from './presentation/mobile/ManageProfilesMobile';
import { ProfileSelectionMobile } from './presentation/mobile/ProfileSelectionMobile';
import { SelectImageProfileMobile } from './presentation/mobile/SelectImageProfileMobile';

/**
 * The profile pages (the splash and the sign-in continuation open the selection by key) and the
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
  });
}
