/*
 * Draws the shop's landing page on TV and decides where the focus starts. The categories come from
 * the root controller or, until it has data, from the list kept in `GlobalData`. Two things are
 * derived from them: a focus node per category, and the rows to draw, which leave out empty
 * categories but remember their place in the full list. One effect asks for the list on mounting;
 * another focuses the slider or a row each time the categories change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, FocusList, IdentifiedFocusScopeNode } from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { storeRootProvider, tvRootList } from '../../application/StoreCatalogueControllers';
import { focusFirstTarget, hasShopSlider, isEmptyCategory } from '../../domain/rules/rootRules';
import { storeErrorText } from '../mobile/StoreErrorView';
import { storeSlotsPort } from '../storeSlots';
import { StoreHorizontalScrollTv, tvRowExtent } from './StoreHorizontalScrollTv';
import { startEdgeToSideMenu } from './storeNavigationTv';

const ROW_GAP = 14;
const SLIDER_HEIGHT = 315;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { alignItems: 'center', paddingVertical: t.spacing.m },
  sliderGap: { height: 20 },
  rows: { flex: 1 },
  message: {
    ...t.text.bodySmall,
    color: t.colors.text,
    textAlign: 'center',
    marginTop: t.spacing.huge,
  },
}));

/**
 * `index` is the place in the unfiltered categories, not in the rows drawn. With three categories
 * and the second empty, the rows carry 0 and 2, and the second row drawn uses `rowNodes[2]`.
 */
type Row = { category: StoreCategoryModel; index: number };

/** The TV shop's entry: the shop slider, then a row per root category. */
export function StoreRootTv() {
  const controller = useFamily(storeRootProvider, 'root');
  const value = useStore(controller, (s) => s.value);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles();
  // Read once, so the slider keeps its identity for the life of the page and does not set off the
  // focus effect again.
  const [slider] = useState(() => GlobalData.instance.storeSlide);
  const [sliderNode] = useState(() => new IdentifiedFocusScopeNode('StoreSliderTv'));
  const cached = GlobalData.instance.storeRootList;
  // The cached list serves while loading and after an error alike, so the error text appears only
  // when there is no cached list either.
  const categories = value.status === 'data' ? value.value : (cached ?? undefined);
  // Nodes are made for empty categories too, which keeps the array aligned with `Row.index`. A new
  // categories array brings new nodes, hence the memo.
  const rowNodes = useMemo(
    () => (categories ?? []).map((_, index) => new IdentifiedFocusScopeNode(`row ${index}`)),
    [categories],
  );
  const { SliderTv } = storeSlotsPort.get();

  // A failure is only logged here; what the page shows follows the controller's `value`.
  useEffect(() => {
    tvRootList(controller).catch((error: unknown) =>
      printToLog(`Error: ${String(error)}`, ['StoreRootTv', 'getListRoot']),
    );
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `_focusFirst`: after the frame that drew the rows.
  useEffect(() => {
    if (!categories) return;
    // A node can take the focus only once its row is mounted, so the request waits a frame.
    // Without a `SliderTv` component the slider is passed as null, since there would be nothing to
    // focus. A numeric target indexes the full list, as `rowNodes` does.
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
  // The list passes a position among the rows drawn, so it must be looked up in `rows`; using
  // `categories` would measure the wrong row after any empty category.
  const rowExtent = useCallback((index: number) => tvRowExtent(rows[index]!.category), [rows]);
  // All three must hold. When one fails, a 20 high gap takes the slider's place and the first row
  // drawn gets `firstFocus` instead.
  const sliderShown = !!slider && hasShopSlider(slider) && !!SliderTv;
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <StoreHorizontalScrollTv
        category={item.category}
        row={item.index}
        node={rowNodes[item.index]!}
        firstFocus={!sliderShown && item.index === rows[0]?.index}
      />
    ),
    [rowNodes, rows, sliderShown],
  );

  // The order counts: the first two branches deal with having no list at all, so the later ones
  // can rely on `categories` being there. An empty list gets its own message, while a list whose
  // categories are all empty still reaches the last branch, with no rows.
  let body;
  if (!categories && value.status !== 'error') body = <CenterCircularProgress />;
  else if (!categories)
    body = (
      <Text
        style={styles.message}
      >{`Error: ${storeErrorText(value.status === 'error' ? value.error : undefined, texts.errorComprar)}`}</Text>
    );
  else if (categories.length === 0)
    body = <Text style={styles.message}>{`${texts.noArticulos}.`}</Text>;
  else {
    body = (
      <FocusGroup
        orientation="column"
        style={styles.rows}
        onEdge={startEdgeToSideMenu('shop', sliderNode)}
      >
        {sliderShown ? (
          <SliderTv
            sliders={slider}
            width={screen.width}
            height={SLIDER_HEIGHT}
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
      <HeadingText level={1} unseen>
        {texts.store}
      </HeadingText>
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      {body}
    </View>
  );
}
