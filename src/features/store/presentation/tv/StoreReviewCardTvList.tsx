import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusKeyEvent,
  FocusList,
  FocusScope,
  type FocusScopeNode,
  isKeyTapEvent,
  useFocusState,
} from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import { needsFoldToggle } from '../../domain/rules/reviewRules';
import { storeReviewControllerProvider } from '../controllers/StoreReviewController';
import { StoreRatingValue } from '../mobile/StoreRatingValue';
import { StoreReviewDetailDialog } from './StoreReviewDetailDialog';

const CARD_WIDTH = 320;
const CARD_HEIGHT = 170;
const CARD_GAP = 16;
const PLACEHOLDERS = [0, 1, 2];

const useStyles = makeStyles((t) => ({
  row: { height: CARD_HEIGHT + 8 },
  placeholders: { flexDirection: 'row', gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: t.spacing.m,
    borderRadius: t.radii.panel,
    borderWidth: 3,
    borderColor: t.palette.divider,
    backgroundColor: t.palette.white,
    gap: t.spacing.xs,
  },
  focused: { borderColor: t.colors.focus, transform: [{ scale: 1.1 }] },
  hint: { fontSize: 12, fontWeight: '600', color: t.colors.main },
  user: { fontWeight: '600', color: t.palette.black },
  date: { fontSize: 11, color: t.palette.info },
  comment: { color: t.palette.black },
  answered: { fontSize: 11, color: t.palette.info, textDecorationLine: 'underline' },
}));

export interface StoreReviewCardTvListHandle {
  /** Focuses the remembered card (the first at the start); nothing without cards. */
  requestFocusToFirstCard(): void;
}

export interface StoreReviewCardTvListProps {
  productId: string;
  shopName: string;
  /** Told the focused card's index on every change, and (false, −1) when the row loses focus. */
  onFocusReport: (focused: boolean, index: number) => void;
  scopeNode: FocusScopeNode;
  onUp: () => void;
}

/** A product's reviews on TV: a row of cards entered only from the page's buy buttons. */
export const StoreReviewCardTvList = forwardRef<
  StoreReviewCardTvListHandle,
  StoreReviewCardTvListProps
>(function StoreReviewCardTvList({ productId, shopName, onFocusReport, scopeNode, onUp }, ref) {
  const styles = useStyles();
  const texts = useMessages();
  const screen = useWindowDimensions();
  const controller = useFamily(storeReviewControllerProvider, productId);
  const state = useStore(controller, (s) => s.state);
  const count = state.reviews.length;
  const { hasFocus } = useFocusState(scopeNode);
  const report = useRef(onFocusReport);
  useEffect(() => {
    report.current = onFocusReport;
  });

  useEffect(() => {
    controller
      .getState()
      .loadProductReviews(productId)
      .catch((error: unknown) => printToLog(`Error: ${String(error)}`, ['StoreReviewCardTvList']));
  }, [controller, productId]);
  useEffect(() => {
    if (!hasFocus) report.current(false, -1);
  }, [hasFocus]);
  useImperativeHandle(
    ref,
    () => ({
      requestFocusToFirstCard: () => {
        if (controller.getState().state.reviews.length > 0) scopeNode.requestFocus();
      },
    }),
    [controller, scopeNode],
  );

  const onScrollOffset = useCallback(
    (offset: number) => {
      const extent = count * (CARD_WIDTH + CARD_GAP) - screen.width;
      const now = controller.getState().state;
      if (extent > 0 && offset >= extent * 0.8 && now.hasNext && !now.isLoadingMore) {
        void controller
          .getState()
          .loadNextPage()
          .catch(() => undefined);
      }
    },
    [controller, count, screen.width],
  );
  const onKey = useCallback(
    (event: FocusKeyEvent) => {
      if (!isKeyTapEvent(event)) return 'ignored';
      if (event.key === 'ArrowUp') {
        onUp();
        return 'handled';
      }
      return event.key === 'ArrowDown' ? 'handled' : 'ignored';
    },
    [onUp],
  );
  const renderCard = useCallback(
    ({ item, index }: { item: StoreReview; index: number }) => (
      <Focusable
        debugLabel={`review ${index}`}
        testID={`store-review-tv-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${item.user.firstName || item.user.username}: ${item.userComment}`}
        onKey={onKey}
        onSelect={() =>
          void StoreReviewDetailDialog.show(controller, item.id, shopName, texts.storeRating)
        }
        style={({ focused }) => [styles.card, focused && styles.focused]}
      >
        {({ focused }) => (
          <ReviewCardBody review={item} focused={focused} index={index} report={report} />
        )}
      </Focusable>
    ),
    [controller, onKey, shopName, styles, texts.storeRating],
  );

  if (count === 0 && state.isLoading) {
    return (
      <View style={styles.placeholders} testID="store-reviews-tv-loading">
        {PLACEHOLDERS.map((n) => (
          <PlaceHolder key={n} width={CARD_WIDTH} height={CARD_HEIGHT} />
        ))}
      </View>
    );
  }
  if (count === 0) return null;
  return (
    <FocusScope node={scopeNode} skipTraversal style={styles.row} testID="store-reviews-tv">
      <FocusList
        horizontal
        debugLabel="store-reviews-row"
        data={state.reviews}
        keyExtractor={(review) => String(review.id)}
        renderItem={renderCard}
        itemExtent={CARD_WIDTH}
        gap={CARD_GAP}
        onScrollOffset={onScrollOffset}
        showsHorizontalScrollIndicator={false}
      />
    </FocusScope>
  );
});

function ReviewCardBody({
  review,
  focused,
  index,
  report,
}: {
  review: StoreReview;
  focused: boolean;
  index: number;
  report: { current: (focused: boolean, index: number) => void };
}) {
  const styles = useStyles();
  const texts = useMessages();
  useEffect(() => {
    if (focused) report.current(true, index);
  }, [focused, index, report]);
  return (
    <>
      <StoreRatingValue rating={String(review.rating)} textSize={14} starSize={16} />
      <Text style={styles.user}>{review.user.firstName || review.user.username}</Text>
      <Text style={styles.date}>{formattedDate(review, texts)}</Text>
      <Text style={styles.comment} numberOfLines={3}>
        {review.userComment}
      </Text>
      {needsFoldToggle(review.userComment) ? (
        <Text style={styles.hint}>{texts.seeMore}</Text>
      ) : null}
      {review.vendorResponse ? <Text style={styles.answered}>{texts.vendorResponse}</Text> : null}
    </>
  );
}
