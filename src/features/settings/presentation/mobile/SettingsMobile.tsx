/*
 * Draws the phone's settings page and keeps the state that its header needs. On mount it shows a
 * spinner while loadSettingsMobile fetches the profiles and the user information, then picks a
 * header by sign-in state and tenant. Choosing a profile either succeeds inside the profiles
 * feature or raises a notice, and the notice's timer then opens the profile choice. The profile
 * list is a local copy of the one in GlobalData, so code that changes the global list must call
 * update to make the change visible here. The first entry of that list is treated as the current
 * profile throughout.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { authControllerProvider } from '@/features/auth/application/authProviders';
import { profilesFile } from '@/features/profiles/application/profilesFile';
import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import { logOutMobile } from '@/features/settings/application/settingsLogOut';
import {
  loadSettingsMobile,
  sortedProfiles,
} from '@/features/settings/application/settingsMobileStart';
import { MAX_PROFILES } from '@/features/settings/domain/sortProfiles';
import { userController } from '@/features/user/application/userProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { UserInformation } from '@/shared/models/UserInformation';
import type { ResultProfile } from '@/shared/models/UserProfiles';
import { useFamily } from '@/shared/state/family';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { focusScreenReaderOn } from '@/shared/widgets/shared/screenReaderFocus';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { gotoLoginMobile } from '@/shell/navigation/screens/accountNavigation';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { getSubscription, NavigationAccount } from '@/shell/navigation/screens/settingsNavigation';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { MenuSettingsMobile } from './MenuSettingsMobile';
import { PlanPill } from './PlanPill';
import { ShowPlansOption } from './ShowPlansOption';

/**
 * Diameter of an avatar. The styles, the images, the border boxes and the plan pill's greatest
 * width share it, so they stay aligned when it changes.
 */
const CIRCLE = 90;
/** How long the profile-missing notice stays before the profile choice opens. */
const NOTICE_MS = 3000;

/**
 * Takes the window height because two sizes are fractions of it: at a height of 800 the notice is
 * 56 high and the title's bottom margin is 8. The profile row is 150 high, and a column in it
 * needs 90 for the circle, 5 for the margin and 24 for the name, 119 in all. A taller circle or
 * name has to be checked against that row height.
 */
const useStyles = makeStyles(
  (t, p: { height: number; nameStyle: 'body' | 'title' | 'headline' }) => ({
    page: { flex: 1, alignSelf: 'stretch' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    body: { paddingBottom: t.spacing.xl },
    header: { marginVertical: 10, alignItems: 'center', alignSelf: 'stretch' },
    single: { alignItems: 'center', borderRadius: 100 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      backgroundColor: t.fade('text', 0.1),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: t.colors.text },
    faintIcon: { color: t.fade('text', 0.2) },
    singleName: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 26, marginTop: 10 },
    profiles: { height: 120 + 30, alignSelf: 'stretch', flexGrow: 0 },
    profilesContent: { paddingHorizontal: 20 },
    avatar: { width: CIRCLE, alignItems: 'center' },
    avatarGap: { width: 15 },
    avatarName: {
      ...(p.nameStyle === 'body'
        ? t.text.bodySmall
        : p.nameStyle === 'title'
          ? t.text.titleSmall
          : t.text.headlineSmall),
      fontSize: 20,
      lineHeight: 24,
      width: CIRCLE,
      marginTop: 5,
      textAlign: 'center',
    },
    current: { opacity: 1 },
    other: { opacity: 0.5 },
    manage: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing.s,
      borderRadius: 8,
      backgroundColor: t.fade('text', 0.1),
      paddingHorizontal: 15,
      paddingVertical: 8,
      minHeight: 44,
    },
    manageText: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20 },
    title: {
      ...t.text.titleMedium,
      fontSize: 26,
      lineHeight: 32,
      paddingHorizontal: 15,
      marginBottom: 0.01 * p.height,
      alignSelf: 'stretch',
    },
    notice: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 0.07 * p.height,
      backgroundColor: t.palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noticeText: { ...t.text.bodyMedium, color: t.palette.black },
  }),
);

/**
 * Derived from the hook so that the two headers can take the parent's styles as a prop instead of
 * building their own, which would need the height and name style again.
 */
type Styles = ReturnType<typeof useStyles>;

/** The user name of the single-user header, without the tenant's "<name>_" prefix. */
function usernameOf(username: string | undefined): string {
  // The user record is absent until the user store reaches its data state, so a missing name has
  // to be accepted here.
  if (!username) return '';
  // For a tenant named demo, demo_ana becomes ana, and a name that does not contain the prefix
  // comes back unchanged.
  const prefix = `${GlobalData.instance.client?.name ?? ''}_`;
  return username.replace(prefix, '');
}

/**
 * The phone's settings: the account's profiles (or the signed-in user, or a sign-in invitation),
 * the plans tile on the first template, and the settings menu. A tab of the home shell, or a page
 * of its own with an app bar.
 */
export function SettingsMobile({ isTab = false }: { isTab?: boolean }) {
  const { height } = useWindowDimensions();
  // Read from a plain global, so a change of it alone causes no redraw. It decides the name style,
  // the plans tile and whether the title is drawn.
  const template = Globals.currentPlatformKey;
  const styles = useStyles({
    height,
    nameStyle:
      template === PlatformKeyManager.ottMorvane
        ? 'body'
        : template === PlatformKeyManager.ott1
          ? 'title'
          : 'headline',
  });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Kept as it is rather than turned into a boolean, because an unknown value and false lead to
  // different headers below.
  const hasProfiles = useTenant((data) => data.client?.hasProfiles);
  const isSubscriptions = useTenant((data) => data.client?.isSubscriptions === true);
  // Redrawn after sign-in changes.
  const auth = useFamily(authControllerProvider, null);
  // The result is dropped on purpose: subscribing is what redraws the page, and the redraw reads
  // the loggedin preference again.
  useStore(auth);
  const userValue = useStore(userController(), (state) => state.value);
  // Null while the user is loading or has failed, and the header then gets fallback names.
  const userData = userValue.status === 'data' ? userValue.value : null;
  const [loading, setLoading] = useState(true);
  // Seeded from the global list through an initializer, which React runs for the first render
  // only. Later changes to the global list arrive through the load below or through update.
  const [profiles, setProfiles] = useState<ResultProfile[]>(
    () => GlobalData.instance.profiles?.results ?? [],
  );
  const [userInformation, setUserInformation] = useState<UserInformation | null>(null);
  const [notice, setNotice] = useState(false);
  // Stays null while the spinner shows, and also on the ottMorvane template, which draws no title.
  const title = useRef<Text>(null);

  // Loads once per mount. The live flag stops a load that ends after unmounting from setting
  // state.
  useEffect(() => {
    let live = true;
    void loadSettingsMobile().then((loaded) => {
      if (!live) return;
      // The load may bring no profiles, and the seeded list is then kept instead of being emptied.
      if (loaded.profiles) setProfiles(loaded.profiles);
      setUserInformation(loaded.userInformation);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Waits for loading to end because the title is not mounted before that, so an earlier call
  // would have nothing to focus.
  useEffect(() => {
    if (loading) return;
    focusScreenReaderOn(title.current);
  }, [loading]);

  // Depends on the flag alone, so a second missing profile chosen while the notice is up neither
  // restarts the timer nor adds another navigation.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => {
      // Cleared before navigating, because this page stays mounted under the pushed one and would
      // otherwise still show the notice on return. Clearing it also lets a later missing profile
      // start the effect again.
      setNotice(false);
      CustomNavigationHelper.navigateToPage(
        page('ProfileSelectionMobile', { navigationTarget: new NavigationTarget() }),
        NavigationType.push,
        RouteNames.profile,
      );
    }, NOTICE_MS);
    // Leaving the page before the time is up cancels the timer, so the profile choice does not
    // open over some other page.
    return () => clearTimeout(timer);
  }, [notice]);

  // Given to the management page, which calls it after changing the profiles. It reads the global
  // list when called, not when created, so an older copy of the function still sees the newest
  // list. Sorting again keeps the current profile first, which the header relies on.
  const update = () => setProfiles(sortedProfiles(GlobalData.instance.profiles?.results ?? []));
  // Read on each render instead of being held in state, so it is as fresh as the last redraw.
  const signedIn = sharedPreferencesServiceProvider().getBool('loggedin');
  // Only an explicit false from the tenant hides the profiles. A signed-in user whose tenant
  // leaves the value unset gets the profiles header, while a signed-out one gets the single-user
  // header whatever the tenant says.
  const singleUser = hasProfiles === false || !signedIn;

  // The profiles code is loaded at the first use, not with this page. A false result from
  // choosePhoneProfile means the profile no longer exists, and raising the notice is then the only
  // thing done here. Otherwise nothing is left to do in this component.
  const choose = async (profile: ResultProfile) => {
    const { choosePhoneProfile } = await profilesFile.load();
    if (!(await choosePhoneProfile(profile.id, new NavigationTarget()))) setNotice(true);
  };

  // The notice sits outside the scroll view and is placed absolutely at the bottom, so it stays in
  // view at any scroll position and does not shift the content.
  const body = (
    <View style={styles.page} testID="settings-mobile">
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : (
        <ScrollView bounces contentContainerStyle={styles.body}>
          <View style={styles.header}>
            {singleUser ? (
              <SingleUserHeader
                styles={styles}
                signedIn={signedIn}
                firstName={userData?.user.firstName ?? ''}
                username={usernameOf(userData?.user.username)}
              />
            ) : (
              <ProfilesHeader
                styles={styles}
                profiles={profiles}
                userInformation={userInformation}
                onChoose={(profile) => void choose(profile)}
                onManage={() =>
                  CustomNavigationHelper.navigateToRoute(
                    CustomNavigationHelper.transition(
                      page('ManageProfilesMobile', {
                        update,
                        root: GlobalData.instance.root,
                        navigationTarget: new NavigationTarget(),
                      }),
                      '',
                      SLOW_FADE_MS,
                    ),
                    NavigationType.push,
                  )
                }
              />
            )}
          </View>
          {signedIn && isSubscriptions && template === PlatformKeyManager.ott1 ? (
            <ShowPlansOption userInformation={userInformation} />
          ) : null}
          {template !== PlatformKeyManager.ottMorvane ? (
            <HeadingText level={1} ref={title} style={styles.title}>
              {texts.ajustes.toUpperCase()}
            </HeadingText>
          ) : null}
          <MenuSettingsMobile logOut={() => void logOutMobile()} />
          <PodcastActive />
        </ScrollView>
      )}
      {notice ? (
        <View style={styles.notice} testID="profile-missing-notice">
          <Text style={styles.noticeText}>{texts.perfilNoExiste}</Text>
        </View>
      ) : null}
    </View>
  );

  // The body is the same in both uses, and isTab only drops the app bar.
  return (
    <BackgroundImageWidget image={background}>
      {isTab ? null : <CustomAppBar hasGradient />}
      <AppBarSeparatorMobile>{body}</AppBarSeparatorMobile>
    </BackgroundImageWidget>
  );
}

/**
 * Serves two cases with one button: a signed-in user goes to the account page, and a signed-out
 * one goes to the login. The signedIn flag switches the label, the picture, the text and the
 * target together, so they have to be changed as a set.
 */
function SingleUserHeader({
  styles,
  signedIn,
  firstName,
  username,
}: {
  styles: Styles;
  signedIn: boolean;
  firstName: string;
  /**
   * Already stripped by usernameOf. It is the visible text, while the spoken label uses the first
   * name.
   */
  username: string;
}) {
  const texts = useMessages();
  // The tenant's default picture, not one of the user's own. If it fails to load, the person icon
  // takes its place, the same icon a signed-out user sees.
  const avatar = useTenant((data) => data.client?.defaultAvatarImage ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={signedIn ? `${firstName}${texts.selectModifyUserData}` : texts.iniSesion}
      style={styles.single}
      onPress={() => (signedIn ? NavigationAccount() : gotoLoginMobile())}
      testID="settings-single-user"
    >
      <View style={styles.circle}>
        {signedIn ? (
          <CachedImage
            uri={avatar}
            width={CIRCLE}
            height={CIRCLE}
            contentFit="cover"
            decorative
            errorPlaceholder={<Icon name="person" size={50} color={String(styles.icon.color)} />}
          />
        ) : (
          <Icon name="person" size={50} color={String(styles.icon.color)} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.singleName}>
        {signedIn ? username : texts.iniSesion}
      </Text>
    </Pressable>
  );
}

/**
 * The index travels with the profile because being current is a matter of position: index 0 is
 * drawn at full opacity, and the others at half.
 */
type HeaderItem = { kind: 'profile'; profile: ResultProfile; index: number } | { kind: 'add' };

/**
 * Draws the row of avatars and the manage button under it. It holds no state: the list, the choice
 * and the navigation to the management page come from the parent, and only the add tile navigates
 * by itself.
 */
function ProfilesHeader({
  styles,
  profiles,
  userInformation,
  onChoose,
  onManage,
}: {
  styles: Styles;
  /**
   * The order matters: the first entry is shown as selected and cannot be pressed, so the caller
   * has to put the current profile there.
   */
  profiles: readonly ResultProfile[];
  userInformation: UserInformation | null;
  /**
   * Not called for the first profile, whose tile gets no press handler.
   */
  onChoose: (profile: ResultProfile) => void;
  onManage: () => void;
}) {
  const texts = useMessages();
  const { subscriptions, hasSubscriptions } = getSubscription(userInformation);
  // The plan belongs to the account, so the name of its first subscription is drawn on each
  // profile's avatar. A gap anywhere on the way to the name ends in the fallback, for which the
  // pill is left out.
  const plan = hasSubscriptions ? (subscriptions[0]?.subscription?.name ?? '') : '';
  // The count and the items come from the one list the header shows.
  const items: HeaderItem[] = profiles.map((profile, index) => ({
    kind: 'profile',
    profile,
    index,
  }));
  // Comes after the profiles so that the add tile is the last in the row. With the limit of four,
  // three profiles give four items, and four profiles give four items with no add tile.
  if (profiles.length < MAX_PROFILES) items.push({ kind: 'add' });
  // Both borders are worked out once per render and shared by the tiles, since they do not depend
  // on the single profile.
  const border = ProfileUtils.avatarBoxBorder();
  const addBorder = ProfileUtils.addProfileBoxBorder();
  // Keys come from the profile ids, so a tile keeps its identity when update reorders the list,
  // and the fixed key of the add tile stays apart from the numeric ones. The test ids use the
  // position instead, so settings-profile-0 is whichever profile comes first.
  return (
    <>
      <FlatList
        horizontal
        data={items}
        style={styles.profiles}
        contentContainerStyle={styles.profilesContent}
        keyExtractor={(item) => (item.kind === 'add' ? 'add' : String(item.profile.id))}
        ItemSeparatorComponent={() => <View style={styles.avatarGap} />}
        renderItem={({ item }) =>
          item.kind === 'add' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.crearPerfil}
              onPress={() =>
                CustomNavigationHelper.navigateToRoute(
                  CustomNavigationHelper.transition(
                    page('CreateProfileMobile', { navigationTarget: new NavigationTarget() }),
                    '',
                    SLOW_FADE_MS,
                  ),
                  NavigationType.push,
                )
              }
              testID="settings-add-profile"
            >
              <ProfileBorderBox border={addBorder} size={CIRCLE} radius={CIRCLE / 2}>
                <View style={styles.center}>
                  <Icon name="add" size={50} color={String(styles.faintIcon.color)} />
                </View>
              </ProfileBorderBox>
            </Pressable>
          ) : (
            <Pressable
              // Named by what it shows: the plan's mark and the profile's name.
              accessibilityRole="button"
              accessibilityState={{ selected: item.index === 0 }}
              style={[styles.avatar, item.index === 0 ? styles.current : styles.other]}
              // The current profile stays as it is.
              onPress={item.index === 0 ? undefined : () => onChoose(item.profile)}
              testID={`settings-profile-${item.index}`}
            >
              <View>
                <ProfileBorderBox border={border} size={CIRCLE} radius={CIRCLE / 2}>
                  <CachedImage
                    uri={item.profile.image}
                    width={CIRCLE}
                    height={CIRCLE}
                    contentFit="cover"
                    decorative
                    placeholder={<PlaceHolder height={CIRCLE} width={CIRCLE} />}
                  />
                </ProfileBorderBox>
                {plan !== '' ? <PlanPill name={plan} maxWidth={CIRCLE} /> : null}
              </View>
              <Text numberOfLines={1} style={styles.avatarName}>
                {item.profile.name.toUpperCase()}
              </Text>
            </Pressable>
          )
        }
      />
      <Pressable
        accessibilityRole="button"
        style={styles.manage}
        onPress={onManage}
        testID="settings-manage-profiles"
      >
        <Icon name="edit" size={20} color={String(styles.icon.color)} />
        <Text style={styles.manageText}>{texts.gestionarPerfiles}</Text>
      </Pressable>
    </>
  );
}
