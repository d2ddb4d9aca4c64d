/*
 * Turns the tenant's flags, its cleaned menu and the viewer's profile into one ordered list of
 * entries, and draws them as focusable items inside the focus registry's drawer scope. Whether
 * that scope has the focus picks the compact or the open style. A press on an entry goes through
 * `run` to the shared drawer actions, with home and login handled by callbacks given here. The
 * cleaned menu is written back to the tenant data before the first paint, and the first focus
 * request follows in a later effect.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { homeUserPort } from '@/features/root/application/homeUser';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { currentUserDataPort } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusScope, useFocusManager, useFocusState } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { css, withOpacity } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { SideMenuStyle } from '@/shared/theme/SideMenuStyle';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  appLoginNavigationDeps,
  hasHomeSlides,
  homeAction,
  loginNavigation,
  runDrawerAction,
} from './drawerActions';
import { drawerEntries, type DrawerEntry, type DrawerFlags, getMenuElement } from './drawerEntries';
import { DrawerItem } from './DrawerItem';
import { getProfileImage, getProfileName } from './drawerProfile';
import { SideMenu } from './SideMenu';
import { SideMenuController } from './SideMenuController';
import type { SideMenuIcon } from './SideMenuItem';

const AVATAR = 24;
const AVATAR_GLYPH = 10;
const MENU_ICON_HEIGHT = 20;

/**
 * The avatar and its failure circle share one size, so a picture that fails to load does not shift
 * the entry.
 */
const useStyles = makeStyles((t) => ({
  drawer: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: t.radii.round, overflow: 'hidden' },
  avatarFailed: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: t.radii.round,
    padding: t.spacing.xxs,
    backgroundColor: t.palette.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { height: MENU_ICON_HEIGHT, width: MENU_ICON_HEIGHT },
}));

/**
 * Comparing with `true` makes settings or a client that are not loaded count as off. Either a
 * login link or a register link is enough for `hasLogin`.
 */
function useFlags(): DrawerFlags {
  const hasSearch = useTenant((data) => data.settings?.navbarConfig.hasSearch === true);
  const hasLogin = useTenant((data) => {
    const navbar = data.settings?.navbarConfig;
    return navbar?.hasLoginLink === true || navbar?.hasRegisterLink === true;
  });
  const hasShop = useTenant((data) => data.client?.isShop === true);
  return { hasLogin, hasSearch, hasShop };
}

/** The signed-in viewer's picture: round, the grey "user" circle when it fails. */
function ProfileAvatar({ uri }: { uri: string }) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  return (
    <CachedImage
      uri={uri}
      width={AVATAR}
      height={AVATAR}
      style={styles.avatar}
      testID="drawer-avatar"
      decorative
      errorPlaceholder={
        <View style={styles.avatarFailed}>
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('user')}
            size={AVATAR_GLYPH}
            color={tokens.colors.text}
          />
        </View>
      }
    />
  );
}

/** The home entry's pending focus of the rows; a later press or the drawer's end cancels it. */
class PendingHomeFocus {
  /**
   * Starts as a no-op, so a first press, or an unmount without a press, needs no check.
   */
  private cancelPending: () => void = () => undefined;

  /**
   * The new focus attempt has already started when this is called, since its cancel function is
   * the argument. The earlier cancel therefore runs after the new start and must affect only its
   * own attempt.
   */
  replace(cancel: () => void): void {
    this.cancelPending();
    this.cancelPending = cancel;
  }

  /**
   * The function stays stored after the call, so it may run again, or after its work is done, and
   * has to tolerate both.
   */
  cancel(): void {
    this.cancelPending();
  }
}

/** The drawer's style while one of its entries has the focus: open, on the menu's colour. */
function focusedStyle(
  base: SideMenuStyle,
  menuColor: number,
  menuText: number,
  headline: SideMenuStyle['selectedTitleTextStyle'],
): SideMenuStyle {
  // Selected and unselected entries share this one colour, the menu text at 60% opacity. Icons
  // take the number as it is, while the title style needs it as a CSS string.
  const c = withOpacity(menuText, 0.6);
  const title = { ...headline, color: css(c) };
  return {
    ...base,
    backgroundColor: menuColor,
    selectedIconColor: c,
    unselectedIconColor: c,
    selectedTitleTextStyle: title,
    unselectedTitleTextStyle: title,
    displayMode: 'open',
  };
}

/**
 * The TV home's side menu (drawn by the home at its start edge, over the rows): compact icons while the rows have the focus, open with titles while
 * one of its entries has it. Its focus scope is the home's focus registry's, whose keys walk it;
 * after its first frame, with no home slider, its home entry takes the focus.
 */
export function DrawerTv() {
  const focus = RootFocusManager.instance;
  const texts = useMessages();
  const { theme, app } = useVelmoraTheme();
  const rtl = useFocusManager().textDirection === 'rtl';
  const styles = useStyles();
  const flags = useFlags();
  // Held in state so that one controller lasts as long as the drawer; it is disposed of on
  // unmount.
  const [controller] = useState(() => new SideMenuController());
  // The tenant's menu without the entries the drawer brings itself, computed once.
  const [cleaned] = useState(() => getMenuElement(GlobalData.instance.menu, flags));
  const user = useStore(currentUserDataPort.get());
  const hasProfiles = useTenant((data) => data.client?.hasProfiles === true);
  const profiles = useTenant((data) => data.profiles?.results);
  const defaultAvatar = useTenant((data) => data.client?.defaultAvatarImage);
  // This flag drives the whole look: it switches the style below, and with it the display mode.
  const { hasFocus } = useFocusState(focus.drawerScope);
  const [pendingHome] = useState(() => new PendingHomeFocus());

  // Shared data is written in an effect, not during render, which has to stay free of side
  // effects. The identity check skips the write when the tenant already holds this menu.
  useLayoutEffect(() => {
    if (cleaned.menu !== GlobalData.instance.menu) GlobalData.instance.menu = cleaned.menu;
  }, [cleaned]);
  // Effects of children run before those of their parent, so the entries have run theirs by the
  // time the focus is requested. With home slides present, the drawer leaves the focus alone.
  useEffect(() => {
    if (!hasHomeSlides()) focus.drawerRequestFocus();
  }, [focus]);
  // Both dependencies come from state that is never set again, so this cleanup belongs to the
  // unmount, not to a re-render. Cancelling stops a pending home press from moving the focus after
  // the drawer is gone.
  useEffect(
    () => () => {
      pendingHome.cancel();
      controller.dispose();
    },
    [controller, pendingHome],
  );

  // A plain read made on each render; the subscription to the current user above is what brings a
  // new render when the user changes.
  const loggedIn = homeUserPort.get().isLoggedIn();
  // The name and the picture are both derived from this one object, so they describe the same
  // profile.
  const source = {
    hasProfiles,
    profiles,
    currentProfile: sharedPreferencesServiceProvider().getString('CurrentProfile'),
    firstName: user?.user.firstName,
    defaultAvatar,
  };
  // Order matters here: the code below takes a leading `profile` entry as the top and the last
  // entry as the footer. A signed-out viewer sees the sign-in text in place of a name.
  const entries = drawerEntries(
    flags,
    cleaned.menu,
    cleaned.count,
    texts,
    loggedIn ? getProfileName(source) : texts.iniSesion,
  );
  // There is no default case, so under strict type checks a new icon kind fails to compile until
  // it is handled here.
  const iconOf = (entry: DrawerEntry): SideMenuIcon => {
    switch (entry.icon.kind) {
      case 'glyph':
        return { glyph: entry.icon.glyph };
      case 'image':
        return {
          element: (
            <CachedImage
              uri={entry.icon.uri}
              height={MENU_ICON_HEIGHT}
              width={MENU_ICON_HEIGHT}
              contentFit="contain"
              style={styles.menuIcon}
              decorative
            />
          ),
        };
      case 'profile':
        return loggedIn
          ? { element: <ProfileAvatar uri={getProfileImage(source)} /> }
          : { glyph: FontAwesomeCustom2.setIcon('user') };
    }
  };
  const run = (entry: DrawerEntry) =>
    runDrawerAction(entry.action, {
      home: () => pendingHome.replace(homeAction(focus)),
      // The focus reset is passed as a callback, so it happens when the login flow calls it, not
      // at the press.
      login: () => void loginNavigation(appLoginNavigationDeps(() => focus.resetFocus())),
    });
  const item = (entry: DrawerEntry, order: number) => (
    <DrawerItem
      key={entry.key}
      name={entry.key}
      order={order}
      priority={entry.priority}
      title={entry.title}
      icon={iconOf(entry)}
      onTap={() => run(entry)}
    />
  );
  // Orders must run without gaps across the three parts, since they set each entry's place in the
  // scope. With seven entries led by profile, the top is 0, the middle five are 1 to 5 and the
  // footer is 6; without profile, the middle six are 0 to 5 and the footer is still 6.
  const hasTop = entries[0]?.key === 'profile';
  const middle = entries.slice(hasTop ? 1 : 0, -1);
  const first = hasTop ? 1 : 0;
  const style = hasFocus
    ? focusedStyle(
        app.sideMenuStyle,
        theme.menuColor,
        theme.menuTextColor,
        app.textTheme.headlineSmall,
      )
    : app.sideMenuStyle;
  return (
    <View style={styles.drawer} testID="drawer-tv">
      <FocusScope node={focus.drawerScope}>
        <SideMenu
          controller={controller}
          style={style}
          rightToLeft={rtl}
          top={hasTop ? item(entries[0]!, 0) : undefined}
          items={middle.map((entry, i) => item(entry, first + i))}
          footer={item(entries[entries.length - 1]!, entries.length - 1)}
        />
      </FocusScope>
    </View>
  );
}
