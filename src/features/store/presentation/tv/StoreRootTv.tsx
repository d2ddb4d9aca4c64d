import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, FocusList, IdentifiedFocusScopeNode } from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { storeRootProvider } from '../../application/StoreCatalogueControllers';
import { storeCardHeight, storeCardWidth } from '../../domain/rules/productRules';
import { focusFirstTarget, hasShopSlider, isEmptyCategory } from '../../domain/rules/rootRules';
import { storeSlotsPort } from '../storeSlots';
import { openCategoryTv, openProductTv } from './storeNavigationTv';

const TITLE_HEIGHT = 40;
const ROW_GAP = 30;
const CARD_GAP = 20;
const SIDE = 60;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { alignItems: 'center', paddingVertical: t.spacing.m },
  sliderGap: { height: 20 },
  rows: { flex: 1 },
  title: {
    height: TITLE_HEIGHT,
    paddingHorizontal: SIDE,
    ...t.text.titleLarge,
    color: t.colors.text,
  },
  card: {
    width: p.width,
    height: p.height,
    borderRadius: t.radii.card,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: t.palette.transparent,
  },
  cardFocused: { borderColor: t.colors.focus },
  picture: { width: '100%', height: '100%' },
  message: { color: t.colors.text, textAlign: 'center', marginTop: t.spacing.huge },
}));

type Card =
  | { kind: 'category'; category: StoreCategoryModel }
  | { kind: 'product'; product: StoreCategoryProductModel };

const cardsOf = (category: StoreCategoryModel): Card[] => [
  ...(category.childCategories ?? []).map((c): Card => ({ kind: 'category', category: c })),
  ...(category.categoryProduct ?? []).map((p): Card => ({ kind: 'product', product: p })),
];

function openCard(card: Card): void {
  if (card.kind === 'product') openProductTv(card.product);
  else if (card.category.id !== undefined) openCategoryTv(card.category.id);
}

const StoreCardTv = memo(function StoreCardTv({
  card,
  width,
  height,
}: {
  card: Card;
  width: number;
  height: number;
}) {
  const styles = useStyles({ width, height });
  const name = (card.kind === 'category' ? card.category.name : card.product.name) ?? '';
  const image = (card.kind === 'category' ? card.category.image : card.product.image) ?? '';
  return (
    <Focusable debugLabel={name} onSelect={() => openCard(card)} testID="store-card-tv">
      {({ focused }) => (
        <View
          style={[styles.card, focused && styles.cardFocused]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <CachedImage uri={image} style={styles.picture} contentFit="cover" decorative />
        </View>
      )}
    </Focusable>
  );
});

function StoreRowTv({
  category,
  node,
}: {
  category: StoreCategoryModel;
  node: IdentifiedFocusScopeNode;
}) {
  const tenantCard = GlobalData.instance.client?.cardCategoriesProducts;
  const width = storeCardWidth(category.card, tenantCard);
  const height = storeCardHeight(category.card, tenantCard);
  const styles = useStyles({ width, height });
  const cards = useMemo(() => cardsOf(category), [category]);
  const renderCard = useCallback(
    ({ item }: { item: Card }) => <StoreCardTv card={item} width={width} height={height} />,
    [width, height],
  );
  return (
    <View>
      <Text style={styles.title} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
      <FocusList
        horizontal
        node={node}
        data={cards}
        keyExtractor={(card, index) => `${card.kind}-${index}`}
        renderItem={renderCard}
        itemExtent={width}
        gap={CARD_GAP}
        paddingStart={SIDE}
        paddingEnd={SIDE}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

type Row = { category: StoreCategoryModel; index: number };

/** The TV shop's entry: the shop slider, then a row per root category. */
export function StoreRootTv() {
  const controller = useFamily(storeRootProvider, 'root');
  const value = useStore(controller, (s) => s.value);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: 0, height: 0 });
  const [slider] = useState(() => GlobalData.instance.storeSlide);
  const [sliderNode] = useState(() => new IdentifiedFocusScopeNode('StoreSliderTv'));
  const cached = GlobalData.instance.storeRootList;
  const categories = value.status === 'data' ? value.value : (cached ?? undefined);
  const rowNodes = useMemo(
    () => (categories ?? []).map((_, index) => new IdentifiedFocusScopeNode(`row ${index}`)),
    [categories],
  );
  const { SliderTv } = storeSlotsPort.get();

  useEffect(() => {
    // The list the start or a phone root fetched is used as it is.
    if (cached && cached.length > 0) return;
    controller
      .getState()
      .getListRoot()
      .then((list) => (GlobalData.instance.storeRootList = list))
      .catch((error: unknown) =>
        printToLog(`Error: ${String(error)}`, ['StoreRootTv', 'getListRoot']),
      );
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `_focusFirst`: after the frame that drew the rows.
  useEffect(() => {
    if (!categories) return;
    const frame = requestAnimationFrame(() => {
      const target = focusFirstTarget(SliderTv ? slider : null, categories);
      if (target === 'slider') sliderNode.requestFocus();
      else if (target !== undefined) rowNodes[target]?.requestFocus();
    });
    return () => cancelAnimationFrame(frame);
  }, [SliderTv, categories, rowNodes, slider, sliderNode]);

  const rows = useMemo(
    () =>
      (categories ?? [])
        .map((category, index) => ({ category, index }))
        .filter((row) => !isEmptyCategory(row.category)),
    [categories],
  );
  const rowExtent = useCallback(
    (index: number) => {
      const row = rows[index];
      return (
        TITLE_HEIGHT +
        storeCardHeight(row?.category.card, GlobalData.instance.client?.cardCategoriesProducts) +
        10
      );
    },
    [rows],
  );
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <StoreRowTv category={item.category} node={rowNodes[item.index]!} />
    ),
    [rowNodes],
  );

  let body;
  if (!categories && value.status !== 'error') body = <CenterCircularProgress />;
  else if (!categories) body = <Text style={styles.message}>{texts.errorComprar}</Text>;
  else if (categories.length === 0)
    body = <Text style={styles.message}>{`${texts.noArticulos}.`}</Text>;
  else {
    body = (
      <FocusGroup orientation="column" style={styles.rows}>
        {slider && hasShopSlider(slider) && SliderTv ? (
          <SliderTv
            sliders={slider}
            width={screen.width}
            height={screen.height * 0.5}
            sliderFocusNode={sliderNode}
          />
        ) : (
          <View style={styles.sliderGap} />
        )}
        <FocusList
          debugLabel="store-rows"
          style={styles.rows}
          data={rows}
          keyExtractor={(row) => `row-${row.index}`}
          renderItem={renderRow}
          itemExtent={rowExtent}
          gap={ROW_GAP}
          paddingEnd={ROW_GAP}
          itemEnsureVisible={{ alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' }}
        />
      </FocusGroup>
    );
  }
  return (
    <View style={styles.page} testID="store-root-tv">
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      {body}
    </View>
  );
}
