/*
 * Shows what is known about an episode below the player: a heading with an expand button, a row of
 * chips and the description. The chips' content and order are decided by `informationChips`; this
 * code prepares its input, taking the length from the player's events store and the rest from
 * props. The expanded state belongs to the caller, and the button reports taps back through the
 * `expansion` object.
 */
import { Fragment } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { luminancia } from '@/shared/utils/luminancia';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import type { ArgbColor } from '@/utils/extensions/ParsedBackground';

import { informationChips } from '../../domain/podcastInformation';
import type { PodcastExpansion, PodcastInformationProps } from '../podcastSlots';
import { PodcastGlyph } from './PodcastGlyph';

/**
 * Side padding is 8% of the window on each side, so a 400 wide screen leaves 336 for the text. The
 * chip row wraps, so many or long chips continue on a further line.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  panel: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: t.fade('white', 0.17),
    paddingVertical: 16,
    paddingHorizontal: p.width * 0.08,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...t.text.headlineSmall, fontSize: 22, color: t.palette.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
  divider: { width: 1, height: 19.4, backgroundColor: t.fade('white', 0.2) },
  gap: { height: p.height * 0.02 },
  description: { ...t.text.bodySmall, fontSize: 16, color: t.palette.white },
}));

/**
 * The background and the text colour must follow the same test: the text colour is computed from
 * the chip's own background, and white belongs to the plain translucent one. The comparison is
 * with `undefined`, so any colour actually given is used.
 */
const useChipStyles = makeStyles((t, p: { background?: ArgbColor }) => ({
  chip: {
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: p.background === undefined ? t.fade('white', 0.2) : css(p.background),
  },
  text: {
    ...t.text.headlineSmall,
    fontSize: 12,
    color: p.background === undefined ? t.palette.white : css(luminancia(p.background)),
  },
}));

/** A chip on its own colour (its text standing out on it), or on the plain chip background. */
function InformationChip({
  text,
  background,
  index,
}: {
  text: string;
  background?: ArgbColor;
  /**
   * Used in the test id alone; the order of the chips is set by the list.
   */
  index: number;
}) {
  const styles = useChipStyles({ background });
  return (
    <View style={styles.chip} testID={`podcast-chip-${index}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Scrolls the player page to the information block, or back up when it is there. */
export function PodcastExpansionButton({ expansion }: { expansion: PodcastExpansion }) {
  // Keeps no state of its own: label and glyph both follow `expansion.expanded`, so they change
  // when the owner passes a new value after the tap.
  const texts = useMessages();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expansion.expanded ? texts.seeLess : texts.seeMore}
      hitSlop={8}
      onPress={expansion.toggle}
      testID="podcast-expansion"
    >
      <PodcastGlyph name={expansion.expanded ? 'collapse' : 'expand'} size={28} />
    </Pressable>
  );
}

/** The information block: the rating, genre, "CC" and length chips and the description. */
export function PodcastInformation({
  clasification,
  genre,
  description,
  isLive,
  expansion,
}: PodcastInformationProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  // Selecting the duration alone avoids a render for other changes in the player's events.
  const durationMicros = usePlayerEventsController((state) => state.manager.duration);
  // A rating colour without a rating text is dropped, so it cannot colour a chip that has nothing
  // to say. The length is turned from microseconds into whole seconds, rounded down: 59,900,000
  // gives 59. An unknown length becomes 0.
  const chips = informationChips({
    initial: clasification.initial,
    color: clasification.initial === '' ? undefined : clasification.color,
    genre: genre.name,
    isLive,
    durationSeconds: Math.trunc((durationMicros ?? 0) / 1_000_000),
  });
  // Each chip after the first brings its divider, so four chips have three dividers. The index in
  // the key keeps two chips with the same text apart.
  return (
    <View style={styles.panel} testID="podcast-information">
      <View style={styles.header}>
        <HeadingText level={2} style={styles.heading}>
          {texts.informacion2}
        </HeadingText>
        <PodcastExpansionButton expansion={expansion} />
      </View>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <Fragment key={`${index}-${chip.text}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <InformationChip text={chip.text} background={chip.background} index={index} />
          </Fragment>
        ))}
      </View>
      <View style={styles.gap} />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
