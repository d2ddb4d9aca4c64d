/*
 * Draws the banner as one pressable row of boxes and texts, with sizes worked out from the
 * platform, the layout and the screen. BannerOverlay computes the height and box width and hands
 * them to the styles; LogoPicture turns a path into a packaged image, a cached web image or
 * nothing. The logo box is left out when the overlay has no logo, while the picture box stays and
 * is given a placeholder.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { bannerHeight, isAsset, PRESS_IMAGE } from '../domain/overlayAssets';
import { overlayPicture } from './overlayPictures';

const useStyles = makeStyles((t, p: { height: number; box: number; isTV: boolean }) => ({
  banner: {
    height: p.height,
    width: '100%',
    backgroundColor: t.palette.overlayBanner,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingHorizontal: 15,
  },
  box: { width: p.box, height: '100%', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { color: t.palette.overlayTitle, fontSize: 16, fontWeight: '700' },
  description: { color: t.palette.white, fontSize: 14 },
}));

function LogoPicture({ path }: { path: string }) {
  const styles = useStyles();
  // A path that isn't a web address is looked up among the packaged pictures. When none is found
  // nothing is drawn, and the path is not passed on to CachedImage; only http and https paths go
  // there.
  const packaged = isAsset(path) ? overlayPicture(path) : undefined;
  if (packaged)
    return (
      <Image source={packaged} style={styles.picture} resizeMode="contain" accessible={false} />
    );
  if (isAsset(path)) return null;
  return <CachedImage decorative uri={path} style={styles.picture} contentFit="contain" />;
}

/**
 * The sliding banner: the action's logo, the interactivity's picture, the "press" hint and its
 * name and description. A press runs its action and closes it.
 */
export function BannerOverlay(props: {
  overlay: VelmoraPlayerOverlay;
  isTV: boolean;
  verticalLayout: boolean;
  /**
   * Off TV, the height sets the banner's height and the width sets the box width.
   */
  screen: { width: number; height: number };
  /**
   * The banner only reports the press; running the action and closing are up to the caller.
   */
  onPress(): void;
}) {
  const { overlay, isTV, verticalLayout, screen, onPress } = props;
  const height = bannerHeight(isTV, verticalLayout, screen.height);
  // A phone screen 400 wide gives boxes of 60; with a height of 800 the banner is 96 high in the
  // vertical layout and 240 otherwise. On TV both are 80, so the boxes are square.
  const box = isTV ? 80 : screen.width * 0.15;
  const styles = useStyles({ height, box, isTV });
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[overlay.name, overlay.description].filter(Boolean).join('. ')}
      testID="overlay-banner"
    >
      {overlay.logoImage ? (
        <View
          style={styles.box}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="overlay-banner-logo"
        >
          <LogoPicture path={overlay.logoImage} />
        </View>
      ) : null}
      <View style={styles.box} importantForAccessibility="no-hide-descendants" aria-hidden>
        <CachedImage
          decorative
          uri={overlay.image ?? ''}
          style={styles.picture}
          contentFit="cover"
          placeholder={<PlaceHolder height={height} width={box} />}
        />
      </View>
      <View style={styles.box} importantForAccessibility="no-hide-descendants" aria-hidden>
        <LogoPicture path={PRESS_IMAGE} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {overlay.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {overlay.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}
