import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { SplashController } from '@/features/splash/application/SplashController';
import { startSplashFlow } from '@/features/splash/application/splashFlow';
import type { SplashPorts } from '@/features/splash/application/SplashPorts';
import { type Splash, SplashType } from '@/features/splash/domain/Splash';
import { splashFromBuild } from '@/features/splash/domain/splashFromBuild';
import {
  createAppSplashController,
  menuColorText,
  splashPorts,
} from '@/features/splash/splashWiring';
import { buildConfig } from '@/platform/buildConfig';
import { removeFirstFrame } from '@/platform/firstFrame';
import { AssetAnimation } from '@/shared/animations/AssetAnimation';
import { useTenant } from '@/shared/tenant/GlobalData';
import { colorFromText, css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { useOwnRouteKey, useRefuseBack } from '@/shell/navigation/ownRoute';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { SplashPicture } from './SplashPicture';

export type SplashScreenProps = {
  /** What to show; built from the build settings when absent. */
  splash?: Splash;
  /** Index of the showroom card that opened the screen. */
  heroIndex?: number;
  /** Colour of the progress indicator in a showroom build. */
  loaderColor?: string;
  /** Tests hand in their own load and ports. */
  controller?: () => SplashController;
  ports?: SplashPorts;
};

const useStyles = makeStyles(
  (t, p: { width: number; height: number; isMobile: boolean; background: string }) => ({
    page: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      backgroundColor: p.background,
    },
    box: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: p.width,
      height: p.height,
      alignItems: 'center',
      justifyContent: 'center',
    },
    padded: { paddingHorizontal: p.width * 0.05 },
    fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    loader: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      paddingBottom: p.isMobile ? 90 : t.spacing.xxxl,
    },
  }),
);

/**
 * The first page: the tenant's splash while the configuration loads, then the first real page
 * (or the error page, or the outdated-version dialog).
 */
export function SplashScreen({
  splash: given,
  heroIndex = -1,
  loaderColor,
  controller: makeController,
  ports,
}: SplashScreenProps) {
  const [splash] = useState(() => given ?? splashFromBuild(buildConfig()));
  // The animation's end (or its failure) brings the loader; the pictures show it at once.
  const [showLoader, setShowLoader] = useState(splash.splashType !== SplashType.lottie);
  const { width, height } = useWindowDimensions();
  const { tokens } = useVelmoraTheme();
  const templateName = useTenant((data) => data.client?.templates?.name);
  const styles = useStyles({
    width,
    height,
    isMobile: Globals.isMobile,
    background: css(colorFromText(splash.backgroundColor)),
  });
  const controllerRef = useRef<SplashController | undefined>(undefined);

  useRefuseBack(useOwnRouteKey(), Globals.isShowroom);

  // The page's first frame drew this look before the app ran; this view is drawn now.
  useEffect(removeFirstFrame, []);

  useEffect(() => {
    if (Globals.isShowroom) void sharedPreferencesServiceProvider().setBool('loggedin', true);
    controllerRef.current = (makeController ?? createAppSplashController)();
    return startSplashFlow({
      controller: controllerRef.current,
      ports: ports ?? splashPorts(),
      menuColor: menuColorText,
    });
  }, [makeController, ports]);

  const tenantLoader =
    templateName === 'tarvik' ? tokens.palette.tarvikLoader : tokens.colors.button;
  const indicatorColor = Globals.isShowroom
    ? loaderColor
      ? css(colorFromText(loaderColor))
      : tokens.colors.button
    : tenantLoader;

  let view;
  if (splash.splashType === SplashType.networkImage) {
    view = (
      <View style={[styles.box, styles.padded]}>
        <View style={styles.fill} testID={`#PlatformHero${heroIndex}`}>
          <SplashPicture uri={splash.foregroundImage} fit="contain" />
        </View>
      </View>
    );
  } else if (splash.splashType === SplashType.lottie) {
    const asset =
      !Globals.isMobile && splash.foregroundImageTv !== ''
        ? splash.foregroundImageTv
        : splash.foregroundImage;
    view = (
      <View style={styles.box}>
        <AssetAnimation
          asset={asset}
          width={width}
          height={height}
          loop={false}
          onComplete={() => setShowLoader(true)}
          onFailure={() => setShowLoader(true)}
          testID="splash-animation"
        />
      </View>
    );
  } else {
    const images = splash.imagesFor(Globals.isMobile);
    view = (
      <View style={[styles.box, styles.padded]}>
        <SplashPicture uri={images.background} fit="cover" />
        <SplashPicture uri={images.foreground} fit="contain" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="splash-screen">
      {view}
      {showLoader ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator color={indicatorColor} size="large" testID="splash-loader" />
        </View>
      ) : null}
    </View>
  );
}
