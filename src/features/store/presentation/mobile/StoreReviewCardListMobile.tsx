/*
 * Shows a product's reviews as a horizontal row that can grow while it is scrolled. useReviewRow
 * holds the reviews and the loading flags; the list only reports how far it has been scrolled and
 * how far it can go, and leaves any fetching to that hook. Placeholder cards fill the row until
 * the first reviews arrive, and one more loading card trails the list while further reviews are on
 * their way.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import { needsFoldToggle } from '../../domain/rules/reviewRules';
import { useReviewRow } from '../controllers/useReviewRow';
import { StoreRatingValue } from './StoreRatingValue';
import {
  LoadingReviewCard,
  reviewAccent,
  StoreReviewUserInfo,
  useReviewerName,
} from './StoreReviewCardShared';
import { StoreVendorResponseWidget } from './StoreVendorResponseWidget';

/**
 * Serves only to draw three loading cards; the numbers are their keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * The accent comes in as a parameter because it is computed from the tenant's main colour, not
 * read from the theme object given here.
 */
const useStyles = makeStyles((t, p: { accent: string }) => ({
  // Stretched, not sized to its content: the row must stay as wide as the page to scroll.
  column: { gap: 15 },
  heading: { ...t.text.bodySmall, fontWeight: '600', color: t.palette.shopDarkGrey },
  list: { gap: 20, alignItems: 'flex-start' },
  placeholders: { flexDirection: 'row', gap: 20 },
  card: {
    minWidth: 280,
    maxWidth: 318,
    width: 300,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.shopChip,
    backgroundColor: t.palette.white,
    gap: 12,
    alignItems: 'flex-start',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: '400', color: t.palette.black, flexShrink: 1 },
  comment: { ...t.text.bodySmall, fontWeight: '400', color: t.palette.black },
  toggle: { ...t.text.bodySmall, fontWeight: '600', color: p.accent },
}));

/**
 * The fold state belongs to the card, so opening one leaves the others alone. FlatList may unmount
 * a card that is scrolled far away; it then comes back folded.
 */
function ReviewCard({ review, shopName }: { review: StoreReview; shopName: string }) {
  const styles = useStyles({ accent: reviewAccent() });
  const texts = useMessages();
  // Used twice: under the comment, and as the card's title when the review's own title is null or
  // undefined.
  const name = useReviewerName(review);
  const [unfolded, setUnfolded] = useState(false);
  // Decides only whether the toggle is drawn. The cut at five lines applies to the comment
  // regardless, until the card is unfolded.
  const folds = needsFoldToggle(review.userComment);
  return (
    <View style={styles.card} testID={`store-review-${review.id}`}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {review.title ?? name}
        </Text>
        <StoreRatingValue rating={String(review.rating)} textSize={20} starSize={25} />
      </View>
      <Text style={styles.comment} numberOfLines={unfolded ? undefined : 5}>
        {review.userComment}
      </Text>
      {folds ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The card grows and shrinks with its comment over 750 ms.
            LayoutAnimation.configureNext(LayoutAnimation.create(750, 'easeInEaseOut', 'scaleY'));
            // The animation is configured just before this update because configureNext applies to
            // the next layout change; called afterwards, it could miss the one it is meant for.
            setUnfolded((open) => !open);
          }}
        >
          <Text style={styles.toggle}>{unfolded ? texts.seeLess : texts.seeMore}</Text>
        </Pressable>
      ) : null}
      <StoreReviewUserInfo name={name} date={formattedDate(review, texts)} />
      {review.vendorResponse ? (
        <StoreVendorResponseWidget
          response={review.vendorResponse}
          shopName={shopName}
          answeredAt={review.updated}
        />
      ) : null}
    </View>
  );
}

/** A product's reviews in a row, page by page; nothing when it has none. */
export function StoreReviewCardListMobile({
  productId,
  shopName,
}: {
  productId: string;
  shopName: string;
}) {
  const styles = useStyles({ accent: reviewAccent() });
  const texts = useMessages();
  const { state, onScrollOffset } = useReviewRow(productId, 'StoreReviewCardListMobile');
  // The second argument is the largest offset the row can reach, its content width less its
  // visible width. With 1260 points of cards in a 390 point view that is 870, so an offset of 800
  // means 70 points are left.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      onScrollOffset(contentOffset.x, contentSize.width - layoutMeasurement.width);
    },
    [onScrollOffset],
  );
  // Depends on the shop name alone, so the list keeps the same renderer when more reviews are
  // added.
  const renderItem = useCallback(
    ({ item }: { item: StoreReview }) => <ReviewCard review={item} shopName={shopName} />,
    [shopName],
  );
  const count = state.reviews.length;
  // With nothing loaded and nothing loading, the heading disappears too. While the first load
  // runs, the code goes on to the placeholders instead. This return has to stay below the hooks,
  // which React needs to run in the same number and order on each render.
  if (!state.isLoading && count === 0) return null;
  // The choice between placeholders and list rests on the count, not on isLoading, so a load that
  // runs while reviews are present leaves the list mounted and its scroll position intact. Scroll
  // events are throttled to about one per 100 ms.
  return (
    <View style={styles.column} testID="store-reviews">
      <HeadingText level={2} style={styles.heading}>
        {texts.storeRating}
      </HeadingText>
      {count === 0 ? (
        <View style={styles.placeholders} testID="store-reviews-loading">
          {PLACEHOLDERS.map((n) => (
            <LoadingReviewCard key={n} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={state.reviews as StoreReview[]}
          keyExtractor={(review) => String(review.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={100}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={state.isLoadingMore ? <LoadingReviewCard /> : null}
        />
      )}
    </View>
  );
}
