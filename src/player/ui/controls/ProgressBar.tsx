import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusKeyEvent, isKeyPress } from '@/platform/focus';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { formatPlayerTime, progressFraction, wholeSeconds } from '@/player/utils/playerTime';
import { thumbnailAt } from '@/player/utils/thumbnailAt';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { usePlayerUIController } from '../playerUIContext';
import { SEEK_STEP_SECONDS, seekBy } from './seek';
import { SpriteCrop } from './SpriteCrop';

const THUMB = 14;

const useStyles = makePlayerStyles((t, p) => ({
  column: { flex: 1, gap: t.spacing.xs },
  track: { height: 24, justifyContent: 'center' },
  rail: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: p.progressBackgroundColor,
  },
  railFocused: { height: 6, borderRadius: 3 },
  fill: { height: '100%', backgroundColor: p.progressColor },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: 5,
    backgroundColor: p.progressColor,
  },
  thumbFocused: { transform: [{ scale: 1.5 }] },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...playerText(t, p).caption, fontVariant: ['tabular-nums'] },
  preview: { position: 'absolute', bottom: 28, alignItems: 'center', gap: t.spacing.xxs },
  previewTime: {
    ...playerText(t, p).caption,
    textShadowColor: t.palette.black,
    textShadowRadius: 2,
  },
}));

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
  const styles = useStyles();
  const thumbnail = thumbnailAt(configuration.thumbnails, second);
  const boxWidth = thumbnail?.width ?? 64;
  // Follows the finger: a value of each move, beside the static style.
  const place = {
    left: Math.min(Math.max(0, fraction * width - boxWidth / 2), Math.max(0, width - boxWidth)),
    width: boxWidth,
  };
  return (
    <View style={[styles.preview, place]} pointerEvents="none" testID="player-seek-preview">
      {thumbnail ? <SpriteCrop thumbnail={thumbnail} /> : null}
      <Text style={styles.previewTime}>{formatPlayerTime(second)}</Text>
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
  const styles = useStyles();
  const manager = usePlayerEventsController((state) => state.manager);
  const [width, setWidth] = useState(0);
  const [dragSecond, setDragSecond] = useState<number | null>(null);
  const ad = manager.isAdPlaying;
  const duration = ad ? (manager.adDuration ?? 0) : manager.duration;
  const position = ad ? manager.adPosition : manager.position;
  const durationSeconds = wholeSeconds(duration);
  const shownSecond = dragSecond ?? wholeSeconds(position);
  const fraction =
    dragSecond !== null
      ? progressFraction(dragSecond, durationSeconds)
      : progressFraction(position, duration);
  // The played part moves with each report: values beside the static style.
  const filled = { width: `${fraction * 100}%` as const };
  const thumbAt = { left: fraction * width - THUMB / 2 };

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
      <View style={[styles.rail, focused && styles.railFocused]}>
        <View style={[styles.fill, filled]} testID="player-progress-fill" />
      </View>
      <View style={[styles.thumb, thumbAt, focused && styles.thumbFocused]} pointerEvents="none" />
      {dragSecond !== null ? (
        <SeekThumbnail second={dragSecond} fraction={fraction} width={width} />
      ) : null}
    </View>
  );
  const times = (
    <View style={styles.times}>
      <Text style={styles.time} testID="player-position">
        {formatPlayerTime(shownSecond)}
      </Text>
      <Text style={styles.time} testID="player-duration">
        {formatPlayerTime(durationSeconds)}
      </Text>
    </View>
  );
  const label = configuration.progressBarSemantic ?? messages.playerProgressBar;
  // A slider is read with its place: the second shown of the whole, and the time as written.
  const value = {
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, Math.round(durationSeconds)),
    'aria-valuenow': Math.max(0, Math.round(shownSecond)),
    'aria-valuetext': `${formatPlayerTime(shownSecond)} / ${formatPlayerTime(durationSeconds)}`,
  };
  if (configuration.isTV)
    return (
      <Focusable
        debugLabel="player-progress"
        order={0}
        onKey={onKey}
        accessibilityLabel={label}
        accessibilityRole="adjustable"
        {...value}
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
    <View
      style={styles.column}
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      {...value}
    >
      {bar(false)}
      {times}
    </View>
  );
}
