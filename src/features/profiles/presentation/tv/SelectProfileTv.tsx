import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { profileChoiceServicesPort } from '@/features/profiles/application/profileChoice';
import { createProfileController } from '@/features/profiles/application/ProfileController';
import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import {
  profileCountOf,
  profilesOf,
  tvSelectionTiles,
} from '@/features/profiles/domain/profileTiles';
import { targetOf } from '@/features/profiles/presentation/profileTargets';
import { userController } from '@/features/user/application/userProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, FocusNode } from '@/platform/focus';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { UserProfiles } from '@/shared/models/UserProfiles';
import { useTenant } from '@/shared/tenant/GlobalData';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { AvatarProfileTv } from './AvatarProfileTv';
import { TvProfileButton } from './TvProfileButton';
import { useTvProfileStyles } from './tvProfileStyles';

/** Whether the chosen profile (the "CurrentProfile" preference) is one of the account's. */
function hasChosenProfile(list: UserProfiles | null | undefined): boolean {
  const chosen = sharedPreferencesServiceProvider().getString(CURRENT_PROFILE);
  return chosen !== '' && profilesOf(list).some((profile) => String(profile.id) === chosen);
}

/** The showroom's platform pages, where its sign-out from the splash's choice returns. */
const SHOWROOM_PLATFORM_ROUTES = ['PlatformView', 'FavoritePlatforms'];

interface SelectProfileTvProps {
  mode?: LoginNavigation | 'root' | 'preRoot';
  navigationTarget?: NavigationTarget | string;
}

/**
 * Who is watching, on TV: the profiles in a row with an add tile below four, and a button that
 * switches to the editing row ("Listo" switches back) while keeping the focus. The row waits for
 * the page's own read of the list. Back leaves the editing row; in the selection row it closes a
 * page opened with a profile already chosen (and, in the showroom build, as that build's flow
 * says).
 */
export function SelectProfileTv({ mode: givenMode, navigationTarget }: SelectProfileTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useTvProfileStyles({ width, height });
  const mode = givenMode === 'preRoot' ? LoginNavigation.preRoot : LoginNavigation.root;
  const target = targetOf(navigationTarget);
  const routeKey = useOwnRouteKey();
  const [editing, setEditing] = useState(false);
  const [controller] = useState(() =>
    createProfileController(profileChoiceServicesPort.get().provider()),
  );
  // Both rows' buttons are this one node, so a switch leaves the focus on it.
  const [buttonNode] = useState(() => new FocusNode({ debugLabel: 'profile-tv-button' }));
  const state = useStore(controller, (value) => value.state);
  const list = useTenant((data) => data.profiles);
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '') ?? '';
  useEffect(() => {
    void controller.getState().loadProfiles();
  }, [controller]);
  // Without tiles the button is all the page has.
  useEffect(() => {
    if (state.kind === 'ErrorProfile' && !editing) buttonNode.requestFocus();
  }, [state, editing, buttonNode]);
  useBackListener(() => {
    if (!Globals.isShowroom) {
      // Opened from the app with a profile of this account already chosen, the page is no
      // obligation: Back returns to where it was opened. Otherwise a profile must be chosen.
      if (editing) setEditing(false);
      else if (mode === LoginNavigation.root && hasChosenProfile(list)) closeRoute(routeKey);
      return true;
    }
    if (editing) setEditing(false);
    else if (mode === LoginNavigation.root) closeRoute(routeKey);
    else {
      void userController()
        .getState()
        .logout()
        .then(() => {
          const stack = CustomNavigationHelper.routeNames();
          const platform = [...stack]
            .reverse()
            .find((name) => SHOWROOM_PLATFORM_ROUTES.includes(name ?? ''));
          CustomNavigationHelper.popUntil(platform ?? SHOWROOM_PLATFORM_ROUTES[0]!);
        });
    }
    return true;
  });

  const loaded = state.kind === 'SuccessProfile';
  const tiles = editing
    ? profilesOf(list)
        .slice(0, profileCountOf(list))
        .map((profile) => (
          <AvatarProfileTv key={`edit-${profile.id}`} form="edit" profile={profile} mode={mode} />
        ))
    : loaded
      ? tvSelectionTiles(list).map((tile, index) => (
          <AvatarProfileTv
            key={tile.kind === 'add' ? 'add' : `select-${tile.profile.id}`}
            form="select"
            profile={tile.kind === 'profile' ? tile.profile : undefined}
            profileCount={profileCountOf(list)}
            index={index}
            mode={mode}
            navigationTarget={target}
          />
        ))
      : [];

  return (
    <View style={styles.page} testID="select-profile-tv">
      <BackgroundImageWidget image={background} blur={false}>
        <FocusGroup orientation="column" style={styles.column}>
          <HeadingText level={1} style={styles.title}>
            {texts.preguntaViendo.toUpperCase()}
          </HeadingText>
          <View style={styles.gap50} />
          <FocusGroup orientation="row" style={styles.row} testID="profile-tv-row">
            {tiles}
          </FocusGroup>
          <View style={styles.gap50} />
          <TvProfileButton
            node={buttonNode}
            // While the row loads nothing on the page takes the focus, so its first tile does.
            canRequestFocus={editing || state.kind !== 'LoadingProfile'}
            label={editing ? texts.listo : texts.gestionarPerfiles}
            testID="profile-tv-button"
            onSelect={() => setEditing((value) => !value)}
          />
        </FocusGroup>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar automaticallyImplyLeading={false} />
      </View>
    </View>
  );
}
