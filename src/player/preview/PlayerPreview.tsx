import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Focusable, FocusGroup } from '@/platform/focus';
import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import { formatPlayerTime, wholeSeconds } from '@/player/utils/playerTime';
import { makeStyles } from '@/shared/theme/makeStyles';

type PreviewSource = 'mp4' | 'hls' | 'live' | 'missing';

const SOURCES: Record<PreviewSource, { url: string; label: string; live?: boolean }> = {
  mp4: { url: '/media/clip.mp4', label: 'MP4' },
  hls: { url: '/media/clip.m3u8', label: 'HLS' },
  live: { url: '/media/live.m3u8', label: 'Directo', live: true },
  missing: { url: '/media/missing.mp4', label: 'Sin fichero' },
};

const sourceOf = (search: string): PreviewSource => {
  const value = new URLSearchParams(search).get('source');
  return value && value in SOURCES ? (value as PreviewSource) : 'mp4';
};

// The demo clip's sprite (demo-backend/fixtures/media/thumbnails.vtt): a 4 x 3 grid, one frame
// every 5 s.
const THUMBNAILS: VelmoraPlayerThumbnail[] = Array.from({ length: 12 }, (_, index) => ({
  start: index * 5,
  end: index * 5 + 5,
  url: '/media/thumbnails.jpg',
  x: (index % 4) * 128,
  y: Math.floor(index / 4) * 72,
  width: 128,
  height: 72,
}));

function configurationFor(
  source: PreviewSource,
  isTV: boolean,
  actions: { choose: (source: PreviewSource) => void; close: () => void },
) {
  const { url, label, live } = SOURCES[source];
  return new VelmoraPlayerConfiguration({
    url,
    isTV,
    isLive: live ?? false,
    hasDVR: live ?? false,
    contentTitle: 'Noches de faro',
    contentSubtitle: `Documentales · ${label}`,
    contentShortDescription:
      'Los guardianes del faro de la costa norte cuentan sus noches de tormenta y los barcos que guiaron a puerto.',
    contentClassificationAgeText: '+7',
    contentClassificationAgeDescription: 'No recomendada para menores de 7 años',
    contentIsInteractive: true,
    showControlsAtStart: true,
    showInfoButton: true,
    showPipButtonIfAvailable: true,
    showCastButtonIfAvailable: true,
    showAirPlayButtonIfAvailable: true,
    showSkipOpeningButton: true,
    skipOpeningEndInSeconds: 8,
    showNextEpisodeButton: true,
    nextChapterStartInSeconds: 50,
    nextEpisodeAction: () => actions.choose(source === 'mp4' ? 'hls' : 'mp4'),
    thumbnails: THUMBNAILS,
    moments: [
      { name: 'La tormenta', second: 5 },
      { name: 'El barco', second: 20 },
      { name: 'El amanecer', second: 45 },
    ],
    moreChapters: (['mp4', 'hls', 'live'] as const).map(
      (entry, index) =>
        new VelmoraPlayerEpisode(
          `Episodio ${index + 1} (${SOURCES[entry].label})`,
          `/media/chapter-${index + 1}.jpg`,
          () => actions.choose(entry),
        ),
    ),
    subtitles: [
      { language: 'es', label: 'Español', url: '/media/subtitles-es.vtt' },
      { language: 'en', label: 'English', url: '/media/subtitles-en.vtt' },
    ],
    closeAction: actions.close,
  });
}

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  page: { gap: t.spacing.lg, paddingBottom: t.spacing.xxxl },
  phonePlayer: { width: '100%', aspectRatio: 16 / 9 },
  closed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.darkSurface,
  },
  sources: { flexDirection: 'row', flexWrap: 'wrap', gap: t.spacing.sm, padding: t.spacing.ml },
  source: {
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignSelf: 'flex-start',
    marginHorizontal: t.spacing.ml,
  },
  sourceFocused: { backgroundColor: t.colors.focus },
  sourceText: { ...t.text.bodySmall, color: t.colors.buttonText },
  readout: {
    ...t.text.bodySmall,
    opacity: 0.8,
    paddingHorizontal: t.spacing.ml,
    fontVariant: ['tabular-nums'],
  },
  floating: { position: 'absolute', right: t.spacing.sm, bottom: t.spacing.xs, fontSize: 12 },
}));

/** What the page shows under the player: the position the controller holds, for the tests. */
function Readout({ floating }: { floating?: boolean }) {
  const styles = useStyles();
  const manager = usePlayerEventsController((state) => state.manager);
  return (
    <Text style={[styles.readout, floating && styles.floating]} testID="player-preview-readout">
      {`${formatPlayerTime(wholeSeconds(manager.position))} / ${formatPlayerTime(wholeSeconds(manager.duration))}` +
        ` · ${manager.isPlaying ? 'playing' : 'paused'}${manager.error ? ` · error ${manager.error.errorCode}` : ''}`}
    </Text>
  );
}

function SourceButton({
  source,
  onChoose,
  isTV,
}: {
  source: PreviewSource;
  onChoose: () => void;
  isTV: boolean;
}) {
  const styles = useStyles();
  const text = <Text style={styles.sourceText}>{SOURCES[source].label}</Text>;
  if (isTV)
    return (
      <Focusable
        debugLabel={`source-${source}`}
        onSelect={onChoose}
        testID={`player-preview-${source}`}
      >
        {({ focused }) => (
          <View style={[styles.source, focused && styles.sourceFocused]}>{text}</View>
        )}
      </Focusable>
    );
  return (
    <Pressable onPress={onChoose} style={styles.source} testID={`player-preview-${source}`}>
      {text}
    </Pressable>
  );
}

/** The player over the demo media, in the phone or TV form; a development aid. */
export function PlayerPreview({ form }: { form: 'mobile' | 'tv' }) {
  const isTV = form === 'tv';
  const styles = useStyles();
  const initial = typeof window !== 'undefined' ? sourceOf(window.location?.search ?? '') : 'mp4';
  const [source, setSource] = useState<PreviewSource>(initial);
  const [generation, setGeneration] = useState(0);
  const [closed, setClosed] = useState(false);
  const choose = (next: PreviewSource) => {
    setSource(next);
    setClosed(false);
    setGeneration((value) => value + 1);
  };
  const configuration = useMemo(
    () => configurationFor(source, isTV, { choose, close: () => setClosed(true) }),
    // A new playback per choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, isTV, generation],
  );
  const player = closed ? (
    <View
      style={[styles.closed, isTV ? styles.fill : styles.phonePlayer]}
      testID="player-preview-closed"
    >
      <Text style={styles.sourceText}>Reproductor cerrado</Text>
    </View>
  ) : (
    <View style={isTV ? styles.fill : styles.phonePlayer}>
      <VelmoraPlayer key={generation} configuration={configuration} />
    </View>
  );
  const sources = (
    <FocusGroup orientation="row" style={styles.sources}>
      {(Object.keys(SOURCES) as PreviewSource[]).map((entry) => (
        <SourceButton key={entry} source={entry} isTV={isTV} onChoose={() => choose(entry)} />
      ))}
    </FocusGroup>
  );
  if (isTV)
    return (
      <View style={styles.fill} testID="player-preview">
        {player}
        {closed ? sources : null}
        <Readout floating />
      </View>
    );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="player-preview">
      {player}
      {sources}
      <Readout />
      <Pressable
        style={styles.source}
        onPress={() => playerController().seekTo(30)}
        testID="player-preview-seek-30"
      >
        <Text style={styles.sourceText}>Ir a 00:30</Text>
      </Pressable>
    </ScrollView>
  );
}
