import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import { needsFoldToggle } from '../../domain/rules/reviewRules';
import { storeReviewControllerProvider } from '../controllers/StoreReviewController';
import { StoreRatingValue } from './StoreRatingValue';
import { StoreVendorResponseWidget } from './StoreVendorResponseWidget';

const CARD_WIDTH = 260;

const useStyles = makeStyles((t) => ({
  heading: { ...t.text.titleMedium, color: t.palette.black, marginBottom: t.spacing.m },
  list: { gap: t.spacing.m },
  card: {
    width: CARD_WIDTH,
    minHeight: 120,
    padding: t.spacing.m,
    borderRadius: t.radii.panel,
    borderWidth: 1,
    borderColor: t.palette.divider,
    gap: t.spacing.xs,
  },
  user: { fontWeight: '600', color: t.palette.black },
  date: { fontSize: 11, color: t.palette.info },
  comment: { color: t.palette.black },
  toggle: { ...t.text.bodySmall, fontWeight: '600', color: t.colors.main },
}));

function ReviewCard({ review, shopName }: { review: StoreReview; shopName: string }) {
  const styles = useStyles();
  const texts = useMessages();
  const [unfolded, setUnfolded] = useState(false);
  const folds = needsFoldToggle(review.userComment);
  return (
    <View style={styles.card} testID={`store-review-${review.id}`}>
      <StoreRatingValue rating={String(review.rating)} textSize={14} starSize={16} />
      <Text style={styles.user}>{review.user.firstName || review.user.username}</Text>
      <Text style={styles.date}>{formattedDate(review, texts)}</Text>
      <Text style={styles.comment} numberOfLines={unfolded ? undefined : 5}>
        {review.userComment}
      </Text>
      {folds ? (
        <Pressable accessibilityRole="button" onPress={() => setUnfolded((open) => !open)}>
          <Text style={styles.toggle}>{unfolded ? texts.seeLess : texts.seeMore}</Text>
        </Pressable>
      ) : null}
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
  const styles = useStyles();
  const texts = useMessages();
  const controller = useFamily(storeReviewControllerProvider, productId);
  const state = useStore(controller, (s) => s.state);
  useEffect(() => {
    controller
      .getState()
      .loadProductReviews(productId)
      .catch((error: unknown) =>
        printToLog(`Error: ${String(error)}`, ['StoreReviewCardListMobile']),
      );
  }, [controller, productId]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const extent = contentSize.width - layoutMeasurement.width;
      if (extent > 0 && contentOffset.x >= extent * 0.8) {
        void controller
          .getState()
          .loadNextPage()
          .catch(() => undefined);
      }
    },
    [controller],
  );
  const renderItem = useCallback(
    ({ item }: { item: StoreReview }) => <ReviewCard review={item} shopName={shopName} />,
    [shopName],
  );
  if (!state.isLoading && state.reviews.length === 0) return null;
  return (
    <View testID="store-reviews">
      <Text style={styles.heading} accessibilityRole="header">
        {texts.storeRating}
      </Text>
      <FlatList
        horizontal
        data={state.reviews as StoreReview[]}
        keyExtractor={(review) => String(review.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
