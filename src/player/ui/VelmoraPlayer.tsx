import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { eventChannel } from '@/platform/channels';
import {
  eventViewId,
  PLAYER_EVENT_CHANNEL,
  playerViewPort,
  readPlayerEvent,
} from '@/platform/player';
import { GlobalConfiguration } from '@/player/configuration/GlobalConfiguration';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { creationParams } from '@/player/core/creationParams';
import { playerController } from '@/player/core/PlayerEventsController';
import { nextPlayerViewId } from '@/player/core/playerViewIds';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { printToLog } from '@/utils/logging/printToLog';

import { TopMessage } from './controls/TopMessage';
import { playerOverlays } from './overlays/playerOverlaysPort';
import { PlaybackError } from './PlaybackError';
import { PlayerConfigurationContext } from './PlayerConfigurationContext';
import { PlayerController } from './PlayerController';
import { PlayerUIContext } from './playerUIContext';
import { VelmoraPlayerBody } from './VelmoraPlayerBody';

const useStyles = makeStyles((t) => ({
  player: { flex: 1, overflow: 'hidden' },
  black: { backgroundColor: t.palette.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

interface VelmoraPlayerProps {
  configuration: VelmoraPlayerConfiguration;
  /** Releases the native player when the view leaves the screen. */
  canDispose?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The embedded player for one configuration: the native view (made once with the configuration's
 * data), its events (to the configuration's `eventListener` first, then to the controller), and
 * the stack over it: the blurred picture (TV vertical layout), the video background, the audio
 * picture, the fly image, a playback error, the controls and the top message.
 */
export function VelmoraPlayer({ configuration, canDispose = true, style }: VelmoraPlayerProps) {
  const version = useSyncExternalStore(
    (listener) => configuration.subscribe(listener),
    () => configuration.version,
  );
  const styles = useStyles();
  const [viewId] = useState(nextPlayerViewId);
  const [params] = useState(() => creationParams(viewId, configuration));
  const [ui] = useState(
    () =>
      new PlayerController({
        controlsDuration: configuration.controlsDuration,
        showControlsAtStart: configuration.showControlsAtStart,
      }),
  );
  const latest = useRef(configuration);
  useEffect(() => {
    latest.current = configuration;
    ui.setControlsDuration(configuration.controlsDuration);
  }, [configuration, version, ui]);

  useEffect(() => {
    GlobalConfiguration.configuration = configuration;
    return () => {
      if (GlobalConfiguration.configuration === configuration)
        GlobalConfiguration.configuration = null;
    };
  }, [configuration]);

  // Before the native view starts (its effects run after these), so no event is missed.
  useLayoutEffect(() => {
    const controller = playerController();
    controller.attach(viewId);
    const stop = eventChannel(PLAYER_EVENT_CHANNEL).listen(
      (raw) => {
        const event = readPlayerEvent(raw);
        if (!event || eventViewId(event) !== viewId) return;
        try {
          latest.current.eventListener?.(event);
        } catch (error) {
          printToLog(`eventListener failed: ${String(error)}`, ['VelmoraPlayer', 'eventListener']);
        }
        controller.handleEvent(event);
      },
      (error) => printToLog(`Player events failed: ${error.message}`, ['VelmoraPlayer', 'events']),
    );
    let disposed = false;
    return () => {
      stop();
      if (canDispose && controller.state.viewId === viewId) controller.disposePlayer();
      else controller.detach(viewId);
      ui.dispose();
      if (disposed) return;
      disposed = true;
      latest.current.onControllerDispose?.();
    };
    // The view and its stream are made once; a later configuration only redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId]);

  // The view's component is fixed for its life, as the platform view is.
  const [PlayerView] = useState(() => playerViewPort.get());
  const { ResizableVideoBackground, FlyImage } = playerOverlays();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const context = useMemo(() => ({ configuration, version }), [configuration, version]);
  const picture = configuration.contentBackgroundImage || configuration.contentImage;
  return (
    <PlayerConfigurationContext.Provider value={context}>
      <PlayerUIContext.Provider value={ui}>
        <View
          style={[styles.player, !configuration.transparentBackground && styles.black, style]}
          onLayout={(event) => setArea(event.nativeEvent.layout)}
          testID="velmora-player"
        >
          {configuration.isTV && configuration.useVerticalLayout && picture ? (
            <CachedImage uri={picture} style={styles.fill} blurRadius={24} decorative />
          ) : null}
          <View style={styles.fill}>
            <ResizableVideoBackground
              allowResizableVideo={configuration.allowResizableVideo}
              video={<PlayerView creationParams={params} style={styles.fill} />}
            />
          </View>
          {configuration.isOnlyAudio && picture ? (
            <CachedImage
              uri={picture}
              style={styles.fill}
              contentFit="cover"
              testID="player-audio-picture"
              decorative
            />
          ) : null}
          {configuration.flyPosition !== FlyPosition.none && !configuration.isOnlyAudio ? (
            <FlyImage configuration={configuration} maxWidth={area.width} maxHeight={area.height} />
          ) : null}
          <PlaybackError />
          {configuration.showControls ? <VelmoraPlayerBody /> : null}
          <TopMessage />
        </View>
      </PlayerUIContext.Provider>
    </PlayerConfigurationContext.Provider>
  );
}

// The player's button, for the actions pages add to its controls (they draw with the player).
export { ControlButton } from './controls/ControlButton';
