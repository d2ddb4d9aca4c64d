import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusKeyEvent, isKeyPress } from '@/platform/focus';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { formatPlayerTime, progressFraction, wholeSeconds } from '@/player/utils/playerTime';
import { thumbnailAt } from '@/player/utils/thumbnailAt';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../PlayerController';
import { usePlayerText } from '../usePlayerText';
import { SEEK_STEP_SECONDS, seekBy } from './seek';
import { SpriteCrop } from './SpriteCrop';

const THUMB = 14;

/** The seek thumbnail over the bar at a fraction of it. */
function SeekThumbnail({
  second,
  fraction,
  width,
}: {
  second: number;
  fraction: number;
  width: number;
}) {
  const configuration = usePlayerConfiguration();
  const thumbnail = thumbnailAt(configuration.thumbnails, second);
  const text = usePlayerText();
  const boxWidth = thumbnail?.width ?? 64;
  const left = Math.min(
    Math.max(0, fraction * width - boxWidth / 2),
    Math.max(0, width - boxWidth),
  );
  return (
    <View
      style={[styles.preview, { left, width: boxWidth }]}
      pointerEvents="none"
      testID="player-seek-preview"
    >
      {thumbnail ? <SpriteCrop thumbnail={thumbnail} /> : null}
      <Text style={[text.caption, styles.previewTime]}>{formatPlayerTime(second)}</Text>
    </View>
  );
}

/**
 * The progress bar with the elapsed and total times: tapped or dragged on phones (with the seek
 * thumbnail while dragging), Left / Right ∓10 s when focused on TV. During an advertisement it
 * shows the advertisement's times and takes no seeks.
 */
export function ProgressBar() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const text = usePlayerText();
  const manager = usePlayerEventsController((state) => state.manager);
  const [width, setWidth] = useState(0);
  const [dragSecond, setDragSecond] = useState<number | null>(null);
  const style = configuration.playerStyle;
  const ad = manager.isAdPlaying;
  const duration = ad ? (manager.adDuration ?? 0) : manager.duration;
  const position = ad ? manager.adPosition : manager.position;
  const durationSeconds = wholeSeconds(duration);
  const shownSecond = dragSecond ?? wholeSeconds(position);
  const fraction =
    dragSecond !== null
      ? progressFraction(dragSecond, durationSeconds)
      : progressFraction(position, duration);

  const secondAt = (x: number) =>
    width > 0 ? Math.round(Math.min(1, Math.max(0, x / width)) * durationSeconds) : 0;
  const move = (event: GestureResponderEvent) => {
    ui.activity();
    setDragSecond(secondAt(event.nativeEvent.locationX));
  };
  const release = (event: GestureResponderEvent) => {
    const target = secondAt(event.nativeEvent.locationX);
    setDragSecond(null);
    playerController().seekTo(target);
  };
  const onKey = (event: FocusKeyEvent) => {
    if (!isKeyPress(event) || ad) return 'ignored';
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return 'ignored';
    ui.activity();
    seekBy(event.key === 'ArrowLeft' ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS);
    return 'handled';
  };

  const bar = (focused: boolean) => (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !configuration.isTV && !ad}
      onMoveShouldSetResponder={() => !configuration.isTV && !ad}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={() => setDragSecond(null)}
      testID="player-progress-bar"
    >
      <View style={[styles.rail, { backgroundColor: css(style.progressBackgroundColor) }]}>
        <View
          style={[
            styles.fill,
            { width: `${fraction * 100}%`, backgroundColor: css(style.progressColor) },
          ]}
          testID="player-progress-fill"
        />
      </View>
      <View
        style={[
          styles.thumb,
          { left: fraction * width - THUMB / 2, backgroundColor: css(style.progressColor) },
          focused && styles.thumbFocused,
        ]}
        pointerEvents="none"
      />
      {dragSecond !== null ? (
        <SeekThumbnail second={dragSecond} fraction={fraction} width={width} />
      ) : null}
    </View>
  );
  const times = (
    <View style={styles.times}>
      <Text style={[text.caption, styles.time]} testID="player-position">
        {formatPlayerTime(shownSecond)}
      </Text>
      <Text style={[text.caption, styles.time]} testID="player-duration">
        {formatPlayerTime(durationSeconds)}
      </Text>
    </View>
  );
  const label = configuration.progressBarSemantic ?? messages.playerProgressBar;
  if (configuration.isTV)
    return (
      <Focusable
        debugLabel="player-progress"
        order={0}
        onKey={onKey}
        accessibilityLabel={label}
        accessibilityRole="adjustable"
        style={styles.column}
      >
        {({ focused }) => (
          <>
            {bar(focused)}
            {times}
          </>
        )}
      </Focusable>
    );
  return (
    <View style={styles.column} accessibilityLabel={label} accessibilityRole="adjustable">
      {bar(false)}
      {times}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  track: { height: 24, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 5 },
  thumbFocused: { transform: [{ scale: 1.5 }] },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontVariant: ['tabular-nums'] },
  preview: { position: 'absolute', bottom: 28, alignItems: 'center', gap: 2 },
  previewTime: { color: '#fff', textShadowColor: '#000', textShadowRadius: 2 },
});
