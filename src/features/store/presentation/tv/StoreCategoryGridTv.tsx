/*
 * Loads a shop category by its id and shows it as a full-width banner above a grid of products.
 * The page asks the controller to load, then draws whichever state the store reports: progress,
 * error with retry, an empty notice, or the grid. The banner scrolls as the grid's header but
 * takes part in the focus as a sibling of the grid, through a page node that both share. Focusing
 * the banner sends the list back to its top by way of a scroller the grid hands over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  FocusGrid,
  FocusGroup,
  FocusNode,
  FocusParentContext,
  type ListScroller,
  useFocusState,
} from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCategoryProvider } from '../../application/StoreCatalogueControllers';
import { storeCardHeight, storeCardWidth } from '../../domain/rules/productRules';
import { tvItemsPerRow } from '../../domain/rules/tvProductRules';
import { storeErrorText } from '../mobile/StoreErrorView';
import { StoreBannerGradient } from '../StoreBannerGradient';
import { storeWaitPicture } from '../storeWaitPicture';
import { GRID_ITEM_TEXT_HEIGHT, StoreCategoryGridItemTv } from './StoreCategoryGridItemTv';
import { StoreErrorViewTv } from './StoreErrorViewTv';

const BANNER_HEIGHT = 315;
/**
 * Space between the banner and the first row. Header height and the grid's `paddingStart` both use
 * 315 + 19 = 334, and must stay equal for the scroll positions to fit what is drawn.
 */
const BANNER_GAP = 19;
/**
 * Side padding of the grid's content. The header takes it back with a negative margin, so the
 * banner still spans the full screen width.
 */
const SIDE = 32.5;
const ROW_GAP = 10;
const COLUMN_GAP = 15;

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { position: 'absolute', top: t.spacing.m, left: 0, right: 0, alignItems: 'center' },
  grid: { flex: 1 },
  content: { paddingTop: 0, paddingHorizontal: SIDE },
  header: { height: BANNER_HEIGHT + BANNER_GAP, marginHorizontal: -SIDE },
  banner: { width: p.width, height: BANNER_HEIGHT },
  bannerFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: t.colors.focus,
  },
  picture: { width: p.width, height: BANNER_HEIGHT },
  bannerTexts: { position: 'absolute', left: 40, right: 40, bottom: 0, gap: 10 },
  description: {
    ...t.text.headlineSmall,
    color: t.palette.white,
    ...shadowStyle(VelmoraTextTheme.customShadow()),
  },
  vendorUrl: { fontSize: 13, color: t.palette.info, marginBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { width: p.width * 0.14, height: p.width * 0.14 },
  goodThings: { fontSize: 20, color: t.colors.text, marginTop: 20 },
  bringing: { color: t.fade('text', 0.5), textAlign: 'center' },
}));

/** The picture across the top of a TV category: a vendor's category shows the vendor's banner. */
export const tvBannerPicture = (category: StoreCategoryModel): string =>
  (category.type === 'VEN' ? category.vendor?.banner : category.image) ?? '';

/**
 * Tells the page when it gains the focus, and draws its frame as an overlay so that the picture
 * keeps its size.
 */
function CategoryBannerTv({
  category,
  width,
  onFocus,
}: {
  category: StoreCategoryModel;
  width: number;
  onFocus: () => void;
}) {
  const styles = useStyles({ width });
  // Created once through the state initialiser, so the node that `Focusable` attaches is the one
  // whose focus is watched on later renders.
  const [node] = useState(() => new FocusNode({ debugLabel: 'store-grid-banner' }));
  const { focused } = useFocusState(node);
  // Depends on `onFocus`, so the caller must pass a stable function. A new one on each render
  // would run this again while the banner has the focus and restart the scroll.
  useEffect(() => {
    if (focused) onFocus();
  }, [focused, onFocus]);
  // Missing texts become empty strings. When both are empty, the gradient that backs them is left
  // out and the picture stays plain.
  const description = category.description ?? '';
  const vendorUrl = category.vendor?.vendorUrl ?? '';
  return (
    <View style={styles.header}>
      <Focusable
        node={node}
        order={0}
        autofocus
        testID="store-grid-banner"
        // Its picture and texts, named by the category: a stop of the focus, not a control.
        role="group"
        accessibilityLabel={category.name ?? ''}
        style={styles.banner}
      >
        <CachedImage
          uri={tvBannerPicture(category)}
          style={styles.picture}
          contentFit="cover"
          contentPosition="top"
          decorative
          placeholder={<PlaceHolder width={width} height={BANNER_HEIGHT} />}
        />
        {description !== '' || vendorUrl !== '' ? <StoreBannerGradient middle={0.6} /> : null}
        {focused ? <View style={styles.bannerFrame} pointerEvents="none" /> : null}
        <View style={styles.bannerTexts}>
          {description !== '' ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          {vendorUrl !== '' ? (
            <Text style={styles.vendorUrl} numberOfLines={2}>
              {vendorUrl}
            </Text>
          ) : null}
        </View>
      </Focusable>
    </View>
  );
}

/**
 * Stands in for the grid and its banner when the category has no products. The picture is a square
 * of 14 % of the screen width, 134.4 on a width of 960.
 */
function EmptyCategoryTv({ width }: { width: number }) {
  const styles = useStyles({ width });
  const texts = useMessages();
  return (
    <View style={styles.empty} testID="store-grid-empty">
      <Image source={storeWaitPicture()} style={styles.wait} accessible={false} />
      <Text style={styles.goodThings}>{texts.goodThings}</Text>
      <Text style={styles.bringing}>{texts.bringingMoreProducts}</Text>
    </View>
  );
}

/**
 * Works out the card size and column count first, then wires banner and grid together for focus
 * and scrolling.
 */
function ProductGridTv({ category, width }: { category: StoreCategoryModel; width: number }) {
  const styles = useStyles({ width });
  const tenantCard = GlobalData.instance.client?.cardCategoriesProducts;
  // Width and height are both derived from the category's own card setting and the tenant's, so
  // the two calls must get the same pair.
  const cardWidth = storeCardWidth(category.card, tenantCard);
  const cardHeight = storeCardHeight(category.card, tenantCard);
  const columns = tvItemsPerRow(cardWidth);
  // A card wider than its column is drawn narrowed to it, at its own height.
  const column = (width - 2 * SIDE - COLUMN_GAP * (columns - 1)) / columns;
  // On a width of 960 with 4 columns, 960 − 65 − 45 leaves 850, or 212.5 a column: a card of 250
  // is drawn 212.5 wide, one of 180 keeps its 180.
  const drawnWidth = Math.min(cardWidth, column);
  const categoryName = category.name ?? '';
  printToLog(
    `cardWidth: ${cardWidth} X cardHeight: ${cardHeight}, category.type: ${category.type}`,
    ['StoreCategoryGridViewTv', '_productList'],
  );
  // The banner is the grid page's first stop, outside the grid's cells: Down enters the cards,
  // Up from their first row comes back, and the page scrolls back to its top.
  const [pageNode] = useState(
    () => new FocusNode({ debugLabel: 'store-grid-page', orientation: 'column' }),
  );
  // Filled by the grid through `scrollerRef` and null until then, hence the optional call below.
  const scroller = useRef<ListScroller | null>(null);
  // Reads the ref at the moment of the call, so it needs no dependencies and stays the same
  // function, as the banner's effect requires.
  const onBannerFocus = useCallback(() => scroller.current?.animateTo(0, 350, 'easeInOut'), []);
  // Kept stable so that the memoised items are not redrawn for nothing; it changes when the drawn
  // size or the category name does.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreCategoryProductModel; index: number }) => (
      <StoreCategoryGridItemTv
        product={item}
        index={index}
        categoryName={categoryName}
        cardWidth={drawnWidth}
        cardHeight={cardHeight}
      />
    ),
    [cardHeight, drawnWidth, categoryName],
  );
  // The header is rendered inside the grid, so the provider around it names the page node as its
  // focus parent; without it the banner would not be the grid's sibling. Order 0 on the banner and
  // 1 on the grid set their sequence. The index in the item key keeps keys distinct when ids
  // repeat or are missing. `rowExtent` has to cover picture and texts: a card height of 200 gives
  // rows of 290.
  return (
    <FocusGroup node={pageNode} style={styles.grid}>
      <HeadingText level={1} unseen>
        {categoryName}
      </HeadingText>
      <FocusGrid
        order={1}
        scrollerRef={(list) => (scroller.current = list)}
        debugLabel="store-grid"
        testID="store-grid-tv"
        style={styles.grid}
        data={category.categoryProduct ?? []}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        renderItem={renderItem}
        columns={columns}
        rowExtent={cardHeight + GRID_ITEM_TEXT_HEIGHT}
        gap={ROW_GAP}
        columnGap={COLUMN_GAP}
        paddingStart={BANNER_HEIGHT + BANNER_GAP}
        paddingEnd={SIDE}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <FocusParentContext.Provider value={pageNode}>
            <CategoryBannerTv category={category} width={width} onFocus={onBannerFocus} />
          </FocusParentContext.Provider>
        }
        itemEnsureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOut' }}
        showsVerticalScrollIndicator={false}
      />
    </FocusGroup>
  );
}

/** A shop category on TV: its banner, then its products as a grid the remote crosses. */
export function StoreCategoryGridTv({ id }: { id: number }) {
  // The controller belongs to this id, and the page redraws when its `value` changes.
  const controller = useFamily(storeCategoryProvider, id);
  const value = useStore(controller, (s) => s.value);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width });

  // Serves both the first load and the retry button. A rejected request is caught and logged here;
  // what the user sees depends on the status in the store.
  const load = useCallback(() => {
    controller
      .getState()
      .getCategoriesStore(id)
      .catch((error: unknown) =>
        printToLog(`Error: ${String(error)}`, ['StoreCategoryGridViewTv', 'getCategoriesStore']),
      );
  }, [controller, id]);
  // Runs on mount and again when the id brings another controller. `load` must keep returning
  // nothing, as React would take a returned function for a cleanup.
  useEffect(load, [load]);

  // The order matters: the category may be read only once loading and error are ruled out. A
  // missing product list counts as empty.
  let body;
  if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (value.status === 'error')
    body = (
      <StoreErrorViewTv message={storeErrorText(value.error, texts.errorComprar)} onRetry={load} />
    );
  else if ((value.value.categoryProduct?.length ?? 0) === 0)
    body = <EmptyCategoryTv width={screen.width} />;
  else body = <ProductGridTv category={value.value} width={screen.width} />;
  // The logo comes after the body so that it lies over the banner, and it lets pointer events
  // through to what is beneath.
  return (
    <View style={styles.page} testID="store-category-grid-tv">
      {body}
      <View style={styles.logo} pointerEvents="none">
        <AppBarLogo />
      </View>
    </View>
  );
}
