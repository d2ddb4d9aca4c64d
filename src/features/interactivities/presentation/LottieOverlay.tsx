import { useEffect } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { type NativeLottieController, NativeLottieView } from '@/platform/nativeLottie';
import { LottieType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

import type { OverlaySession } from '../application/OverlaySession';
import { getLottieAsset } from '../domain/overlayAssets';

const useStyles = makeStyles(() => ({
  horizontal: { alignSelf: 'center' },
  vertical: { alignSelf: 'flex-end' },
}));

const log = (message: string) => printToLog(message, ['OverlayView', 'NativeLottieView']);

/** A packaged animation with the overlay's pictures and text; a tap runs its action. */
export function LottieOverlay(props: {
  overlay: VelmoraPlayerOverlay;
  session: OverlaySession;
  controller: NativeLottieController;
  screen: { width: number; height: number };
}) {
  const { overlay, session, controller, screen } = props;
  useEffect(() => {
    if (overlay.name) AccessibilityInfo.announceForAccessibility(overlay.name);
  }, [overlay]);
  const styles = useStyles();
  const horizontal = overlay.lottieType === LottieType.horizontal;
  const size = horizontal
    ? { width: screen.width, height: screen.width * (360 / 1920) }
    : { height: screen.height * 0.45, width: screen.height * 0.45 * (480 / 720) };
  return (
    <View
      style={[size, horizontal ? styles.horizontal : styles.vertical]}
      onPointerUp={() => session.select()}
      accessible
      accessibilityRole="button"
      accessibilityLabel={overlay.name ?? ''}
      onAccessibilityTap={() => session.select()}
      testID="overlay-animation"
    >
      <NativeLottieView
        asset={getLottieAsset(overlay)}
        images={{ image_0: overlay.logoImage ?? '', image_1: overlay.image ?? '' }}
        text={overlay.description ?? ''}
        controller={controller}
        onMarker={(name, frame) => session.onMarker(name, frame)}
        onMarkersList={(markers) => session.onMarkersList(markers)}
        onStart={() => undefined}
        onLog={log}
        style={size}
      />
    </View>
  );
}
