import { useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import type { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import {
  PROFILE_SNACKBAR_MS,
  profileSaveMessage,
} from '@/features/profiles/domain/profileSaveMessage';
import { canDeleteProfile, profilesOf } from '@/features/profiles/domain/profileTiles';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { Focusable, FocusGroup } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { ResultProfile } from '@/shared/models/UserProfiles';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';

import { TvProfileButton } from './TvProfileButton';
import { openUntilClosed, replaceWithSelection } from './tvProfileNavigation';
import { useTvProfileStyles } from './tvProfileStyles';

interface EditProfileTvProps {
  name: string;
  profile?: ResultProfile;
  isNewProfile: boolean;
  mode: LoginNavigation;
}

/** The avatar id of a picture: the last avatar of the list drawn with it (none: ""). */
async function avatarIdOf(image: string, provider: PlataformaProvider): Promise<string> {
  const avatars = await provider.getAvatars();
  let id = '';
  for (const avatar of avatars?.results ?? []) if (avatar.image === image) id = String(avatar.id);
  return id;
}

/**
 * Creates or edits a profile on TV: the avatar (the grid), the name (the on-screen keyboard),
 * LISTO, and for an edited profile other than the default one ELIMINAR PERFIL. The pages it
 * opens give their choice back as they close; Back there gives none, so nothing changes.
 */
export function EditProfileTv({ name, profile, isNewProfile, mode }: EditProfileTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useTvProfileStyles({ width, height });
  const fallback = useTenant((data) => data.client?.defaultAvatarImage ?? '') ?? '';
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '') ?? '';
  const [picture, setPicture] = useState(() => profile?.image ?? '');
  const [shownName, setShownName] = useState(() => (name || texts.nombre).toUpperCase());
  const avatarId = useRef('');
  const running = useRef(false);

  useEffect(() => {
    if (!profile) return;
    let live = true;
    void avatarIdOf(profile.image, new PlataformaProvider()).then((id) => {
      if (live && avatarId.current === '') avatarId.current = id;
    });
    return () => {
      live = false;
    };
  }, [profile]);

  const once = async (job: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await job();
    } finally {
      running.current = false;
    }
  };

  const chooseAvatar = () =>
    once(async () => {
      const provider = new PlataformaProvider();
      const [avatars, categories] = [
        await provider.getAvatars(),
        await provider.getCategoryAvatars(),
      ];
      if (!avatars || !categories) return;
      let chosen: { id: number; image: string } | undefined;
      await openUntilClosed(
        page('SelectIconTv', {
          name,
          profileId: profile?.id ?? -1,
          categoryAvatars: categories,
          mode,
          onChosen: (avatar) => {
            chosen = avatar;
          },
        }),
      );
      if (!chosen) return;
      avatarId.current = String(chosen.id);
      setPicture(chosen.image);
    });

  const enterName = () =>
    once(async () => {
      let confirmed: string | undefined;
      await openUntilClosed(
        page('NameProfileTv', {
          name,
          image: picture,
          mode,
          onConfirmed: (typed) => {
            confirmed = typed;
          },
        }),
      );
      if (confirmed !== undefined) setShownName(confirmed);
    });

  const save = (current: ResultProfile) =>
    once(async () => {
      void ModalManager.showLoadingDialog();
      const provider = new PlataformaProvider();
      try {
        const result = await provider.modificarUserProfile(
          shownName.toLowerCase(),
          current.id,
          avatarId.current,
        );
        const message = profileSaveMessage(result, texts);
        if (message) {
          CustomSnackbar.showByType(message, CustomSnackbarType.error, {
            duration: PROFILE_SNACKBAR_MS,
          });
        }
        if (result !== 'correct' && result !== 'not found') return;
        GlobalData.instance.profiles = await provider.getUserProfile();
        ModalManager.closeLoadingDialog();
        replaceWithSelection(mode);
      } finally {
        ModalManager.closeLoadingDialog();
      }
    });

  const create = () =>
    once(async () => {
      const provider = new PlataformaProvider();
      const fresh = await provider.getUserProfile();
      const taken = profilesOf(fresh).some(
        (item) => item.name.toLowerCase() === shownName.toLowerCase(),
      );
      if (taken) {
        void ModalManager.showNewDialog(texts.error, { description: texts.nombreRepetido });
        return;
      }
      // The TV sends the name as shown, in capitals.
      if (await provider.crearPerfilTV(shownName, avatarId.current)) replaceWithSelection(mode);
      else void ModalManager.showNewDialog(texts.error, { description: texts.errorComprar });
    });

  const remove = (current: ResultProfile) =>
    once(async () => {
      const confirmed = await ModalManager.showNewDialog(texts.eliminarPerfil.toUpperCase(), {
        description: texts.seguroEliminarPerfil,
        confirmText: texts.si,
        cancelText: texts.no,
      });
      if (confirmed !== true) return;
      await new PlataformaProvider().deleteUserProfile(current.id);
      replaceWithSelection(mode);
    });

  return (
    <View style={styles.page} testID="edit-profile-tv">
      <BackgroundImageWidget image={background} blur={false}>
        <FocusGroup orientation="column" style={styles.column}>
          <Text style={styles.title}>
            {(isNewProfile ? texts.crearPerfil : texts.editarPerfil).toUpperCase()}
          </Text>
          <View style={styles.gap50} />
          <Focusable
            autofocus
            debugLabel="edit-profile-avatar"
            testID="edit-profile-avatar"
            onSelect={() => void chooseAvatar()}
            accessibilityRole="button"
            accessibilityLabel={texts.seleccionarAvar}
          >
            {({ focused }) => (
              <ProfileBorderBox
                border={focused ? ProfileUtils.avatarBoxBorder() : ProfileUtils.unfocusedTvBorder()}
                size={110}
                radius={100}
              >
                <CachedImage
                  uri={picture || fallback}
                  width={100}
                  height={100}
                  errorPlaceholder={<ErrorPlaceHolder width={100} height={100} />}
                  decorative
                />
                <View style={styles.over}>
                  <FontIcon
                    glyph={FontAwesomeCustom2.setIcon('pencil')}
                    size={28}
                    color={styles.glyph.color}
                  />
                </View>
              </ProfileBorderBox>
            )}
          </Focusable>
          <View style={styles.gap20} />
          <Focusable
            debugLabel="edit-profile-name"
            testID="edit-profile-name-box"
            onSelect={() => void enterName()}
            accessibilityRole="button"
            accessibilityLabel={texts.changeName}
            style={({ focused }) => [styles.nameBox, focused ? styles.nameBoxFocused : null]}
          >
            <Text testID="edit-profile-name" style={styles.nameText}>
              {shownName}
            </Text>
          </Focusable>
          <View style={styles.gap50} />
          <FocusGroup orientation="row" style={styles.row}>
            <TvProfileButton
              label={texts.listo}
              testID="edit-profile-done"
              onSelect={() => void (profile && !isNewProfile ? save(profile) : create())}
            />
            {profile && !isNewProfile && canDeleteProfile(profile) ? (
              <TvProfileButton
                label={texts.eliminarPerfil}
                testID="edit-profile-delete"
                onSelect={() => void remove(profile)}
              />
            ) : null}
          </FocusGroup>
        </FocusGroup>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar automaticallyImplyLeading={false} />
      </View>
    </View>
  );
}
