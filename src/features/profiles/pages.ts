import type { CategoryAvatars } from '@/shared/models/Avatars';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { ResultProfile } from '@/shared/models/UserProfiles';

import type { LoginNavigation } from './domain/LoginNavigation';

/** Where the flow goes after a profile is chosen; the home when absent or named by text. */
type Target = NavigationTarget | string;

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    ProfileSelectionMobile: { navigationTarget?: Target };
    ManageProfilesMobile: {
      /** The opener redraws itself (the list is read from `GlobalData`). */
      update?: () => void;
      /** The home record: given by the settings, whose deletions end on a fresh choice. */
      root?: unknown;
      navigationTarget?: Target;
    };
    CreateProfileMobile: { update?: () => void; navigationTarget?: Target };
    EditProfileMobile: {
      /** Position of the profile in the `GlobalData` list, read anew each time. */
      index: number;
      update?: () => void;
      reload?: () => void;
      root?: unknown;
      navigationTarget?: Target;
    };
    SelectImageProfileMobile: {
      categoryAvatars: CategoryAvatars;
      onSelected: (category: number, character: number) => void;
    };
    SelectProfileTv: {
      mode?: LoginNavigation | 'root' | 'preRoot';
      navigationTarget?: Target;
    };
    EditProfileTv: {
      name: string;
      profile?: ResultProfile;
      isNewProfile: boolean;
      mode: LoginNavigation;
    };
    NameProfileTv: {
      name: string;
      image: string;
      mode: LoginNavigation;
      /** The confirmed name; a page left with Back gives none. */
      onConfirmed: (name: string) => void;
    };
    SelectIconTv: {
      name: string;
      profileId: number;
      categoryAvatars: CategoryAvatars;
      mode: LoginNavigation;
      /** The chosen avatar (already saved for an existing profile); Back gives none. */
      onChosen: (avatar: { id: number; image: string }) => void;
    };
  }
}
