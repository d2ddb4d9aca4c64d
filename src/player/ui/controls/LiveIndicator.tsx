import { StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { wholeSeconds } from '@/player/utils/playerTime';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';
import { ControlButton } from './ControlButton';

const RED = '#F44336';
const GREY = '#9E9E9E';

function Dot({ color, testID }: { color: string; testID: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />;
}

/** A live stream without a time-shift window: the red dot and "Directo". */
export function LiveDot() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const text = usePlayerText();
  return (
    <View style={styles.row} testID="player-live-dot">
      <Dot color={RED} testID="player-live-dot-red" />
      <Text style={[text.label, { color: css(configuration.playerStyle.textColor) }]}>
        {configuration.liveNodeText ?? messages.directo}
      </Text>
    </View>
  );
}

/** A live stream with a window: "Directo" jumps to the live edge; its dot is red there, grey behind. */
export function LiveEdgeButton({ order }: { order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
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
      <Dot
        color={atEdge ? RED : GREY}
        testID={atEdge ? 'player-live-dot-red' : 'player-live-dot-grey'}
      />
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
