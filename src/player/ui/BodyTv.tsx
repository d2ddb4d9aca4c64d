import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  FocusGroup,
  type FocusKeyEvent,
  FocusNode,
  FocusScope,
  FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { showsNextEpisode } from '@/player/utils/controlWindows';

import { ContentTitle } from './controls/ContentTitle';
import { OpenedPanel } from './controls/OpenedPanel';
import { PlayPauseButton } from './controls/PlayPauseButton';
import { ProgressRow } from './controls/ProgressRow';
import { SEEK_STEP_SECONDS, seekBy } from './controls/seek';
import { SeekButton } from './controls/SeekButton';
import { SpeedButton } from './controls/SpeedButton';
import { NextEpisodeButton, SkipOpeningButton } from './controls/TimedButtons';
import { TopActions } from './controls/TopActions';
import { TvBottomMenu } from './controls/TvBottomMenu';
import { useControlsAnnouncement } from './controls/useControlsAnnouncement';
import { playerOverlays } from './overlays/playerOverlaysPort';
import { useOverlayLaunch } from './overlays/useOverlayLaunch';
import { usePlayerConfiguration } from './PlayerConfigurationContext';
import type { PlayerController } from './PlayerController';
import { makePlayerStyles } from './playerStyles';
import { usePlayerUI, usePlayerUIController } from './playerUIContext';

/**
 * The remote's keys on the TV body. Hidden controls: Select, Up or Down shows them, Left / Right
 * seek ∓10 s, Back closes the player. Shown: Back hides them; other keys keep them up and move the
 * focus. Media keys work in both.
 */
function tvBodyKey(
  event: FocusKeyEvent,
  ui: PlayerController,
  configuration: VelmoraPlayerConfiguration,
): KeyEventResult {
  if (event.phase === 'up') return 'ignored';
  const controller = playerController();
  const down = event.phase === 'down';
  switch (event.key) {
    case 'PlayPause':
      if (down) controller.playPause();
      return 'handled';
    case 'Play':
      if (down) controller.play();
      return 'handled';
    case 'Pause':
    case 'Stop':
      if (down) controller.pause();
      return 'handled';
    case 'Rewind':
      seekBy(-SEEK_STEP_SECONDS);
      return 'handled';
    case 'FastForward':
      seekBy(SEEK_STEP_SECONDS);
      return 'handled';
    case 'Next':
      if (down && showsNextEpisode(configuration, controller.getCurrentPositionInSeconds()))
        configuration.nextEpisodeAction?.();
      return 'handled';
    default:
      break;
  }
  if (ui.controlsShown) {
    if (event.key === 'Back' && down) {
      ui.hideControls();
      return 'handled';
    }
    ui.activity();
    return 'ignored';
  }
  switch (event.key) {
    case 'Select':
    case 'ArrowUp':
    case 'ArrowDown':
      if (down) ui.showControls();
      return 'handled';
    case 'ArrowLeft':
    case 'ArrowRight':
      seekBy(event.key === 'ArrowLeft' ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS);
      ui.showControls();
      return 'handled';
    case 'Back':
      if (!down || !configuration.closeAction) return 'ignored';
      configuration.closeAction();
      return 'handled';
    default:
      return 'ignored';
  }
}

const useStyles = makePlayerStyles((t, p) => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layout: {
    justifyContent: 'space-between',
    paddingHorizontal: 64,
    paddingVertical: t.spacing.huge,
    backgroundColor: p.scrimColor,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: t.spacing.xxl },
  rows: { gap: t.spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.lg },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
}));

/** The TV's controls: rows walked with Up / Down (the progress bar, the buttons, the bottom menu). */
export function BodyTv() {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  const styles = useStyles();
  const status = usePlayerUI((model) => model.status);
  const interactivity = usePlayerUI((model) => model.interactivity);
  // After a playback error only the bottom menu stays, to close the player.
  const failed = usePlayerEventsController((state) => state.manager.error !== undefined);
  const screen = useWindowDimensions();
  const [scope] = useState(() => new FocusScopeNode({ debugLabel: 'player-body' }));
  const [playNode] = useState(() => new FocusNode({ debugLabel: 'player-play-pause' }));
  const [closeNode] = useState(() => new FocusNode({ debugLabel: 'player-close' }));
  useOverlayLaunch({ configuration, ui, isTV: true, screen });
  useControlsAnnouncement();
  const shown = status === VelmoraPlayerStatus.show;
  // Shown controls start at play / pause; hidden ones leave the body itself with the keys.
  useEffect(() => {
    if (shown) (failed ? closeNode : playNode).requestFocus();
    else if (status === VelmoraPlayerStatus.hide) scope.requestFocus();
  }, [shown, failed, status, playNode, closeNode, scope]);
  const seekable = !configuration.isLive || configuration.hasDVR;
  const { OverlayView } = playerOverlays();
  const overlaying = status === VelmoraPlayerStatus.interactivities && interactivity;
  return (
    <FocusScope
      node={scope}
      onKey={overlaying ? undefined : (event) => tvBodyKey(event, ui, configuration)}
      style={styles.fill}
      testID="player-body-tv"
    >
      {shown ? (
        <View style={[styles.fill, styles.layout]} testID="player-controls">
          <View style={styles.top}>
            <ContentTitle />
            <FocusGroup orientation="row" style={styles.row}>
              <TopActions />
            </FocusGroup>
          </View>
          <FocusGroup orientation="column" style={styles.rows} debugLabel="player-rows">
            {failed ? null : (
              <>
                <FocusGroup orientation="row" style={styles.row} debugLabel="player-progress-row">
                  <ProgressRow />
                </FocusGroup>
                <FocusGroup orientation="row" style={styles.row} debugLabel="player-buttons">
                  <PlayPauseButton node={playNode} size={40} order={0} />
                  {seekable ? <SeekButton direction="backward" size={36} order={1} /> : null}
                  {seekable ? <SeekButton direction="forward" size={36} order={2} /> : null}
                  {configuration.showSpeedButton && !configuration.isLive ? (
                    <SpeedButton order={3} />
                  ) : null}
                  <SkipOpeningButton order={4} />
                  <NextEpisodeButton order={5} />
                  {configuration.customActions.map((action, index) => (
                    <FocusGroup key={action.key ?? index} order={6 + index}>
                      {action}
                    </FocusGroup>
                  ))}
                </FocusGroup>
              </>
            )}
            <TvBottomMenu closeNode={closeNode} />
          </FocusGroup>
        </View>
      ) : null}
      {overlaying ? (
        interactivity.overlayType === OverlayType.dynamicLottie ? (
          <View style={styles.fill} testID="player-overlay-layer" />
        ) : (
          <View style={styles.overlay} testID="player-overlay-layer">
            <FocusScope debugLabel="player-overlay">
              <OverlayView overlay={interactivity} isTV screen={screen} />
            </FocusScope>
          </View>
        )
      ) : null}
      <OpenedPanel />
    </FocusScope>
  );
}
