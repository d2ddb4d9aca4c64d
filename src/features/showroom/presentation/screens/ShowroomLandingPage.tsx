/*
 * Draws the showroom home as five tiles and a log-out button, in a TV layout crossed by arrow keys
 * or a phone layout worked by touch. Both layouts use the same tile, group and log-out builders,
 * so the branches at the end of the component only arrange them. The update check feeds two
 * places: an effect that offers the update in a dialog, and the mark on the update tile. Pages
 * open through openShowroomPage, whereas logging out clears the session and then goes to the login
 * page. Sizes come from the window's width and height.
 */
import { type ReactNode, useEffect } from 'react';
import { Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { authPlatformControllerProvider } from '@/features/auth/application/authProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { useFamily } from '@/shared/state/family';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette as colors } from '@/shared/theme/tokens';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';

import { signOutOfShowroom } from '../../application/showroomSession';
import { versionUpgradeControllerProvider } from '../../application/updateProviders';
import { LandingTile } from '../widgets/LandingTile';
import { landingTileAnimations } from '../widgets/landingTileAnimations';
import { ShowroomButton } from '../widgets/ShowroomButton';
import { ShowroomGlyph, type ShowroomGlyphName } from '../widgets/ShowroomGlyph';
import { useShowroomPalette } from '../widgets/useShowroomPalette';
import { WelcomeText } from '../widgets/WelcomeText';

/** Opens a page of the showroom above its home, with the showroom's fade. */
export function openShowroomPage(target: Page, routeName: string): void {
  // Pushed, so the home stays below and going back returns to it. The 600 is the fade's length in
  // milliseconds.
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(target, routeName, 600),
    NavigationType.push,
  );
}

/**
 * One entry of the home's menu, turned into a LandingTile by the tile builder below.
 */
type Tile = {
  /**
   * Also picks the tile's animation and ends its test ID, so a new key needs an entry in
   * landingTileAnimations or an exception like the one for files.
   */
  key: 'platforms' | 'favorites' | 'update' | 'network' | 'files';
  glyph: ShowroomGlyphName;
  label: string;
  open: () => void;
};

/** The pending update's mark: Font Awesome's exclamation in a circle (0xF06A). */
const PENDING_MARK = FontAwesomeCustom2.setIcon('circle_exclamation');

/**
 * The showroom's home, once its user has signed in: the platform catalogue, the favourites, the
 * update, the network check and the user's files, and the log-out.
 */
export function ShowroomLandingPage() {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  const styles = useStyles({ width, height, tv });
  const palette = useShowroomPalette();
  // A tablet is a device in the phone form wider than 600.
  const pendingSize = tv ? 14 : width > 600 ? 25 : 16;
  const controller = useFamily(authPlatformControllerProvider, null);
  // Watching the update check makes it run; its flag offers a pending update once per check.
  const versions = useFamily(versionUpgradeControllerProvider, null);
  const version = useStore(versions, (state) => state.value);
  // False while the check is loading, after it failed, or when it answered without a value, so
  // neither the mark nor the dialog appears on an uncertain answer.
  const updatePending = version.status === 'data' && version.value?.needsUpgrade === true;
  useEffect(() => {
    // The flag lives in the controller, not in this component, so a remount of the home does not
    // ask again while that controller keeps it.
    if (!updatePending || versions.getState().getDialogShowed()) return;
    // Set before the dialog opens: the effect also runs again when the texts change, and a flag
    // set after the answer would let a second dialog open over the first.
    versions.getState().setDialogShowed();
    void ModalManager.showNewDialog(texts.updateAvailable, {
      confirmText: texts.updateSoftware,
      cancelText: texts.close,
    }).then((confirmed) => {
      // Only an explicit true opens the page; closing the dialog in another way leaves the user on
      // the home.
      if (confirmed === true) openShowroomPage(page('VersionUpgradePage'), 'VersionUpgrade');
    });
  }, [updatePending, versions, texts]);

  // The order matters: the tuple below takes these entries apart by position, so moving one here
  // moves it on the screen under another name.
  const tiles: Tile[] = [
    {
      key: 'platforms',
      glyph: 'apps',
      label: texts.showroomPlatforms,
      open: () => openShowroomPage(page('PlatformView'), 'PlatformView'),
    },
    {
      key: 'favorites',
      glyph: 'favorite',
      label: texts.fav,
      open: () => openShowroomPage(page('FavoritePlatforms'), 'FavoritePlatforms'),
    },
    {
      key: 'update',
      glyph: 'update',
      label: texts.updateSoftware,
      // The same page and route name as the dialog's confirm button uses, so both ways in give the
      // same stack entry.
      open: () => openShowroomPage(page('VersionUpgradePage'), 'VersionUpgrade'),
    },
    {
      key: 'network',
      glyph: 'wifi',
      label: texts.networkSpeed,
      open: () => openShowroomPage(page('NetworkCheckerPage'), 'NetworkCheckerPage'),
    },
    {
      key: 'files',
      glyph: 'folder',
      label: texts.fileExplorer,
      open: () => openShowroomPage(page('FileExplorerScreen'), 'FileExplorer'),
    },
  ];

  // Runs in strict order: confirm, log out through the auth controller, clear the showroom
  // session, then navigate. Stopping at one of the first two steps leaves the user signed in on
  // the home.
  const logOut = async () => {
    const confirmed = await ModalManager.showNewDialog(texts.cerrarSes, {
      description: texts.mensajeCerrarSes,
      confirmText: texts.si,
      cancelText: texts.no,
      isDismissable: false,
    });
    if (confirmed !== true) return;
    // A rejected call becomes null, which the check below treats like an answer without success.
    // No error escapes, which matters because the button does not await this function.
    const answer = await controller
      .getState()
      .logOut()
      .catch(() => null);
    if (answer?.success !== true) return;
    // Awaited before the navigation, so the login page is not requested until the session's
    // sign-out has finished.
    await signOutOfShowroom();
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('LoginScreenWithShader'), 'PlatformsLogin', 600),
      NavigationType.pushAndRemoveUntil,
    );
  };

  // Builds one tile of either size. The platforms tile is the big one, and on TV it takes the
  // first focus.
  const tile = ({ key, glyph, label, open }: Tile) => {
    const big = key === 'platforms';
    // The height, not the width, sizes the icon, because the phone's big tile is wider than tall.
    // On a 1920 wide TV the big side is 288, giving an icon of 268 and a glyph of 144; a small
    // side of 134.4 gives 114.4 and 67.2.
    const side = big ? styles.bigTile.height : styles.smallTile.height;
    // Shared by the animation and the static glyph, so both change colour together with the focus.
    const color = (focused: boolean) => (focused ? colors.white : colors.showroomLavender);
    return (
      <LandingTile
        key={key}
        accessibilityLabel={
          key === 'update' && updatePending ? `${label}. ${texts.updateAvailable}` : label
        }
        open={open}
        animation={key === 'files' ? undefined : landingTileAnimations[key]}
        // The tile's box less its inner margin of 10.
        iconSize={side - 20}
        iconColor={color}
        glyph={(focused) => (
          <ShowroomGlyph name={glyph} size={side * 0.5} color={css(color(focused))} />
        )}
        badge={
          key === 'update' && updatePending ? (
            <View style={styles.pending} testID="pending-update">
              <FontIcon glyph={PENDING_MARK} size={pendingSize} color={palette.showroomNavy} />
            </View>
          ) : null
        }
        autofocus={tv && big}
        testID={`showroom-tile-${key}`}
        style={(focused) => [
          styles.tile,
          big ? styles.bigTile : styles.smallTile,
          focused && styles.tileFocused,
        ]}
      />
    );
  };
  // The cast tells the compiler that there are exactly five entries; it checks nothing at run
  // time, so it has to change along with the list above.
  const [platforms, favorites, update, network, files] = tiles as [Tile, Tile, Tile, Tile, Tile];
  const logOutButton = (
    <ShowroomButton
      accessibilityLabel={texts.cerrarSes}
      onPress={() => void logOut()}
      testID="showroom-log-out"
      style={(focused) => [
        tv ? styles.logOutTv : styles.logOutPhone,
        focused && styles.logOutFocused,
      ]}
    >
      <ShowroomGlyph
        name="exit"
        size={tv ? width * 0.025 : 32}
        color={tv ? palette.white : palette.showroomBrand}
      />
    </ShowroomButton>
  );
  // On TV the tiles stand in columns side by side, crossed by the arrows.
  const group = (orientation: 'row' | 'column', style: ViewStyle, children: ReactNode) =>
    tv ? (
      <FocusGroup orientation={orientation} style={style}>
        {children}
      </FocusGroup>
    ) : (
      <View style={style}>{children}</View>
    );
  // The same nesting gives two arrangements, because outer and inner swap direction in the styles.
  // On TV the favourites stand above the update, with the network above the files in the next
  // column. On a phone the favourites stand beside the update, with the network and the files in
  // the row below.
  const smallGrid = group(
    'row',
    styles.outer,
    <>
      {group(
        'column',
        styles.inner,
        <>
          {tile(favorites)}
          {tile(update)}
        </>,
      )}
      {group(
        'column',
        styles.inner,
        <>
          {tile(network)}
          {tile(files)}
        </>,
      )}
    </>,
  );

  if (tv) {
    return (
      // A column, so that Up from the tiles reaches the log-out and Down comes back.
      <FocusGroup orientation="column" style={styles.page}>
        <View style={styles.tvHeader}>
          <Text style={styles.brandName} testID="showroom-brand-name">
            Velmora
          </Text>
          {logOutButton}
        </View>
        <View style={styles.tvGap} />
        <WelcomeText />
        <FocusGroup orientation="row" style={styles.tvTiles}>
          {tile(platforms)}
          {smallGrid}
        </FocusGroup>
      </FocusGroup>
    );
  }
  // No focus groups here: the log-out is placed absolutely in the corner, so it takes no space
  // from the centred column.
  return (
    <View style={[styles.page, styles.phonePage]}>
      <View style={styles.phoneLogOut}>{logOutButton}</View>
      <Text style={styles.isotype}>V</Text>
      <WelcomeText />
      <View style={styles.phoneTiles}>
        {tile(platforms)}
        {smallGrid}
      </View>
    </View>
  );
}

/**
 * Tile sizes depend on the window's width alone, in both forms; the height only spaces the rows
 * and sizes the phone's letter.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; tv: boolean }) => {
  // On TV two small tiles and their gap equal the big tile's side: at 1920, 134.4 × 2 + 19.2 =
  // 288, which is also 15% of the width. Changing one factor alone breaks that alignment. On a
  // phone 400 wide the gap is 20 and a small tile 70, so the big tile and the block are both 160
  // wide.
  const gap = p.tv ? p.width * 0.01 : p.width * 0.05;
  const small = p.tv ? p.width * 0.07 : p.width * 0.175;
  return {
    page: { flex: 1, backgroundColor: t.palette.white },
    phonePage: { alignItems: 'center', justifyContent: 'center', gap: p.width * 0.07 },
    phoneLogOut: { position: 'absolute', top: 24, right: 12 },
    isotype: { color: t.palette.showroomBrand, fontWeight: '200', fontSize: p.height * 0.12 },
    phoneTiles: { width: small * 2 + gap, alignItems: 'center', gap: p.height * 0.025 },
    outer: { flexDirection: p.tv ? 'row' : 'column', gap },
    inner: { flexDirection: p.tv ? 'column' : 'row', gap },
    tile: {
      borderRadius: 8,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.palette.showroomGrey,
    },
    bigTile: p.tv
      ? { width: p.width * 0.15, height: p.width * 0.15 }
      : { width: small * 2 + gap, height: p.width * 0.35 },
    smallTile: { width: small, height: small },
    tileFocused: { backgroundColor: t.palette.showroomBrand },
    pending: { position: 'absolute', top: 6, right: 5 },
    logOutTv: {
      borderRadius: 8,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
      width: p.width * 0.05,
      height: p.width * 0.05,
      backgroundColor: t.palette.showroomBrand,
    },
    logOutPhone: { padding: 12 },
    logOutFocused: { backgroundColor: t.palette.showroomNavy },
    tvHeader: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: 48,
      paddingRight: p.width * 0.1,
      gap: p.width * 0.17,
    },
    tvGap: { height: p.height * 0.02 },
    // The name stands in the box of the maker's wide logo, centred in it, not at its end.
    brandName: {
      width: p.width * 0.34,
      textAlign: 'center',
      color: t.palette.showroomBrand,
      fontSize: 48,
      fontWeight: '200',
    },
    tvTiles: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      marginTop: p.height * 0.07,
      gap,
    },
  };
});
