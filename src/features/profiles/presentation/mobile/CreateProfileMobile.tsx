import { useRef, useState } from 'react';

import { targetOf } from '@/features/profiles/presentation/profileTargets';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { NavigationModeVelmora, type NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { page } from '@/shell/navigation/pageRegistry';
import { RouteNames } from '@/shell/navigation/screens/routeNames';

import { ProfileForm, ProfileFormButton } from './ProfileForm';
import { reloadProfileList, showSaveRefusal } from './profileSaves';
import { useAvatarChoice } from './useAvatarChoice';

/**
 * Creates a profile from a name (shown in capitals, sent in lower case) and an avatar. The button
 * is disabled while its request runs, so a double tap creates one profile.
 */
export function CreateProfileMobile({
  update,
  navigationTarget,
}: {
  update?: () => void;
  navigationTarget?: NavigationTarget | string;
}) {
  const texts = useMessages();
  const routeKey = useOwnRouteKey();
  const avatars = useAvatarChoice();
  const fallback = useTenant((data) => data.client?.defaultAvatarImage ?? '');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const create = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const provider = new PlataformaProvider();
      const result = await provider.createUserProfile(name.toLowerCase(), avatars.picked.id);
      if (result !== 'correct') return showSaveRefusal(result);
      await reloadProfileList(provider);
      if (update) {
        update();
        closeRoute(routeKey);
        return;
      }
      const target = targetOf(navigationTarget);
      CustomNavigationHelper.navigateToPage(
        page('ProfileSelectionMobile', { navigationTarget: target }),
        target.mode === NavigationModeVelmora.player
          ? NavigationType.push
          : NavigationType.pushAndRemoveUntil,
        RouteNames.profile,
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ProfileForm
      title={texts.crearPerfil}
      form="create"
      picture={avatars.picked.image || (fallback ?? '')}
      name={name}
      onName={setName}
      categories={avatars.categories}
      loading={avatars.loading}
      onPick={avatars.pick}
    >
      <ProfileFormButton
        label={texts.crearPerfil}
        busy={busy}
        onPress={() => void create()}
        testID="profile-create"
      />
    </ProfileForm>
  );
}
