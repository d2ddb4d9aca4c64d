import { useEffect, useReducer, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useOptionalFocusManager } from '@/platform/focus';
import { NATIVE_LOTTIE_VIEW_TYPE, NativeLottieController } from '@/platform/nativeLottie';
import { GlobalConfiguration } from '@/player/configuration/GlobalConfiguration';
import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { ScreenSize } from '@/player/ui/overlays/playerOverlaysPort';
import { usePlayerUIController } from '@/player/ui/playerUIContext';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

import { InteractivityController } from '../application/interactivityProvider';
import { playerShrinkControllerPort } from '../application/overlayServices';
import { OverlaySession } from '../application/OverlaySession';
import { BannerOverlay } from './BannerOverlay';
import { LottieOverlay } from './LottieOverlay';

const SLIDE_MS = 500;

const useStyles = makeStyles((_t, p: { width: number }) => ({ banner: { width: p.width } }));

const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * The banner's slide: 0 below the bottom edge, 1 in place. It is at its start until it is sent
 * forward (a tap in the first frames still slides the banner out).
 */
function makeSlide() {
  const value = new Animated.Value(0);
  let sent = false;
  const run = (toValue: number) =>
    new Promise<void>((resolve) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve()),
    );
  return {
    value,
    forward: () => {
      sent = true;
      void run(1);
    },
    reverse: () => {
      sent = false;
      return run(0);
    },
    get atStart() {
      return !sent;
    },
  };
}

/**
 * Shows the player's overlays one after another: the first one given, then each new one the
 * player stores, closing the one on screen first. On TV, Select runs the overlay's action and
 * closes it, and the key still reaches the rest of the focus system.
 */
export function OverlayView({
  overlay,
  isTV,
  screen,
}: {
  overlay: VelmoraPlayerOverlay;
  isTV: boolean;
  screen: ScreenSize;
}) {
  const ui = usePlayerUIController();
  const styles = useStyles({ width: screen.width });
  const focus = useOptionalFocusManager();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [slide] = useState(makeSlide);
  const [lottie] = useState(
    () =>
      new NativeLottieController(NATIVE_LOTTIE_VIEW_TYPE, (message) =>
        printToLog(message, ['OverlayView', 'lottieController']),
      ),
  );
  const [session] = useState(
    () =>
      new OverlaySession({
        toggleInteractivity: (show) => ui.toggleInteractivity(show),
        lottie,
        slide,
        loadDynamic: (dynamic, isCurrent) =>
          afterFrame(() => {
            if (!isCurrent()) return;
            playerShrinkControllerPort
              .get()
              .loadDynamicLottie(dynamic, dynamic.onTap, dynamic.onViewTracked, screen);
          }),
        onChange: redraw,
      }),
  );

  useEffect(() => {
    session.start(overlay);
    redraw();
    const stop = InteractivityController.listen((next) => session.handleNewInteractivity(next));
    const stopKeys =
      isTV && focus
        ? focus.addKeyObserver((event) => {
            if (event.phase === 'down' && event.key === 'Select') session.select();
            return 'ignored';
          })
        : undefined;
    return () => {
      stop();
      stopKeys?.();
      session.dispose();
      slide.value.stopAnimation();
    };
    // The first overlay is taken once, as the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const current = session.current;
  if (!current || current.overlayType === OverlayType.dynamicLottie)
    return <View testID="overlay-none" />;
  if (current.overlayType === OverlayType.banner) {
    const height = screen.height;
    const rise = {
      transform: [
        {
          translateY: slide.value.interpolate({
            inputRange: [0, 1],
            outputRange: [height * 1.2, 0],
          }),
        },
      ],
    };
    return (
      <Animated.View style={[styles.banner, rise]}>
        <BannerOverlay
          overlay={current}
          isTV={isTV}
          verticalLayout={GlobalConfiguration.useVerticalLayout}
          screen={screen}
          onPress={() => session.select()}
        />
      </Animated.View>
    );
  }
  return (
    <LottieOverlay
      key={identityOf(current)}
      overlay={current}
      session={session}
      controller={lottie}
      screen={screen}
    />
  );
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A number per overlay object, so that each overlay gets a view of its own. */
function identityOf(overlay: object): number {
  let id = identities.get(overlay);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(overlay, id);
  }
  return id;
}
