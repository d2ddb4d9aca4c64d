/*
 * Draws one app bar button that opens the settings page and chooses its own face: a picture, a
 * user icon or a sign-in icon. The tenant's values come through a hook, while the profile picture
 * is held in state because it is worked out from a stored preference. It is read on the first
 * render and again when the page above this one closes.
 */
import { useState } from 'react';

import { currentProfileImage } from '@/features/menu/domain/profileImage';
import { homeUserPort } from '@/features/root/application/homeUser';
import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The style, the picture and the icon shown when the picture fails share this size, so the button
 * does not jump between them.
 */
const AVATAR = 28;

const useStyles = makeStyles((t) => ({
  action: { padding: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: t.radii.round, overflow: 'hidden' },
}));

/**
 * Combines the stored profile choice with the loaded profiles; the list is undefined while none
 * are loaded.
 */
function readProfileImage(): string {
  const preference = sharedPreferencesServiceProvider().getString('CurrentProfile');
  return currentProfileImage(preference, GlobalData.instance.profiles?.results);
}

/**
 * The app bar's way to the account settings: the profile's picture (or the tenant's avatar)
 * once signed in, else the sign-in icon. The picture is read again when the settings close.
 */
export function ProfileButton() {
  const texts = useMessages();
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const hasProfiles = useTenant((data) => data.client?.hasProfiles === true);
  const avatar = useTenant((data) => data.client?.defaultAvatarImage ?? '');
  // The function form reads storage on the first render only, and only for a tenant with profiles;
  // otherwise the state starts empty.
  const [profileImage, setProfileImage] = useState(() => (hasProfiles ? readProfileImage() : ''));
  useRouteAware({
    didPopNext: () => {
      // A new preference does not redraw the button by itself, so a profile chosen in the settings
      // shows through this second read.
      if (hasProfiles) setProfileImage(readProfileImage());
    },
  });
  const loggedIn = homeUserPort.get().isLoggedIn();
  // A tenant with profiles does not fall back to the default avatar: an empty profile picture
  // leads to the user icon instead.
  const picture = hasProfiles ? profileImage : avatar;
  const open = () =>
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('SettingsMobile', { isTab: false }), '', 300),
      NavigationType.push,
    );
  return (
    <IconButton
      style={styles.action}
      accessibilityLabel={loggedIn ? texts.ajustes : texts.accountSettingsIcon}
      onPress={open}
      testID="app-bar-profile"
    >
      {loggedIn && picture ? (
        <CachedImage
          uri={picture}
          width={AVATAR}
          height={AVATAR}
          style={styles.avatar}
          contentFit="cover"
          decorative
          errorPlaceholder={
            <FontIcon
              glyph={FontAwesomeCustom2.setIcon('user')}
              size={AVATAR}
              color={tokens.colors.menuText}
            />
          }
        />
      ) : (
        <FontIcon
          glyph={FontAwesomeCustom2.setIcon(loggedIn ? 'user' : 'right_to_bracket')}
          size={24}
          color={tokens.colors.menuText}
        />
      )}
    </IconButton>
  );
}
