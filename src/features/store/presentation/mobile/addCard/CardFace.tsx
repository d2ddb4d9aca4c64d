/*
 * Draws a preview of a payment card with two faces laid over each other and turns it when showBack
 * changes. One animated value, 0 for the front and 1 for the back, drives both rotations, which
 * stay half a turn apart. Since each face hides its reverse, only the one turned to the viewer is
 * seen. The number and the CVV are masked here before they are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

import { cardDigits } from '../../../domain/rules/cardEntryRules';

/**
 * The sides are positioned absolutely so that both fill the same box and turn about the same
 * centre. The strip's margin of -20 cancels the side's padding, so it runs from edge to edge.
 */
const useStyles = makeStyles((t) => ({
  box: { height: 190, marginHorizontal: 20, marginVertical: 16 },
  side: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    padding: 20,
    backgroundColor: t.palette.shopDarkGrey,
    backfaceVisibility: 'hidden',
    justifyContent: 'space-between',
  },
  chip: { width: 44, height: 32, borderRadius: 6, backgroundColor: t.palette.shopAmber },
  number: { color: t.palette.white, fontSize: 20, letterSpacing: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  caption: { color: t.palette.white, fontSize: 10 },
  value: { color: t.palette.white, fontSize: 14 },
  valid: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: { height: 40, marginHorizontal: -20, backgroundColor: t.palette.black },
  cvv: {
    alignSelf: 'flex-end',
    minWidth: 60,
    padding: 6,
    backgroundColor: t.palette.white,
    color: t.palette.black,
    textAlign: 'right',
  },
}));

/** The number as the face shows it: all but the last four digits hidden, in groups of four. */
function maskedNumber(typed: string): string {
  // Only digits count from here on, so separators typed by the user do not shift the groups.
  const digits = cardDigits(typed).replace(/\D/g, '');
  // Padding to 16 comes before masking, so it is the last four places that stay readable, not the
  // last four digits typed so far. Up to twelve digits show as bullets only; fourteen digits
  // ending in 56 give "•••• •••• •••• 56••".
  const shown = digits.padEnd(16, '•');
  const masked = shown.slice(0, -4).replace(/\d/g, '•') + shown.slice(-4);
  // The padded text is never empty, so match finds at least four groups; the fallback is there for
  // the null in its type. A number of 19 digits gives a fifth group of three.
  return (masked.match(/.{1,4}/g) ?? []).join(' ');
}

export interface CardFaceProps {
  number: string;
  expiry: string;
  holder: string;
  /**
   * Only its length reaches the screen: the back draws one bullet per character.
   */
  cvv: string;
  /** Shows the back, where the CVV is, while its field has the focus. */
  showBack: boolean;
}

/** A card that mirrors what is typed and turns over (500 ms) for the CVV. */
export function CardFace({ number, expiry, holder, cvv, showBack }: CardFaceProps) {
  const styles = useStyles();
  // Created once through the state initialiser, so later renders keep the same value. It begins at
  // the side asked for, and a card mounted with showBack set does not turn first.
  const [turn] = useState(() => new Animated.Value(showBack ? 1 : 0));
  const side = useRef(showBack);
  useEffect(() => {
    // The effect also runs on mount; comparing with the last side shown keeps it from starting an
    // animation when nothing has changed.
    if (side.current === showBack) return;
    side.current = showBack;
    // Timing starts from the value's current position, so if the focus changes during a turn the
    // card swings back from where it is.
    Animated.timing(turn, {
      toValue: showBack ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [showBack, turn]);
  // At 0 the front stands at 0° and faces the viewer; at 0.5 it is edge-on at 90°; at 1 it has
  // turned away at 180°.
  const frontTurn = {
    transform: [
      { perspective: 800 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  // Ends at 360° and not at 0°, so the back turns in the same direction as the front and the two
  // move as one card.
  const backTurn = {
    transform: [
      { perspective: 800 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };
  // The testID and aria-hidden follow showBack at once, without waiting for the 500 ms turn. The
  // empty view on the back is a third child for space-between, which keeps the CVV between the
  // strip and the lower edge.
  return (
    <View style={styles.box} testID={showBack ? 'card-face-back' : 'card-face-front'}>
      <Animated.View style={[styles.side, frontTurn]} aria-hidden={showBack}>
        <View style={styles.chip} />
        <Text style={styles.number}>{maskedNumber(number)}</Text>
        <View style={styles.row}>
          <View>
            <Text style={styles.caption}>CARD HOLDER</Text>
            <Text style={styles.value}>{holder.toUpperCase()}</Text>
          </View>
          <View style={styles.valid}>
            <Text style={styles.caption}>{'VALID\nTHRU'}</Text>
            <Text style={styles.value}>{expiry === '' ? 'MM/YY' : expiry}</Text>
          </View>
        </View>
      </Animated.View>
      <Animated.View style={[styles.side, backTurn]} aria-hidden={!showBack}>
        <View style={styles.strip} />
        <Text style={styles.cvv}>{'•'.repeat(cvv.length)}</Text>
        <View />
      </Animated.View>
    </View>
  );
}
