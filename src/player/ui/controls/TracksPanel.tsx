import { ScrollView, Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { usePlayerUIController } from '../playerUIContext';
import { PanelOption } from './PanelOption';
import { PlayerPanelFrame } from './PlayerPanelFrame';

const useStyles = makePlayerStyles((t, p) => ({
  column: { flex: 1, gap: t.spacing.xs },
  row: { flexDirection: 'row', gap: t.spacing.xxxl },
  heading: { ...playerText(t, p).label, opacity: 0.7 },
}));

/** Audio tracks and subtitles (off, or one of them); a choice applies and closes the panel. */
export function TracksPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const styles = useStyles();
  const manager = usePlayerEventsController((state) => state.manager);
  const heading = (title: string) => <Text style={styles.heading}>{title}</Text>;
  const choose = (apply: () => void) => () => {
    apply();
    ui.closePanel();
  };
  const audio = (
    <FocusGroup orientation="column" style={styles.column}>
      {heading(configuration.audioSemantic ?? messages.idiomaAud)}
      {manager.audioTracks.map((track, index) => (
        <PanelOption
          key={track.id}
          label={track.label || track.language}
          selected={track.id === manager.selectedAudioTrack}
          autofocus={index === 0}
          testID={`player-audio-${track.id}`}
          onChoose={choose(() => playerController().selectAudioTrack(track.id))}
        />
      ))}
    </FocusGroup>
  );
  const subtitles = (
    <FocusGroup orientation="column" style={styles.column}>
      {heading(configuration.subtitlesSemantic ?? messages.subtitulos)}
      <PanelOption
        label={messages.desactivados}
        selected={manager.selectedSubtitle === null}
        autofocus={manager.audioTracks.length === 0}
        testID="player-subtitle-off"
        onChoose={choose(() => playerController().selectSubtitle(null))}
      />
      {manager.subtitleTracks.map((track) => (
        <PanelOption
          key={track.id}
          label={track.label || track.language}
          selected={track.id === manager.selectedSubtitle}
          testID={`player-subtitle-${track.id}`}
          onChoose={choose(() => playerController().selectSubtitle(track.id))}
        />
      ))}
    </FocusGroup>
  );
  return (
    <PlayerPanelFrame
      title={`${messages.audio} · ${messages.subtitulos}`}
      testID="player-tracks-panel"
    >
      <ScrollView>
        <FocusGroup
          orientation={configuration.isTV ? 'row' : 'column'}
          style={configuration.isTV ? styles.row : styles.column}
        >
          {manager.audioTracks.length > 0 ? audio : null}
          {subtitles}
        </FocusGroup>
      </ScrollView>
    </PlayerPanelFrame>
  );
}

export function hasTracks(manager: {
  audioTracks: readonly unknown[];
  subtitleTracks: readonly unknown[];
}) {
  return manager.audioTracks.length > 1 || manager.subtitleTracks.length > 0;
}
