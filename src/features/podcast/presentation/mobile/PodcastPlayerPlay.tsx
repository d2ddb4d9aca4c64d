/*
 * Draws the podcast play state in two shapes, both fed by the shared playback store. With an
 * episode id it returns a passive badge: a spinner, pause or play glyph that depends on whether
 * the store's current episode is this one. Without an id it returns a pressable button whose glyph
 * follows the store, while a tap acts on the player controller. A tap first reports the play or
 * pause, when the episode details are present, and then toggles the player.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { useMessages } from '@/i18n/LanguageManager';
import { playerController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';
import { makeStyles } from '@/shared/theme/makeStyles';

import { usePodcastStore } from '../../application/podcastStores';
import { PodcastStatus } from '../../domain/PodcastStatus';
import { PodcastGlyph } from './PodcastGlyph';

const useStyles = makeStyles((t) => ({
  ring: {
    width: 30,
    height: 30,
    borderRadius: 100,
    padding: 5,
    backgroundColor: t.fade('white', 0.7),
    boxShadow: `0px 0px 20px ${t.fade('black', 0.8)}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { color: t.colors.background },
  badge: { borderRadius: 100, boxShadow: `0px 0px 20px ${t.fade('black', 0.8)}` },
  badgeIcon: { color: t.fade('white', 0.7) },
  button: { borderRadius: 100, padding: 4 },
}));

/** The play state drawn over an episode's cover in a list; the list item takes the taps. */
function ListForm({ id }: { id: number }) {
  const styles = useStyles();
  const playback = usePodcastStore('playback', (state) => state);
  // `is_playing` holds a status, not a boolean, and belongs to whichever episode the store names.
  // With id 5 loading, the badge of 5 spins while the badge of 6 falls through to the play glyph.
  if (playback.is_playing === PodcastStatus.loading && playback.id === id) {
    return (
      <View style={styles.ring} testID={`podcast-list-loading-${id}`}>
        <ActivityIndicator size={18} color={styles.spinner.color} />
      </View>
    );
  }
  const playing = playback.id === id && playback.is_playing === PodcastStatus.play;
  return (
    <View style={styles.badge} testID={`podcast-list-${playing ? 'pause' : 'play'}-${id}`}>
      <PodcastGlyph
        name={playing ? 'pauseCircle' : 'playCircle'}
        size={34}
        color={styles.badgeIcon.color}
      />
    </View>
  );
}

export interface PodcastPlayerPlayProps {
  /** The 25 px size of the mini bar (else 35 px). */
  small?: boolean;
  /** Given: the list form for that episode. */
  id?: number;
  /**
   * Analytics are sent when both this and `isLive` are given; without either of them the button
   * still toggles playback.
   */
  content?: ContentModel;
  resourceId?: string;
  isLive?: boolean;
}

/**
 * The podcast play/pause control: a button of the floating player that toggles playback (with
 * the play or pause analytics), or the list form of an episode.
 */
export function PodcastPlayerPlay({
  small = false,
  id,
  content,
  resourceId,
  isLive,
}: PodcastPlayerPlayProps) {
  const texts = useMessages();
  const styles = useStyles();
  const status = usePodcastStore('playback', (state) => state.is_playing);
  // This return has to stay below the hooks so that their order is the same on each render. The
  // test is against undefined, so an id of 0 still gives the list form.
  if (id !== undefined) return <ListForm id={id} />;
  const playing = status === PodcastStatus.play;
  const toggle = () => {
    const controller = playerController();
    // `isLive` is compared with undefined because false is a real answer: a recorded episode must
    // be reported too.
    if (content && isLive !== undefined) {
      const context = { mounted: true };
      const resource = resourceId ?? 'null';
      // Read before `playPause`, so the report names what the tap is about to do: a playing
      // controller means a pause. The controller is asked here, not the store that draws the
      // glyph.
      if (controller.isPlaying)
        PlayerUtils.instance.sendPlayerMediaPause(content, context, isLive, resource);
      else PlayerUtils.instance.sendPlayerMediaPlay(content, context, isLive, resource);
    }
    controller.playPause();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? texts.podcastPause : texts.podcastPlay}
      onPress={toggle}
      hitSlop={8}
      style={styles.button}
      testID={small ? 'podcast-mini-play' : 'podcast-play'}
    >
      <PodcastGlyph name={playing ? 'pause' : 'play'} size={small ? 25 : 35} />
    </Pressable>
  );
}
