import { Text, View } from 'react-native';

import { chooseTvProfile } from '@/features/profiles/application/profileChoice';
import { type ProfileBorder, ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import type { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { MAX_PROFILES } from '@/features/profiles/domain/profileTiles';
import { useMessages } from '@/i18n/LanguageManager';
import { type EnsureVisibleOptions, Focusable } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { Character } from '@/shared/models/Avatars';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { ResultProfile } from '@/shared/models/UserProfiles';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

/** The TV profile pages fade in this fast. */
export const TV_PROFILE_FADE_MS = 300;

/** A grid tile scrolls every list around it to put itself in the middle. */
const GRID_ENSURE_VISIBLE: EnsureVisibleOptions = {
  alignment: 0.5,
  durationMs: 400,
  curve: 'easeInOutQuart',
  containers: 'all',
};

const useStyles = makeStyles((t, p: { size: number }) => ({
  tile: { alignItems: 'center' },
  fill: { width: p.size, height: p.size },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: t.fade('scrim', 0.4) },
  name: { ...t.text.headlineSmall, marginTop: t.spacing.m, textAlign: 'center' },
  icon: { color: t.colors.text },
  white: { color: t.palette.white },
}));

type AvatarProfileTvProps =
  | {
      form: 'select';
      profile?: ResultProfile;
      profileCount: number;
      index: number;
      mode: LoginNavigation;
      navigationTarget: NavigationTarget;
    }
  | { form: 'edit'; profile: ResultProfile; mode: LoginNavigation }
  | { form: 'grid'; character: Character; onChoose: (character: Character) => void };

/** Opens the TV editing page: a new profile, or one of the account's. */
export function openEditProfileTv(mode: LoginNavigation, profile?: ResultProfile): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(
      page('EditProfileTv', {
        name: profile?.name ?? '',
        profile,
        isNewProfile: profile === undefined,
        mode,
      }),
      '',
      TV_PROFILE_FADE_MS,
    ),
    NavigationType.push,
  );
}

/**
 * A round tile of the TV profile pages, in three forms: a profile to choose or the add tile
 * (`select`), a profile to edit (`edit`), or an avatar of the grid (`grid`). Each asks for the
 * first focus, so the first tile built on a page takes it.
 */
export function AvatarProfileTv(props: AvatarProfileTvProps) {
  const texts = useMessages();
  const fallback = useTenant((data) => data.client?.defaultAvatarImage ?? '') ?? '';
  const size = props.form === 'grid' ? 90 : 110;
  const styles = useStyles({ size });
  const isAdd = props.form === 'select' && props.index >= props.profileCount;
  if (isAdd && props.profileCount >= MAX_PROFILES) return null;

  const border = (focused: boolean): ProfileBorder => {
    if (!focused) return ProfileUtils.unfocusedTvBorder();
    return props.form === 'select'
      ? ProfileUtils.focusedTvBorder()
      : ProfileUtils.avatarBoxBorder();
  };
  const onSelect = () => {
    if (props.form === 'grid') return props.onChoose(props.character);
    if (props.form === 'edit') return openEditProfileTv(props.mode, props.profile);
    if (isAdd || !props.profile) return openEditProfileTv(props.mode);
    void chooseTvProfile(props.profile.id, props.mode, props.navigationTarget);
  };
  const profile = props.form === 'grid' ? undefined : props.profile;
  const picture = props.form === 'grid' ? props.character.image : profile?.image || fallback;
  const inner = size - 10;
  const testID =
    props.form === 'grid'
      ? `avatar-tv-${props.character.id}`
      : isAdd
        ? 'profile-tv-add'
        : `profile-tv-${props.form}-${profile?.id}`;
  const label = props.form === 'grid' ? props.character.name : (profile?.name ?? texts.crearPerfil);

  return (
    <View style={styles.tile}>
      <Focusable
        autofocus
        debugLabel={testID}
        testID={testID}
        onSelect={onSelect}
        ensureVisible={props.form === 'grid' ? GRID_ENSURE_VISIBLE : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {({ focused }) => (
          <View>
            <ProfileBorderBox border={border(focused)} size={size} radius={100}>
              {isAdd ? (
                <View style={styles.center}>
                  <FontIcon
                    glyph={FontAwesomeCustom2.setIcon('plus')}
                    size={60}
                    color={styles.icon.color}
                  />
                </View>
              ) : (
                <CachedImage
                  uri={picture}
                  width={inner}
                  height={inner}
                  decorative
                  errorPlaceholder={
                    props.form === 'select' ? (
                      <View style={[styles.fill, styles.center]}>
                        <FontIcon
                          glyph={FontAwesomeCustom2.setIcon('user')}
                          size={40}
                          color={styles.icon.color}
                        />
                      </View>
                    ) : (
                      <ErrorPlaceHolder width={inner} height={inner} />
                    )
                  }
                />
              )}
              {props.form === 'edit' ? (
                <View style={[styles.over, focused ? null : styles.veil]}>
                  <FontIcon
                    glyph={FontAwesomeCustom2.setIcon('pencil')}
                    size={28}
                    color={styles.white.color}
                  />
                </View>
              ) : null}
            </ProfileBorderBox>
          </View>
        )}
      </Focusable>
      {profile ? (
        <Text numberOfLines={1} style={styles.name}>
          {profile.name.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}
