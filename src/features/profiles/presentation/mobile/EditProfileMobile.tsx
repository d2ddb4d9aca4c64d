import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PROFILE_SNACKBAR_MS } from '@/features/profiles/domain/profileSaveMessage';
import { canDeleteProfile, profilesOf } from '@/features/profiles/domain/profileTiles';
import { targetOf } from '@/features/profiles/presentation/profileTargets';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { modalBottomSheet, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { page } from '@/shell/navigation/pageRegistry';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';

import { ProfileForm, ProfileFormButton } from './ProfileForm';
import { reloadProfileList, showSaveRefusal } from './profileSaves';
import { useAvatarChoice } from './useAvatarChoice';

interface EditProfileMobileProps {
  index: number;
  update?: () => void;
  reload?: () => void;
  root?: unknown;
  navigationTarget?: NavigationTarget | string;
}

/**
 * Renames a profile, changes its avatar or deletes it (not the default one). The profile is the
 * list's entry at `index`, read anew at each step; save and delete are disabled while they run.
 */
export function EditProfileMobile({
  index,
  update,
  reload,
  root,
  navigationTarget,
}: EditProfileMobileProps) {
  const texts = useMessages();
  const routeKey = useOwnRouteKey();
  const profile = useTenant((data) => profilesOf(data.profiles)[index]);
  const avatars = useAvatarChoice();
  const [name, setName] = useState(() => profile?.name.toUpperCase() ?? '');
  const [busy, setBusy] = useState<'save' | 'delete' | null>(null);
  const running = useRef(false);

  const run = async (what: 'save' | 'delete', job: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(what);
    try {
      await job();
    } finally {
      running.current = false;
      setBusy(null);
    }
  };
  const refreshOpeners = () => {
    update?.();
    reload?.();
  };
  const leave = () => {
    ModalManager.closeLoadingDialog();
    closeRoute(routeKey);
  };

  const save = () =>
    run('save', async () => {
      const current = profilesOf(GlobalData.instance.profiles)[index];
      if (!current) return;
      const provider = new PlataformaProvider();
      const result = await provider.modificarUserProfile(
        name.toLowerCase(),
        current.id,
        avatars.picked.id,
      );
      if (result === 'blank' || result === 'exist') return showSaveRefusal(result);
      if (result !== 'correct' && result !== 'not found') return;
      void ModalManager.showLoadingDialog();
      if (result === 'not found') {
        CustomSnackbar.showByType(texts.perfilNoExiste, CustomSnackbarType.error, {
          duration: PROFILE_SNACKBAR_MS,
        });
      }
      await reloadProfileList(provider);
      refreshOpeners();
      leave();
    });

  const deleteProfile = () =>
    run('delete', async () => {
      const current = profilesOf(GlobalData.instance.profiles)[index];
      if (!current) return;
      void ModalManager.showLoadingDialog();
      const provider = new PlataformaProvider();
      await provider.deleteUserProfile(current.id);
      await reloadProfileList(provider);
      ModalManager.closeLoadingDialog();
      if (root === undefined) {
        refreshOpeners();
        // The sheet, then this page.
        CustomNavigationHelper.pop();
        closeRoute(routeKey);
        return;
      }
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(
          page('ProfileSelectionMobile', { navigationTarget: targetOf(navigationTarget) }),
          RouteNames.profile,
          SLOW_FADE_MS,
        ),
        NavigationType.pushAndRemoveUntil,
      );
    });

  const askDelete = () =>
    void modalBottomSheet(undefined, TypeModalBottomSheet.logOut, {
      actionName: texts.seguroEliminarPerfil,
      buttonName: texts.eliminarPerfil.toUpperCase(),
      onTap: () => void deleteProfile(),
    });

  return (
    <ProfileForm
      title={texts.editarPerfil}
      form="edit"
      picture={avatars.picked.image || (profile?.image ?? '')}
      name={name}
      onName={setName}
      categories={avatars.categories}
      loading={avatars.loading}
      onPick={avatars.pick}
    >
      <View>
        <ProfileFormButton
          label={texts.listo}
          busy={busy === 'save'}
          onPress={() => void save()}
          testID="profile-save"
        />
        {canDeleteProfile(profile) ? (
          <ProfileFormButton
            label={texts.eliminarPerfil}
            busy={busy === 'delete'}
            onPress={askDelete}
            testID="profile-delete"
          />
        ) : null}
      </View>
    </ProfileForm>
  );
}
