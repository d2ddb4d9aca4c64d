/*
 * Loads one shop category and shows it as a scrolling two-column grid under a banner, a count and
 * a sort button. The category lives in a controller looked up by id, while the sort order, the
 * refresh flag and the card size are local to the page. Mounting, retrying and pulling to refresh
 * share one load function, whose result reaches the page through the controller's state and not
 * through its return value. The products are sorted from that state on the way to the list, so the
 * loaded category keeps its own order.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCategoryProvider } from '../../application/StoreCatalogueControllers';
import {
  phoneCategoryCardSize,
  sortedProducts,
  type StoreSortOrder,
} from '../../domain/rules/productRules';
import { StoreBannerGradient } from '../StoreBannerGradient';
import { openProductMobile } from '../storeNavigation';
import { storeWaitPicture } from '../storeWaitPicture';
import { StoreErrorView } from './StoreErrorView';
import { StoreProductCardMobile } from './StoreProductCardMobile';

/**
 * These three feed both the styles and the column width, so the cards and the gaps around them add
 * up to the screen width.
 */
const COLUMN_GAP = 5;
const ROW_GAP = 12;
const INSET = 11;

/**
 * Takes the screen's size, not a card's. On a screen 800 high the header is 224 (28%) and the area
 * for an empty category is 400.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  header: { width: p.width, height: p.height * 0.28 },
  headerPicture: { width: p.width, height: p.height * 0.28 },
  headerTexts: {
    position: 'absolute',
    left: t.spacing.xl,
    right: t.spacing.xl,
    bottom: t.spacing.m,
  },
  description: {
    fontSize: 11,
    color: t.palette.white,
    textShadowColor: t.palette.black,
    textShadowRadius: 2,
    marginBottom: t.spacing.m,
  },
  vendorUrl: {
    fontSize: 10,
    color: t.palette.info,
    textDecorationLine: 'underline',
    marginBottom: t.spacing.m,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: INSET,
  },
  count: { fontSize: 17, color: t.colors.text },
  withStock: { fontSize: 12, color: t.fade('text', 0.6) },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.xs,
    backgroundColor: t.palette.divider,
    borderRadius: t.radii.panel,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.sm,
  },
  sortText: { color: t.palette.black },
  grid: { paddingBottom: t.spacing.m },
  row: { gap: COLUMN_GAP, marginBottom: ROW_GAP, paddingHorizontal: INSET },
  empty: { alignItems: 'center', padding: t.spacing.xl },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.sm },
  emptyText: { color: t.colors.text },
  emptyArea: { height: p.height * 0.5, alignItems: 'center', justifyContent: 'center' },
  wait: { width: p.width * 0.4, height: p.width * 0.4 },
  goodThings: { fontSize: 20, color: t.colors.text, marginTop: t.spacing.xl },
  bringing: { color: t.colors.text, textAlign: 'center' },
  errorColor: { color: t.palette.error },
}));

/**
 * Pairs each order that sortedProducts understands with the key of its translated label. The menu
 * lists them in this sequence.
 */
const SORTS: readonly {
  order: StoreSortOrder;
  text: 'aZ' | 'zA' | 'higherPrice' | 'lowerPrice';
}[] = [
  { order: 'A-Z', text: 'aZ' },
  { order: 'Z-A', text: 'zA' },
  { order: 'Higher Price', text: 'higherPrice' },
  { order: 'Lower Price', text: 'lowerPrice' },
];

/** The header picture: a vendor's category shows the vendor's phone banner, else its banner. */
export function categoryHeaderPicture(category: StoreCategoryModel): string {
  if (category.type === 'VEN') {
    // For the 'VEN' type the category's own image is not used, even when the vendor has no banner:
    // the result is then ''. The truthiness test makes an empty phone banner fall back to the
    // general one.
    const mobile = category.vendor?.bannerMobile;
    return (mobile ? mobile : category.vendor?.banner) ?? '';
  }
  return category.image ?? '';
}

function CategoryHeader({
  category,
  width,
  height,
}: {
  category: StoreCategoryModel;
  width: number;
  height: number;
}) {
  // Expects the full screen size, since the header's own height is taken as a share of it in the
  // styles.
  const styles = useStyles({ width, height });
  const description = category.description ?? '';
  const vendorUrl = category.vendor?.vendorUrl ?? '';
  // The order of the children is the paint order: picture, gradient, then texts. The gradient is
  // drawn only when there is text to keep readable. The category's name is given to screen readers
  // as an unseen heading, because nothing in the header shows it.
  return (
    <View style={styles.header}>
      <HeadingText level={1} unseen>
        {category.name ?? ''}
      </HeadingText>
      <CachedImage
        uri={categoryHeaderPicture(category)}
        style={styles.headerPicture}
        contentFit="cover"
        fadeInMs={300}
        decorative
        placeholder={<PlaceHolder width={width} height={width * 0.55} />}
      />
      {description !== '' || vendorUrl !== '' ? <StoreBannerGradient middle={0.7} /> : null}
      <View style={styles.headerTexts}>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {vendorUrl !== '' ? (
          <Text
            style={styles.vendorUrl}
            numberOfLines={2}
            accessibilityRole="link"
            onPress={() => void openExternalLink(vendorUrl)}
          >
            {vendorUrl}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A phone shop category: header, count, sort, and its products two a row. */
export function StoreCategoryMobile({ id }: { id: number }) {
  // Looked up by id, so a different id gives the page another controller, and the load effect
  // below runs again for it.
  const controller = useFamily(storeCategoryProvider, id);
  const value = useStore(controller, (state) => state.value);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  // Undefined means the order in which the server sent the products, which is not one of the
  // menu's choices.
  const [order, setOrder] = useState<StoreSortOrder | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  // Undefined in every state but 'data', so the code below can test the category alone.
  const category = value.status === 'data' ? value.value : undefined;
  // Fixed at the first category the page receives.
  const [cardSize, setCardSize] = useState<{ width: number; height: number } | undefined>();
  // Sets state during render, which React allows for the component's own state and answers by
  // rendering again at once. The !cardSize test stops that from looping, and it also keeps the
  // first size when a refresh brings a changed category.
  if (category && !cardSize) {
    setCardSize(phoneCategoryCardSize(category, GlobalData.instance.client?.cardProducts));
  }

  // The catch turns a failed load into a log entry, so the returned promise still resolves. The
  // page learns of the failure from the controller's status, and onRefresh can go on to clear its
  // spinner.
  const load = useCallback(
    () =>
      controller
        .getState()
        .getCategoriesStore(id)
        .catch((error: unknown) => {
          printToLog(`Error: ${String(error)}`, [
            'CategoryScreenStoreMobile',
            'getCategoriesStore',
          ]);
        }),
    [controller, id],
  );
  // Runs on mount and again when load changes, which happens when the controller or the id does.
  useEffect(() => {
    void load();
  }, [load]);

  // Sorting is repeated only for a new category or a new order. With no order chosen the
  // category's own list is passed through as it is.
  const products = useMemo(() => {
    const list = category?.categoryProduct ?? [];
    return order ? sortedProducts(list, order) : list;
  }, [category, order]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Waits for success or failure alike, so a failed refresh also drops the chosen order.
    await load();
    // The server's order again.
    setOrder(undefined);
    // Comes after the load, so the pull indicator stays until the request has ended.
    setRefreshing(false);
  }, [load]);

  // The choice takes effect in the item's own handler; the promise from showListDialog is not
  // used. Cancelling therefore leaves the current order as it was.
  const openSort = useCallback(() => {
    void ModalManager.showListDialog(
      texts.cancelar,
      (dialog) =>
        SORTS.map(({ order: choice, text }) =>
          ModalManager.buildListItem(() => {
            // Closes the dialog that this item belongs to, using the handle passed to the builder,
            // before the grid is reordered.
            dialog.close(choice);
            setOrder(choice);
          }, texts[text]),
        ),
      texts.sort,
    );
  }, [texts]);

  // What remains after both side insets and the gap, halved. On a screen 390 wide: (390 - 22 - 5)
  // / 2 = 181.5.
  const columnWidth = (screen.width - 2 * INSET - COLUMN_GAP) / 2;
  // Width over height, so 200 by 100 gives 2. The fallback, about 1.77, applies until a category
  // has supplied a card size.
  const ratio = cardSize ? cardSize.width / cardSize.height : 200 / 113;
  // The category name, column width and ratio are its only changing inputs, so choosing a sort
  // order moves the products without replacing this function.
  const renderItem = useCallback(
    ({ item }: { item: StoreCategoryProductModel }) => (
      <StoreProductCardMobile
        product={item}
        categoryName={category?.name ?? ''}
        width={columnWidth}
        ratio={ratio}
        onPress={(product) => {
          printToLog(`Product id: ${product.id}`, ['CategoryScreenStoreMobile', '_productList']);
          openProductMobile(product);
        }}
      />
    ),
    [category?.name, columnWidth, ratio],
  );

  // Stays undefined if no branch below applies, which leaves the page with its app bar alone.
  let body;
  if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (value.status === 'error') {
    // The message is fixed, so the error held in the state is not shown. Retrying calls load
    // directly, without the pull indicator or a reset of the sort order.
    body = <StoreErrorView message={texts.errorComprar} onRetry={() => void load()} />;
  } else if (category) {
    // Decides between the summary line and the empty view. One product uses the singular text and
    // two or more the plural.
    const count = products.length;
    // The banner and the summary are the list's header so that they scroll away with the products.
    // With no products the banner still shows, the count and sort button go, and the list puts its
    // empty component below. Pulling to refresh works in both cases.
    body = (
      <FlatList
        testID="store-category"
        data={products}
        numColumns={2}
        keyExtractor={(item, index) => `p-${item.id ?? index}`}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        initialNumToRender={6}
        windowSize={5}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
        ListHeaderComponent={
          <View>
            <CategoryHeader category={category} width={screen.width} height={screen.height} />
            {count > 0 ? (
              <View style={styles.summary}>
                <View>
                  <Text
                    style={styles.count}
                  >{`${count} ${count < 2 ? texts.product : texts.products}`}</Text>
                  <Text style={styles.withStock}>{texts.withStock}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  style={styles.sort}
                  onPress={openSort}
                  testID="store-sort"
                >
                  <Icon name="sort" size={18} color={styles.sortText.color} />
                  <Text style={styles.sortText}>{texts.sort}</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <View style={styles.emptyRow}>
              <Icon name="error" size={20} color={styles.errorColor.color} />
              <Text style={styles.emptyText}>{texts.noProducts}</Text>
            </View>
            <View style={styles.emptyArea}>
              <Image
                source={storeWaitPicture()}
                style={styles.wait}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.goodThings}>{texts.goodThings}</Text>
              <Text style={styles.bringing}>{texts.bringingMoreProducts}</Text>
            </View>
          </View>
        }
      />
    );
  }
  return (
    <View style={styles.page}>
      <CustomAppBar />
      {body}
    </View>
  );
}
