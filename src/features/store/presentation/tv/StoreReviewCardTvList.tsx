import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import {
  FocusList,
  FocusNode,
  FocusScope,
  type FocusScopeNode,
  type ListScroller,
  resolveEnsureVisible,
  useFocusState,
} from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { useReviewRow } from '../controllers/useReviewRow';
import { LoadingReviewCard, REVIEW_CARD_WIDTH } from '../mobile/StoreReviewCardShared';
import { StoreReviewCardTv } from './StoreReviewCardTv';
import { StoreReviewDetailDialog } from './StoreReviewDetailDialog';

const CARD_GAP = 20;
// Room for a focused card grown by a tenth, and for the longest card.
const ROW_HEIGHT = 330;
const PLACEHOLDERS = [0, 1, 2];
// The focused card is centred where the row allows it, in 300 ms.
const CENTRED = { alignment: 0.5, durationMs: 300, curve: 'easeInOut' } as const;

const useStyles = makeStyles(() => ({
  row: { height: ROW_HEIGHT },
  list: { paddingVertical: 16, paddingHorizontal: 16 },
  placeholders: { flexDirection: 'row', gap: CARD_GAP },
  footer: { marginLeft: CARD_GAP },
}));

export interface StoreReviewCardTvListHandle {
  /** Focuses the card last focused (the first at the start); nothing without cards. */
  requestFocusToFirstCard(): void;
}

export interface StoreReviewCardTvListProps {
  productId: string;
  shopName: string;
  /** Told (true, index) when a card takes the focus, and (false, −1) when the row loses it. */
  onFocusReport: (focused: boolean, index: number) => void;
  scopeNode: FocusScopeNode;
  onUp: () => void;
}

/**
 * One focus node per review card, "ReviewCard_i", made and released as the reviews come and go
 * (a reload from 6 to 4 releases the last two).
 */
function useCardNodes(count: number): FocusNode[] {
  const [nodes] = useState<FocusNode[]>([]);
  while (nodes.length < count)
    nodes.push(new FocusNode({ debugLabel: `ReviewCard_${nodes.length}` }));
  // After the cards that went have unmounted, so the focus they held has moved on.
  useLayoutEffect(() => {
    while (nodes.length > count) {
      const node = nodes.pop()!;
      node.detach();
      node.dispose();
    }
  });
  useEffect(
    () => () => {
      for (const node of nodes.splice(0)) {
        node.detach();
        node.dispose();
      }
    },
    [nodes],
  );
  return nodes;
}

/** A product's reviews on TV: a row of cards entered only from the page's buy buttons. */
export const StoreReviewCardTvList = forwardRef<
  StoreReviewCardTvListHandle,
  StoreReviewCardTvListProps
>(function StoreReviewCardTvList({ productId, shopName, onFocusReport, scopeNode, onUp }, ref) {
  const styles = useStyles();
  const texts = useMessages();
  const { controller, state, onScrollOffset } = useReviewRow(productId, 'StoreReviewCardTvList');
  const count = state.reviews.length;
  const nodes = useCardNodes(count);
  const scroller = useRef<ListScroller | null>(null);
  const focusedIndex = useRef(-1);
  const remembered = useRef(0);
  const { hasFocus } = useFocusState(scopeNode);
  const report = useRef(onFocusReport);
  useEffect(() => {
    report.current = onFocusReport;
  });

  const focusRemembered = useCallback(() => {
    if (nodes.length === 0) return;
    const index = Math.min(remembered.current, nodes.length - 1);
    remembered.current = index;
    // A card scrolled away is not mounted: bring it in; it takes the focus when it attaches.
    if (!nodes[index]!.isConnected)
      scroller.current?.showItem(index, resolveEnsureVisible(CENTRED));
    nodes[index]!.requestFocus();
  }, [nodes]);

  const hadFocus = useRef(false);
  useEffect(() => {
    if (hasFocus) {
      hadFocus.current = true;
      if (!nodes.some((node) => node.hasFocus)) focusRemembered();
      return;
    }
    focusedIndex.current = -1;
    if (hadFocus.current) report.current(false, -1);
    hadFocus.current = false;
  }, [hasFocus, focusRemembered, nodes]);
  useImperativeHandle(ref, () => ({ requestFocusToFirstCard: focusRemembered }), [focusRemembered]);

  const onCardFocus = useCallback((index: number) => {
    if (index === focusedIndex.current) return;
    focusedIndex.current = index;
    remembered.current = index;
    report.current(true, index);
  }, []);

  const renderCard = useCallback(
    ({ item, index }: { item: StoreReview; index: number }) => (
      <CardSlot
        review={item}
        index={index}
        node={nodes[index]!}
        onFocus={onCardFocus}
        onUp={onUp}
        onSelect={() =>
          void StoreReviewDetailDialog.show(controller, item.id, shopName, texts.storeRating)
        }
        vendorName={shopName}
      />
    ),
    [controller, nodes, onCardFocus, onUp, shopName, texts.storeRating],
  );

  if (count === 0 && state.isLoading) {
    return (
      <View style={styles.placeholders} testID="store-reviews-tv-loading">
        {PLACEHOLDERS.map((n) => (
          <LoadingReviewCard key={n} />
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
        testID="store-reviews-tv-row"
        data={state.reviews}
        keyExtractor={(review) => String(review.id)}
        renderItem={renderCard}
        itemExtent={REVIEW_CARD_WIDTH.max}
        gap={CARD_GAP}
        itemEnsureVisible={CENTRED}
        scrollerRef={(value) => (scroller.current = value)}
        onScrollOffset={onScrollOffset}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          state.isLoadingMore ? (
            <View style={styles.footer}>
              <LoadingReviewCard />
            </View>
          ) : null
        }
        showsHorizontalScrollIndicator={false}
      />
    </FocusScope>
  );
});

function CardSlot({
  review,
  index,
  node,
  onFocus,
  ...card
}: {
  review: StoreReview;
  index: number;
  node: FocusNode;
  onFocus: (index: number) => void;
  onUp: () => void;
  onSelect: () => void;
  vendorName: string;
}) {
  const { hasFocus } = useFocusState(node);
  useEffect(() => {
    if (hasFocus) onFocus(index);
  }, [hasFocus, index, onFocus]);
  return (
    <StoreReviewCardTv review={review} node={node} testID={`store-review-tv-${index}`} {...card} />
  );
}
