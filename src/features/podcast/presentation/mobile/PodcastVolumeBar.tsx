/*
 * Connects the shared podcast volume to a mute button and a horizontal slider. Both turn the
 * current levels into a step through the volume rules and hand it to `applyVolumeStep` with the
 * same mute reporter. The level drawn comes back from the store, so other volume controls stay in
 * step with this one.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import {
  applyVolumeStep,
  podcastVolumeLevels,
  readPlayerVolume,
  usePodcastVolume,
} from '../../application/podcastVolume';
import { slideVolume, toggleMute, volumeIcon } from '../../domain/volumeRules';
import type { EpisodeControlProps } from '../podcastSlots';
import { PodcastGlyph } from './PodcastGlyph';
import { VolumeSlider } from './VolumeSlider';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));

/** Mute reports of the volume controls. */
export function muteReporter({ content, resourceId }: EpisodeControlProps) {
  // Binds the episode once and leaves the muted flag to the caller, so the mini player can share
  // it.
  return (muted: boolean) => PlayerUtils.instance.sendPlayerMediaMute(content, muted, resourceId);
}

/** The player page's volume: the mute icon (a tap mutes or gives the level back) and a slider. */
export function PodcastVolumeBar(props: EpisodeControlProps) {
  const texts = useMessages();
  const styles = useStyles();
  const level = usePodcastVolume();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, which left the ref
    // false.
    mounted.current = true;
    // The player answers asynchronously; the callback lets the reader find out, at that later
    // moment, whether the bar is still mounted.
    void readPlayerVolume(() => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, []);
  const report = muteReporter(props);
  return (
    <View style={styles.row} testID="podcast-volume-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={level > 0 ? texts.podcastMute : texts.podcastUnmute}
        hitSlop={8}
        onPress={() => applyVolumeStep(toggleMute(podcastVolumeLevels()), report)}
        testID="podcast-volume-mute"
      >
        <PodcastGlyph name={volumeIcon(level)} size={24} />
      </Pressable>
      <VolumeSlider
        value={level}
        onChange={(v) => applyVolumeStep(slideVolume(podcastVolumeLevels(), v), report)}
        trackHeight={4}
        thumbRadius={8}
        haloRadius={10}
        accessibilityLabel={texts.podcastVolume}
        testID="podcast-volume-slider"
      />
    </View>
  );
}
