/*
 * Draws the account's profiles as centred, wrapping picture tiles, with a pencil laid over the
 * dimmed image and the name in capitals underneath. Profiles and background come from the tenant
 * store through selectors, and the page itself changes neither. A tap goes through
 * `pushProfilePage` to `EditProfileMobile`, which receives the tile's position in the list, not
 * its id. The caller's `update` and `root`, the resolved target and this page's own `reload`
 * travel with it, so the edit page can ask for a redraw here.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import { profilesOf } from '@/features/profiles/domain/profileTiles';
import { targetOf } from '@/features/profiles/presentation/profileTargets';
import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { page } from '@/shell/navigation/pageRegistry';

import { pushProfilePage } from './ProfileSelectionMobile';

/**
 * Sizes follow the window. The name is 0.35 of the width and is the widest part of a tile, so
 * three tiles would need 1.05 widths and a row holds two at the most: at 400 wide, names take 140
 * and a third would reach 420 before the gaps. `picture` carries the opacity on its own view so
 * that the pencil in `glyphBox`, its sibling, stays at full strength.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1 },
  title: { ...t.text.headlineMedium, fontSize: 20, lineHeight: 24, color: t.colors.menuText },
  wrap: {
    alignSelf: 'stretch',
    marginVertical: 0.11 * p.height,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: t.spacing.l,
    columnGap: t.spacing.l,
  },
  scroll: { alignSelf: 'stretch' },
  tile: { alignItems: 'center' },
  picture: { flex: 1, opacity: 0.5 },
  glyphBox: {
    ...({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: t.colors.text },
  name: {
    ...t.text.headlineLarge,
    fontSize: 36,
    lineHeight: 43,
    width: 0.35 * p.width,
    marginTop: t.spacing.m,
    textAlign: 'center',
  },
}));

interface ManageProfilesMobileProps {
  /**
   * Handed on to the edit page as it came; this page doesn't call it.
   */
  update?: () => void;
  /**
   * Typed `unknown` because it is passed along without being read here.
   */
  root?: unknown;
  /**
   * May be a target object or a string; `targetOf` turns it into the form the edit page is given,
   * at the moment of the tap.
   */
  navigationTarget?: NavigationTarget | string;
}

/** The account's profiles as tiles that open their editing page. */
export function ManageProfilesMobile({
  update,
  root,
  navigationTarget,
}: ManageProfilesMobileProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  // The order of this array matters: the `index` sent to the edit page is a position in it.
  // Filtering or sorting the tiles here would send a different number for the same profile.
  const profiles = profilesOf(useTenant((data) => data.profiles));
  // Falls back to an empty string while there is no client or it has no admin background.
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // The list is read from `GlobalData` on every draw; this only asks for one.
  const [, reload] = useReducer((n: number) => n + 1, 0);
  // At 400 wide the box is 108 and the picture inside is asked for at 100, that is `side - 8`.
  const side = 0.27 * width;
  return (
    <View style={styles.page} testID="profile-manage-page">
      <CustomAppBar title={<Text style={styles.title}>{texts.gestionarPerfiles}</Text>} />
      <BackgroundImageWidget image={background ?? ''} blur={false}>
        <ScrollView bounces style={styles.scroll} contentContainerStyle={styles.wrap}>
          {profiles.map((profile, index) => (
            <View key={profile.id} style={styles.tile}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.editarPerfil} ${profile.name}`}
                testID={`profile-edit-${profile.id}`}
                onPress={() =>
                  pushProfilePage(
                    page('EditProfileMobile', {
                      index,
                      update,
                      reload,
                      root,
                      navigationTarget: targetOf(navigationTarget),
                    }),
                  )
                }
              >
                <ProfileBorderBox border={ProfileUtils.avatarBoxBorder()} size={side} radius={60}>
                  <View style={styles.picture}>
                    <CachedImage
                      uri={profile.image}
                      width={side - 8}
                      height={side - 8}
                      errorPlaceholder={<ErrorPlaceHolder width={side} height={side} />}
                      decorative
                    />
                  </View>
                  <View style={styles.glyphBox}>
                    <FontIcon
                      glyph={FontAwesomeCustom2.setIcon('pencil')}
                      size={28}
                      color={styles.glyph.color}
                    />
                  </View>
                </ProfileBorderBox>
              </Pressable>
              <Text numberOfLines={1} style={styles.name}>
                {profile.name.toUpperCase()}
              </Text>
            </View>
          ))}
        </ScrollView>
      </BackgroundImageWidget>
    </View>
  );
}
