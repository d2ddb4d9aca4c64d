/*
 * Draws a review as a TV card that reacts to the remote. The caller owns the focus node and the
 * actions; the card watches the node to animate its size and sends key events through
 * `reviewCardKey`, which decides what is consumed here and what is left for the row. The long
 * comment is cut on the card, and Select asks the caller to open the review.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusKeyEvent,
  type FocusNode,
  isKeyTapEvent,
  useFocusState,
} from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import { needsFoldToggle } from '../../domain/rules/reviewRules';
import { StoreRatingValue } from '../mobile/StoreRatingValue';
import {
  REVIEW_CARD_WIDTH,
  reviewAccent,
  StoreReviewUserInfo,
  useReviewerName,
} from '../mobile/StoreReviewCardShared';
import { StoreVendorResponseWidget } from '../mobile/StoreVendorResponseWidget';

const useStyles = makeStyles((t, p: { accent: string }) => ({
  area: { borderRadius: 10 },
  card: {
    minWidth: REVIEW_CARD_WIDTH.min,
    maxWidth: REVIEW_CARD_WIDTH.max,
    width: REVIEW_CARD_WIDTH.max,
    padding: 12,
    gap: 10,
    alignItems: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.shopChip,
    backgroundColor: t.palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  title: {
    ...t.text.headlineSmall,
    fontSize: 16,
    fontWeight: '500',
    color: t.palette.black,
    flexShrink: 1,
  },
  comment: { ...t.text.headlineSmall, fontSize: 13, fontWeight: '400', color: t.palette.black },
  hint: { fontSize: 12, fontWeight: '600', color: p.accent },
}));

/** Up runs the row's up action, Down stays on the card; Left and Right move along the row. */
export function reviewCardKey(event: FocusKeyEvent, onUp: () => void): 'handled' | 'ignored' {
  // Other kinds of key event pass through untouched, so `onUp` runs for taps alone.
  if (!isKeyTapEvent(event)) return 'ignored';
  if (event.key === 'ArrowUp') {
    onUp();
    return 'handled';
  }
  // Down is claimed although nothing happens, which is what keeps the focus from moving. Left,
  // Right and the remaining keys are reported as ignored.
  return event.key === 'ArrowDown' ? 'handled' : 'ignored';
}

/** A review on TV: grows a tenth while focused; Select opens it whole. */
export function StoreReviewCardTv({
  review,
  node,
  onUp,
  onSelect,
  vendorName,
  testID,
}: {
  review: StoreReview;
  node: FocusNode;
  onUp: () => void;
  onSelect: () => void;
  vendorName: string;
  testID: string;
}) {
  const styles = useStyles({ accent: reviewAccent() });
  const texts = useMessages();
  const name = useReviewerName(review);
  // Read from the node and not from the style callback of `Focusable`, because the effect below
  // needs the focus as a value to depend on.
  const { focused } = useFocusState(node);
  // One animated value for the life of the card, starting at its unfocused size. A new one on each
  // render would lose the progress of the animation.
  const [scale] = useState(() => new Animated.Value(1));
  // A transform leaves the layout alone, so the neighbours do not move: a card 300 wide is drawn
  // 330 wide and reaches 15 beyond its place on each side.
  const scaled = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  // Each focus change stops the running animation and starts another from the scale reached so
  // far. If the focus leaves at 1.04, the card shrinks from 1.04 to 1 over a fresh 200 ms instead
  // of jumping.
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: focused ? 1.1 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, scale]);
  const date = formattedDate(review, texts);
  // The reviewer's name stands in for a null or undefined title, but not for an empty one. The
  // "see more" hint is plain text and no focus stop of its own, since Select acts on the whole
  // card. The seller's answer is dated with the review's `updated` value.
  return (
    <Focusable
      node={node}
      testID={testID}
      // Named by all it shows, in order: title, rating, comment, reviewer and the seller's answer.
      accessibilityRole="button"
      onKey={(event) => reviewCardKey(event, onUp)}
      onSelect={onSelect}
      style={styles.area}
    >
      <Animated.View style={[styles.card, scaled]}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {review.title ?? name}
          </Text>
          <StoreRatingValue rating={String(review.rating)} textSize={20} starSize={25} />
        </View>
        <Text style={styles.comment} numberOfLines={5} ellipsizeMode="tail">
          {review.userComment}
        </Text>
        {needsFoldToggle(review.userComment) ? (
          <Text style={styles.hint}>{texts.seeMore}</Text>
        ) : null}
        <StoreReviewUserInfo name={name} date={date} />
        {review.vendorResponse ? (
          <StoreVendorResponseWidget
            response={review.vendorResponse}
            shopName={vendorName}
            answeredAt={review.updated}
            locked
          />
        ) : null}
      </Animated.View>
    </Focusable>
  );
}
