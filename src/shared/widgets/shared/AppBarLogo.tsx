/*
 * Draws the tenant's logo in a box sized from the window, the bar's height, the device form and
 * the tenant. Phones and TV share one picture builder but differ in height limits and in the
 * wrapper around it.
 */
import { useWindowDimensions, View } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { appBarHeight } from './appBarHeight';
import { CachedImage } from './CachedImage';
import { PlaceHolder } from './PlaceHolder';

type Align = 'start' | 'center' | 'end';

interface AppBarLogoProps {
  /** Where the logo box sits on TV. */
  tvAlignment?: Align;
  /** Where the picture sits in its box. */
  imageAlignment?: Align;
}

/**
 * Used as `alignItems` on the TV box, so it moves the logo horizontally.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const useStyles = makeStyles(
  (t, p: { width: number; height: number; maxWidth: number; tvAlignment: Align }) => ({
    phone: { paddingVertical: t.spacing.m, maxWidth: p.maxWidth * p.width },
    tv: {
      paddingTop: t.spacing.l,
      width: p.width,
      maxHeight: 0.1 * p.height,
      alignItems: justify[p.tvAlignment],
    },
  }),
);

/** The tenant's logo; nothing before the tenant is loaded or when the picture fails. */
export function AppBarLogo({ tvAlignment = 'center', imageAlignment = 'center' }: AppBarLogoProps) {
  const { width, height } = useWindowDimensions();
  const { client, isMobile, tenant } = kitEnvironment();
  const veskara = tenant === PlatformNameManager.veskaraAudio;
  const maxWidth = veskara ? 0.48 : 0.35;
  // Called ahead of the early return so the hooks run in the same order before and after the
  // tenant loads.
  const styles = useStyles({ width, height, maxWidth, tvAlignment });
  if (!client) return null;
  // On a phone 390 wide this gives 390 / 3 + 30 = 160, which the 0.35 cap then cuts to 136.5. A TV
  // 960 wide keeps its 350.
  const imageWidth = veskara ? width : width / 3 + 30;
  const maxHeight = tenant === PlatformNameManager.ombrel ? 0.07 : 0.1;
  // `contain` can leave free space in the box; this decides which side the picture keeps to.
  const position =
    imageAlignment === 'start' ? 'left' : imageAlignment === 'end' ? 'right' : 'center';
  const picture = (boxHeight: number) => (
    <CachedImage
      uri={client.logo}
      width={Math.min(imageWidth, isMobile ? maxWidth * width : width)}
      height={boxHeight}
      contentFit="contain"
      contentPosition={position}
      accessibilityLabel={client.name}
      placeholder={<PlaceHolder height={40} width={width / 3 + 30} />}
      testID="app-bar-logo"
    />
  );
  // The bar's own height bounds the box too.
  const bar = appBarHeight(isMobile);
  // With a window 800 high, the 0.1 share gives 80, so the picture is at most 60 high, or less if
  // the bar is lower than 80.
  if (isMobile) {
    return <View style={styles.phone}>{picture(Math.min(maxHeight * height, bar) - 20)}</View>;
  }
  return <View style={styles.tv}>{picture(Math.min(0.1 * height, bar) - 15)}</View>;
}
