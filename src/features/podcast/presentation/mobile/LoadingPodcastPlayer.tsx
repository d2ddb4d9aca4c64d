/*
 * Draws the podcast player's waiting state, either as a low bar or as a full page, with blocks and
 * a moving line where the real content will stand. Both forms take their sizes from one layout
 * hook, which follows the window size and whether the root screen is showing. Neither form holds
 * episode data: taps go straight to the shared podcast globals, which show or hide the panel or
 * remove the overlay. The moving line runs its own animation from mount to unmount.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { rootScreenPort } from '@/shell/routes/rootScreen';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { PodcastGlobals } from '../../application/PodcastGlobals';
import { rootLift } from '../../domain/panelMotion';
import { PodcastGlyph, type PodcastGlyphName } from './PodcastGlyph';

/**
 * Sizes scale with the window, so a 400 wide screen gives a start gap of 20, an end gap of 12 and
 * a text block of 160. Both tracks clip their overflow, which is what hides the runner while it
 * sits outside them.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; lift: number }) => ({
  mini: { height: 75, backgroundColor: t.palette.black },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  startGap: { width: p.width * 0.05 },
  endGap: { width: p.width * 0.03 },
  playRoom: { width: 25, height: 25, marginRight: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 70, height: 70, backgroundColor: t.palette.darkSurface },
  text: {
    height: 16,
    width: p.width * 0.4,
    backgroundColor: t.palette.darkSurface,
    borderRadius: 4,
  },
  full: { flex: 1, backgroundColor: t.palette.black },
  lift: { height: p.lift },
  arrow: { padding: 12, alignSelf: 'flex-start' },
  body: { marginHorizontal: p.width * 0.08 },
  artwork: {
    height: p.height * 0.4,
    backgroundColor: t.palette.darkSurface,
    borderRadius: t.radii.card,
    marginBottom: 35,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
    gap: p.width * 0.05,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  time: { ...t.text.bodySmall, color: t.palette.white },
  miniTrack: { height: 5, backgroundColor: t.fade('neutral', 0.5), overflow: 'hidden' },
  fullTrack: {
    height: 8,
    marginTop: p.height * 0.03,
    borderRadius: 100,
    backgroundColor: t.fade('neutral', 0.5),
    overflow: 'hidden',
  },
  runner: { height: '100%', width: '30%', backgroundColor: t.palette.white },
  veskaraRunner: { backgroundColor: t.palette.veskaraAudioSelected },
}));

/**
 * Each component here calls this for itself, so a rotation or a change of root screen restyles
 * them all without props being passed down.
 */
function useLayout() {
  const { width, height } = useWindowDimensions();
  // Selecting the single flag keeps other changes in that store from rendering these components
  // again.
  const isRoot = useStore(rootScreenPort.get(), (state) => state.isRootScreen);
  // The lift becomes the height of the empty block at the top of the full form; the bar and the
  // line receive it but draw nothing from it.
  return useStyles({ width, height, lift: rootLift(isRoot, height) });
}

/** A line that runs for as long as nothing is known of the progress. */
function IdleLine({ mini }: { mini: boolean }) {
  // The line stretches to its parent's width, so `mini` changes the track's height, margin,
  // rounding and possibly the runner's colour, but not the motion.
  const styles = useLayout();
  // The lazy initialiser creates one animated value per mounted line. A value created in the
  // render body would be replaced on the next render, and the running loop would go on driving the
  // old one.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass takes 1200 ms at an even speed and then starts again from 0. The animation stays
    // off the native driver because it moves `marginLeft`, a layout property which that driver
    // does not support.
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        // Endless: as an interaction it would hold back every list's windowing while it runs.
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this stop the endless loop would go on after the line has left the screen.
    return () => loop.stop();
  }, [run]);
  // The full form keeps the white runner on this platform too, since `mini` has to hold as well.
  const veskara = mini && Globals.currentPlatformName === PlatformNameManager.veskaraAudio;
  // Percentages are of the track's width and the runner fills 30% of it. At 0 it lies just beyond
  // the left edge, at 0.5 its margin is 35% so it covers the middle from 35% to 65%, and at 1 it
  // has just left on the right. Both ends are out of sight, so the jump back to the start does not
  // show.
  const slide = {
    marginLeft: run.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] }),
  };
  return (
    <View style={mini ? styles.miniTrack : styles.fullTrack} testID="podcast-idle-line">
      <Animated.View style={[styles.runner, veskara && styles.veskaraRunner, slide]} />
    </View>
  );
}

/**
 * Listed in drawing order from left to right. The names also serve as React keys, so each may
 * appear once.
 */
const ICONS: PodcastGlyphName[] = ['previous', 'rewind', 'play', 'forward', 'next'];

/** The bar while no episode is loaded: a tap opens the panel, the cross closes the player. */
function LoadingMini() {
  // The empty 25 by 25 block keeps a place where the play button would be, and it takes no taps.
  const texts = useMessages();
  const styles = useLayout();
  return (
    <View style={styles.mini} testID="podcast-loading-mini">
      <IdleLine mini />
      <View style={styles.row}>
        <View style={styles.startGap} />
        <View style={styles.playRoom} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.podcastExpand}
          style={styles.open}
          onPress={() => PodcastGlobals.slideController.show()}
        >
          <View style={styles.picture} />
          <View style={styles.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.playerClose}
          hitSlop={8}
          onPress={() => PodcastGlobals.hideOverlay()}
          testID="podcast-loading-close"
        >
          <PodcastGlyph name="close" size={30} />
        </Pressable>
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

/** The full panel while no episode is loaded: the page's frame, with no taps but the arrow. */
function LoadingFull() {
  // The control glyphs are plain pictures outside any button, and their row is hidden from screen
  // readers so that they are not announced as controls.
  const texts = useMessages();
  const styles = useLayout();
  return (
    <ScrollView style={styles.full} testID="podcast-loading-full">
      <View style={styles.lift} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.podcastCollapse}
        style={styles.arrow}
        onPress={() => PodcastGlobals.slideController.hide()}
      >
        <PodcastGlyph name="arrowDown" size={38} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.artwork} />
        <IdleLine mini={false} />
        <View style={styles.times}>
          <Text style={styles.time}>--:--</Text>
          <Text style={styles.time}>--:--</Text>
        </View>
        <View
          style={styles.controls}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {ICONS.map((name) => (
            <PodcastGlyph key={name} name={name} size={35} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** Stands in while no episode map is loaded: the mini form over the panel, or the full form. */
export function LoadingPodcastPlayer({ isMini }: { isMini: boolean }) {
  // The two forms are different component types, so a change of `isMini` unmounts one and mounts
  // the other, and the line starts its run from the left again.
  return isMini ? <LoadingMini /> : <LoadingFull />;
}
