import { Pressable, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { ContentTitle } from './controls/ContentTitle';
import { ControlButton } from './controls/ControlButton';
import { ChaptersButton, MomentsButton } from './controls/ListButtons';
import { OpenedPanel } from './controls/OpenedPanel';
import { PlayPauseButton } from './controls/PlayPauseButton';
import { ProgressRow } from './controls/ProgressRow';
import { SeekButton } from './controls/SeekButton';
import { SpeedButton } from './controls/SpeedButton';
import { NextEpisodeButton, SkipOpeningButton } from './controls/TimedButtons';
import { TopActions } from './controls/TopActions';
import { TracksButton } from './controls/TracksButton';
import { useControlsAnnouncement } from './controls/useControlsAnnouncement';
import { playerOverlays } from './overlays/playerOverlaysPort';
import { useOverlayLaunch } from './overlays/useOverlayLaunch';
import { usePlayerConfiguration } from './PlayerConfigurationContext';
import { makePlayerStyles } from './playerStyles';
import { usePlayerUI, usePlayerUIController } from './playerUIContext';

const useStyles = makePlayerStyles((t, p) => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layout: {
    justifyContent: 'space-between',
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xs,
    backgroundColor: p.scrimColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xxs },
  centre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.xxxl,
  },
  bottom: { gap: 0 },
  timed: { flexDirection: 'row', justifyContent: 'flex-end', gap: t.spacing.sm },
  timedAlone: { position: 'absolute', right: t.spacing.sm, bottom: t.spacing.ml },
  timedOverControls: { position: 'absolute', right: t.spacing.sm, bottom: 84 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
}));

/** The phone's controls: a tap shows or hides them; top, centre and bottom rows over a scrim. */
export function BodyMobile() {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  const styles = useStyles();
  const messages = useMessages();
  const status = usePlayerUI((model) => model.status);
  const interactivity = usePlayerUI((model) => model.interactivity);
  // After a playback error only the top row stays, to close the player.
  const failed = usePlayerEventsController((state) => state.manager.error !== undefined);
  const screen = useWindowDimensions();
  useOverlayLaunch({ configuration, ui, isTV: false, screen });
  useControlsAnnouncement();
  const shown = status === VelmoraPlayerStatus.show;
  const seekable = !configuration.isLive || configuration.hasDVR;
  const { OverlayView } = playerOverlays();
  return (
    <View style={styles.fill} testID="player-body-mobile">
      <Pressable
        style={styles.fill}
        onPress={() => ui.toggleControls()}
        // Pressed, it shows or hides the controls; the change is announced.
        accessibilityRole="button"
        accessibilityLabel={configuration.playerSemantic ?? messages.player}
        testID="player-tap-area"
      />
      {shown ? (
        <View
          style={[styles.fill, styles.layout]}
          pointerEvents="box-none"
          testID="player-controls"
        >
          <View style={styles.row} pointerEvents="box-none">
            {configuration.closeAction ? (
              <ControlButton
                icon="close"
                label={configuration.closePlayerSemantic ?? messages.playerClose}
                testID="player-close"
                onPress={() => configuration.closeAction?.()}
              />
            ) : null}
            <ContentTitle />
            <TopActions />
          </View>
          {failed ? null : (
            <>
              <View style={styles.centre} pointerEvents="box-none">
                {seekable ? <SeekButton direction="backward" size={32} /> : null}
                <PlayPauseButton size={48} />
                {seekable ? <SeekButton direction="forward" size={32} /> : null}
              </View>
              <View style={styles.bottom} pointerEvents="box-none">
                <View style={styles.row} pointerEvents="box-none">
                  <ProgressRow />
                </View>
                <View style={styles.row} pointerEvents="box-none">
                  <TracksButton />
                  {configuration.showSpeedButton && !configuration.isLive ? <SpeedButton /> : null}
                  <ChaptersButton />
                  <MomentsButton />
                  {configuration.customActions}
                </View>
              </View>
              <View style={[styles.timed, styles.timedOverControls]} pointerEvents="box-none">
                <SkipOpeningButton />
                <NextEpisodeButton />
              </View>
            </>
          )}
        </View>
      ) : null}
      {status === VelmoraPlayerStatus.hide && !failed ? (
        <View style={[styles.timed, styles.timedAlone]} pointerEvents="box-none">
          <SkipOpeningButton />
          <NextEpisodeButton />
        </View>
      ) : null}
      {status === VelmoraPlayerStatus.interactivities && interactivity ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="player-overlay-layer">
          <OverlayView overlay={interactivity} isTV={false} screen={screen} />
        </View>
      ) : null}
      <OpenedPanel />
    </View>
  );
}
