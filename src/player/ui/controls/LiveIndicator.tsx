import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { wholeSeconds } from '@/player/utils/playerTime';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { ControlButton } from './ControlButton';

const useStyles = makePlayerStyles((t, p) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.m, padding: t.spacing.s },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // The live marks: red at the live edge, grey behind it.
  atEdge: { backgroundColor: t.palette.live },
  behind: { backgroundColor: t.palette.neutral },
  text: playerText(t, p).label,
}));

/** A live stream without a time-shift window: the red dot and "Directo". */
export function LiveDot() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="player-live-dot">
      <View style={[styles.dot, styles.atEdge]} testID="player-live-dot-red" />
      <Text style={styles.text}>{configuration.liveNodeText ?? messages.directo}</Text>
    </View>
  );
}

/** A live stream with a window: "Directo" jumps to the live edge; its dot is red there, grey behind. */
export function LiveEdgeButton({ order }: { order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const styles = useStyles();
  const atEdge = usePlayerEventsController((state) => state.manager.isInLiveEdge);
  const text = configuration.liveNodeText ?? messages.directo;
  return (
    <ControlButton
      label={text}
      text={text}
      testID="player-live-edge"
      order={order}
      onPress={() => {
        const controller = playerController();
        controller.seekTo(wholeSeconds(controller.duration));
      }}
    >
      <View
        style={[styles.dot, atEdge ? styles.atEdge : styles.behind]}
        testID={atEdge ? 'player-live-dot-red' : 'player-live-dot-grey'}
      />
    </ControlButton>
  );
}
