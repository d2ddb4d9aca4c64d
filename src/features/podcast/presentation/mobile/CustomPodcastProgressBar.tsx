import { useEffect, useState } from 'react';
import { type GestureResponderEvent, PanResponder, Pressable, Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { useMessages } from '@/i18n/LanguageManager';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { podcastStores, setPlaying, usePodcastStore } from '../../application/podcastStores';
import { PodcastStatus } from '../../domain/PodcastStatus';
import {
  elapsedLabel,
  formatPodcastTime,
  relativeSeekSeconds,
  seekProgress,
} from '../../domain/podcastTime';

const MICROS = 1_000_000;

const useStyles = makeStyles((t, p: { filled: number }) => ({
  column: { alignItems: 'stretch' },
  miniTrack: { height: 5, backgroundColor: t.fade('white', 0.6), overflow: 'hidden' },
  fullTrack: {
    height: 8,
    marginBottom: 10,
    borderRadius: 100,
    backgroundColor: t.fade('white', 0.2),
    overflow: 'hidden',
  },
  fill: { height: '100%', width: `${p.filled}%`, backgroundColor: t.palette.white },
  veskaraFill: { backgroundColor: t.palette.veskaraAudioSelected },
  touch: { paddingVertical: 6 },
  miniTouch: { paddingVertical: 0 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...t.text.bodySmall, color: t.palette.white, fontSize: 12 },
  live: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10, backgroundColor: t.palette.live },
  dotAfter: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
  dotOn: { backgroundColor: t.palette.live },
  dotOff: { backgroundColor: t.palette.neutral },
  liveText: { color: t.palette.white, fontSize: 16 },
}));

export interface CustomPodcastProgressBarProps {
  isMiniPlayer: boolean;
  isLive: boolean;
  hasDvr: boolean;
  /** The full player's episode: its seeks are reported to the analytics. */
  content?: ContentModel;
  resourceId?: string;
}

const seconds = (micros: number | undefined) => Math.trunc((micros ?? 0) / MICROS);

type SeekReport = Pick<CustomPodcastProgressBarProps, 'content' | 'isLive' | 'resourceId'>;

/** Seeks to a fraction of the episode: reported (full player), sent, and shown. */
function seekToFraction(r: number, report: SeekReport) {
  const controller = playerController();
  const duration = seconds(controller.manager.duration);
  const target = relativeSeekSeconds(r, duration);
  if (report.content) {
    PlayerUtils.instance.sendPlayerMediaSeekTo(
      report.content,
      { mounted: true },
      controller.getCurrentPositionInSeconds(),
      report.isLive,
      report.resourceId ?? 'null',
      target,
    );
  }
  controller.seekTo(target);
  podcastStores().progress.setState({ value: seekProgress(target, duration) });
}

const advertisementPlays = () => podcastStores().advertising.getState().value;

/** The bar's gestures: a tap seeks; a horizontal drag pauses, previews and seeks on release. */
class SeekGestures {
  private report: SeekReport;
  private width = 0;
  private dragged = false;

  constructor(report: SeekReport) {
    this.report = report;
  }

  setReport(report: SeekReport): void {
    this.report = report;
  }

  /** The bar's laid-out width; the touches are read within the bar (its parts take none). */
  setWidth(width: number): void {
    this.width = width;
  }

  private fraction(event: GestureResponderEvent): number {
    return this.width > 0 ? event.nativeEvent.locationX / this.width : NaN;
  }

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => !advertisementPlays(),
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !advertisementPlays() && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = false;
    },
    onPanResponderMove: (event, gesture) => {
      if (!this.dragged && Math.abs(gesture.dx) < 4) return;
      if (!this.dragged) {
        this.dragged = true;
        playerController().pause();
        setPlaying(PodcastStatus.pause);
      }
      const r = this.fraction(event);
      if (!Number.isFinite(r)) return;
      const length = seconds(playerController().manager.duration);
      // A preview only: nothing goes to the player until the finger lifts.
      podcastStores().progress.setState({
        value: seekProgress(relativeSeekSeconds(r, length), length),
      });
    },
    onPanResponderRelease: (event) => {
      const r = this.fraction(event);
      if (Number.isFinite(r)) seekToFraction(r, this.report);
      playerController().play();
      setPlaying(PodcastStatus.play);
    },
  }).panHandlers;
}

/**
 * The podcast seek bar: the listened part, tap and horizontal drag to seek (ignored during an
 * advertisement), the times under it in the full player, and the "Directo" forms of live audio.
 */
export function CustomPodcastProgressBar(props: CustomPodcastProgressBarProps) {
  const { isMiniPlayer, isLive, hasDvr } = props;
  const texts = useMessages();
  const progress = usePodcastStore('progress', (state) => state.value);
  const shown = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const styles = useStyles({ filled: Math.round(shown * 1000) / 10 });
  const advertising = usePodcastStore('advertising', (state) => state.value);
  const liveDock = usePodcastStore('liveDock', (state) => state.value);
  const duration = usePlayerEventsController((state) => state.manager.duration);
  const adDuration = usePlayerEventsController((state) => state.manager.adDuration);
  const [gestures] = useState(() => new SeekGestures(props));
  useEffect(() => gestures.setReport(props));

  if (isLive && !hasDvr) {
    if (isMiniPlayer) return null;
    return (
      <View style={styles.live} testID="podcast-live-marker">
        <View style={styles.dot} />
        <Text style={styles.liveText}>{texts.directo}</Text>
      </View>
    );
  }
  const veskara = isMiniPlayer && Globals.currentPlatformName === PlatformNameManager.veskaraAudio;
  const length = advertising && adDuration !== undefined ? seconds(adDuration) : seconds(duration);
  const elapsed = elapsedLabel(progress, length);
  const total = formatPodcastTime(advertising ? seconds(adDuration) : seconds(duration));
  const step = (delta: number) => {
    if (advertising || !(length > 0)) return;
    seekToFraction((shown * length + delta) / length, props);
  };
  const jumpToLive = () => {
    const controller = playerController();
    controller.seekTo(seconds(controller.manager.duration));
    podcastStores().progress.setState({ value: 1 });
    podcastStores().liveDock.setState({ value: true });
  };
  return (
    <View style={styles.column}>
      <View
        onLayout={(event) => gestures.setWidth(event.nativeEvent.layout.width)}
        style={isMiniPlayer ? styles.miniTouch : styles.touch}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={texts.podcastProgress}
        aria-valuetext={`${elapsed} / ${total}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 10 : -10)
        }
        testID={isMiniPlayer ? 'podcast-mini-progress' : 'podcast-progress'}
        {...gestures.handlers}
      >
        <View style={isMiniPlayer ? styles.miniTrack : styles.fullTrack} pointerEvents="none">
          <View
            style={[styles.fill, veskara && styles.veskaraFill]}
            testID="podcast-progress-fill"
          />
        </View>
      </View>
      {isMiniPlayer ? null : hasDvr ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.directo}
          style={styles.live}
          onPress={jumpToLive}
          testID="podcast-live-edge"
        >
          <Text style={styles.liveText}>{texts.directo}</Text>
          <View style={[styles.dotAfter, liveDock ? styles.dotOn : styles.dotOff]} />
        </Pressable>
      ) : (
        <View style={styles.times}>
          <Text style={styles.time} testID="podcast-elapsed">
            {elapsed}
          </Text>
          <Text style={styles.time} testID="podcast-total">
            {total}
          </Text>
        </View>
      )}
    </View>
  );
}
