/*
 * Asks who is watching and acts on the answer. A tap on a profile runs `choosePhoneProfile`, which
 * reports whether the choice went through; a refusal raises a message sheet that a timer takes
 * away again. The add tile and the manage button push further pages and hand them the same
 * resolved target. `pushProfilePage` lives here for the other profile pages to import, while this
 * module reaches those pages by name through `page`, which avoids importing them back.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { choosePhoneProfile } from '@/features/profiles/application/profileChoice';
import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import { profilesOf, showsAddTile } from '@/features/profiles/domain/profileTiles';
import { targetOf } from '@/features/profiles/presentation/profileTargets';
import { useMessages } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { useOwnRouteKey, useRefuseBack } from '@/shell/navigation/ownRoute';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';

import { ProfileCircle } from './ProfileCircle';

/** How long the not-found message stays. */
export const NOT_FOUND_SHEET_MS = 5000;

/**
 * The column is packed towards the bottom, and `bar` and `sheet` are absolute, so they lie over it
 * without moving it. `area` has a fixed height, so a longer list scrolls inside it while the
 * heading and the manage button stay put. At 800 high the area is 544 and the sheet 56.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  heading: {
    ...t.text.headlineMedium,
    textAlign: 'center',
    marginBottom: 0.02 * p.height,
  },
  area: { height: 0.68 * p.height, flexGrow: 0 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: t.spacing.l,
    columnGap: t.spacing.l,
  },
  manage: {
    alignSelf: 'stretch',
    backgroundColor: t.fade('text', 0.2),
    borderRadius: t.radii.button,
    paddingVertical: t.spacing.l,
    marginBottom: 0.035 * p.height,
    marginHorizontal: t.spacing.xl,
  },
  manageText: { ...t.text.headlineSmall, fontSize: 17, lineHeight: 20.4, textAlign: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.07 * p.height,
    justifyContent: 'center',
    backgroundColor: t.colors.background,
  },
  sheetText: { ...t.text.bodySmall, color: t.palette.white, textAlign: 'center' },
}));

/** Pushes a page of the profile flow with the slow fade. */
export function pushProfilePage(next: Parameters<typeof CustomNavigationHelper.transition>[0]) {
  // Wraps the page in its transition first, then pushes it, so the current page stays on the stack
  // underneath.
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(next, '', SLOW_FADE_MS),
    NavigationType.push,
  );
}

/**
 * Who is watching, on a phone: the account's profiles, an add tile below four, the manage button.
 * A choice makes the profile the current one and opens the target; Back does nothing here.
 */
export function ProfileSelectionMobile({
  navigationTarget,
}: {
  /**
   * Where to go once a profile is chosen; it is resolved by `targetOf` before use.
   */
  navigationTarget?: NavigationTarget | string;
}) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  // Subscribed to the store, so a changed list redraws the tiles without a reload passed in from
  // the pages above.
  const list = useTenant((data) => data.profiles);
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const [notFound, setNotFound] = useState(false);
  // Called at every draw with a constant `true`: Back is refused for this route as long as the
  // page is there, and leaving takes a choice or one of the buttons.
  useRefuseBack(useOwnRouteKey(), true);
  // Depends on `notFound` alone. A second refusal while the sheet is up sets true over true, so
  // the effect doesn't run again and the sheet goes 5 seconds after the first refusal, not after
  // the latest.
  useEffect(() => {
    // Also reached when the timer has set the flag back to false; there is nothing to time then.
    if (!notFound) return;
    const timer = setTimeout(() => setNotFound(false), NOT_FOUND_SHEET_MS);
    // Clears the timer if the page goes away before the 5 seconds are over.
    return () => clearTimeout(timer);
  }, [notFound]);

  const target = targetOf(navigationTarget);
  // The number of profiles also decides on the add tile: with three it is shown, with four it is
  // not.
  const profiles = profilesOf(list);
  // At 400 wide a circle is 108 and its name 140, so a row takes two tiles: three names alone
  // would need 420.
  const circle = 0.27 * width;
  const choose = async (id: number) => {
    // Only a false result is handled here. On success `choosePhoneProfile` has already dealt with
    // the navigation, so nothing is left to do.
    if (!(await choosePhoneProfile(id, target))) setNotFound(true);
  };

  return (
    <View style={styles.page} testID="profile-selection">
      <BackgroundImageWidget image={background ?? ''} blur={false}>
        <View style={styles.column}>
          <HeadingText level={1} style={styles.heading}>
            {texts.preguntaViendo.toUpperCase()}
          </HeadingText>
          <ScrollView style={styles.area} contentContainerStyle={styles.wrap} bounces>
            {profiles.map((profile) => (
              <ProfileCircle
                key={profile.id}
                size={circle}
                nameWidth={0.35 * width}
                border={ProfileUtils.avatarBoxBorder()}
                profile={profile}
                testID={`profile-${profile.id}`}
                accessibilityLabel={profile.name}
                onPress={() => void choose(profile.id)}
              />
            ))}
            {showsAddTile(profiles.length) ? (
              <ProfileCircle
                size={circle}
                nameWidth={0.35 * width}
                border={ProfileUtils.addProfileBoxBorder()}
                testID="profile-add"
                accessibilityLabel={texts.crearPerfil}
                onPress={() =>
                  pushProfilePage(
                    // This page redraws from the list by itself; the creation comes back here.
                    page('CreateProfileMobile', {
                      update: () => undefined,
                      navigationTarget: target,
                    }),
                  )
                }
              />
            ) : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={styles.manage}
            testID="profile-manage"
            onPress={() =>
              pushProfilePage(page('ManageProfilesMobile', { navigationTarget: target }))
            }
          >
            <Text style={styles.manageText}>{texts.gestionarPerfiles.toUpperCase()}</Text>
          </Pressable>
          <PodcastActive />
        </View>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient automaticallyImplyLeading={false} />
      </View>
      {notFound ? (
        <View style={styles.sheet} testID="profile-not-found">
          <Text style={styles.sheetText}>{texts.perfilNoExiste}</Text>
        </View>
      ) : null}
    </View>
  );
}
