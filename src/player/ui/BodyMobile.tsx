import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { css } from '@/shared/theme/color';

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
import { usePlayerUI, usePlayerUIController } from './PlayerController';

/** The phone's controls: a tap shows or hides them; top, centre and bottom rows over a scrim. */
export function BodyMobile() {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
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
    <View style={StyleSheet.absoluteFill} testID="player-body-mobile">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => ui.toggleControls()}
        accessibilityLabel={configuration.playerSemantic ?? messages.player}
        testID="player-tap-area"
      />
      {shown ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.layout,
            { backgroundColor: css(configuration.playerStyle.scrimColor) },
          ]}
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

const styles = StyleSheet.create({
  layout: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  bottom: { gap: 0 },
  timed: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  timedAlone: { position: 'absolute', right: 8, bottom: 12 },
  timedOverControls: { position: 'absolute', right: 8, bottom: 84 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
