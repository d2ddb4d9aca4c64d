/*
 * Draws one row of cards on a TV category page and moves the focus between that row and its
 * neighbours. The component looks up the row's controller by a Subcategory key, shows placeholders
 * while it loads, then lays the cards out plain, over a background, or beside an information half.
 * Its FocusScope sends keys to handleRowKey, which works on the `rows` object shared by the page's
 * rows: it saves the place in the row being left, then enters the next row with cards. Reaching
 * the end of the strip asks the controller for more items.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import {
  FocusList,
  type FocusNode,
  FocusScope,
  type FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import type { CardModel } from '@/shared/models/CardModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf, templateCategoryOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import type { ListSize } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { DetailsCardTv, type RowItem } from '@/shared/widgets/tv/DetailsCardTv';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { DiscoverMoreINFCards, leaveRowsUp } from './DiscoverMoreINFCards';
import {
  enterRow,
  HANDLED,
  IGNORED,
  isMovePress,
  nextFilledRow,
  PAGE_SCROLLS,
  previousFilledRow,
  type RowFocus,
  saveFocusNode,
} from './rowFocus';

/**
 * `rowIndex` must be this row's position in `rows`, since both the scope it mounts and the search
 * for a neighbouring row start from it.
 */
export interface CategoriesHorizontalListTvProps {
  resultsContents: ResultsContents;
  rows: RowFocus;
  rowIndex: number;
  /** The scope above the rows (the page's button row). */
  upperScope: FocusScopeNode;
  pageScrollController: ScrollController;
  /** The node of `upperScope` to focus when leaving the first row upwards. */
  upFocusTarget?: () => FocusNode | undefined;
  card?: CardModel;
  /**
   * Passed on to the cards; the row's own list is keyed from `resultsContents` instead.
   */
  subcategory?: Subcategory;
  courseID?: string;
}

/**
 * Shared by the placeholders and the real strip, so the spacing stays the same once the cards
 * arrive.
 */
const CARD_GAP = 10;
/** A next page is asked for within this share of the screen width of the row's end. */
const PAGING_THRESHOLD = 0.4;
/**
 * Five boxes of 200 with four gaps of 10 make 1040 across; the styles cut off what does not fit.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The design the row's cards are drawn with: "LAT" rows always lay the text beside. */
export function rowContentDesign(row: Pick<ResultsContents, 'templateCategory' | 'contentDesign'>) {
  // A 'LAT' template wins over whatever contentDesign the row carries.
  return row.templateCategory === 'LAT' ? 'LAT' : row.contentDesign;
}

/** The row's sizes, worked out once: its own card, else the size of an ordinary row. */
export function rowListSize(row: ResultsContents, card: CardModel | undefined): ListSize {
  const picture = CardUtils.sizeContentCard(card, false, rowTypeOf(row.contentDesign));
  // The second argument tells whether descriptionColor is set, the colour the cards receive as
  // their background. LAT goes in as a flag of its own, beside the row's contentDesign.
  return CardUtils.sizeToCard(
    contentDesignOf(row.contentDesign),
    (row.descriptionColor ?? '') !== '',
    row.templateCategory === 'LAT',
    picture,
  );
}

/** Whether the row should ask for its next page at this scroll position. */
export function rowWantsMore(options: {
  loadingMore: boolean;
  offset: number;
  maxScrollExtent: number;
  screenWidth: number;
  loaded?: number;
  count?: number;
}): boolean {
  const { loadingMore, offset, maxScrollExtent, screenWidth, loaded, count } = options;
  // An undefined `loaded` means no list is held yet, so there is no next page to ask for.
  if (loadingMore || loaded === undefined) return false;
  // Overscroll past either end does not page.
  if (offset < 0 || offset > maxScrollExtent) return false;
  // On a screen 1000 wide with an extent of 1100, the answer turns true from offset 700, as 700 +
  // 400 reaches 1100, provided fewer items are loaded than `count`. A missing count is taken as 0
  // and so never asks.
  return offset + PAGING_THRESHOLD * screenWidth >= maxScrollExtent && loaded < (count ?? 0);
}

/**
 * The row's keys: Down to the next row with cards (a last row leaves Down unhandled, so the focus
 * stays), Up to the previous one or out of the rows.
 */
export function handleRowKey(
  props: CategoriesHorizontalListTvProps,
  key: string,
  phase: string,
): KeyEventResult {
  const { rows, rowIndex, pageScrollController, upperScope, upFocusTarget } = props;
  // Other phases are left unhandled.
  if (!isMovePress(phase)) return IGNORED;
  if (key === 'ArrowDown') {
    // Looked up before anything is saved: with no row below, the key goes back unhandled and the
    // saved focus is untouched.
    const target = nextFilledRow(rows, rowIndex);
    if (target < 0) return IGNORED;
    // Saved before enterRow moves the focus, while this row still has it.
    saveFocusNode(rows, rowIndex);
    enterRow(rows, target, pageScrollController, PAGE_SCROLLS.rowDown);
    return HANDLED;
  }
  if (key === 'ArrowUp') {
    // Up leaves the row in either case, to a previous row or out of the rows, so the place is
    // saved before the target is known.
    saveFocusNode(rows, rowIndex);
    const target = previousFilledRow(rows, rowIndex);
    if (target >= 0) {
      enterRow(rows, target, pageScrollController, PAGE_SCROLLS.rowUp);
      return HANDLED;
    }
    // No filled row above: the focus goes to the upper scope, and the key counts as handled.
    leaveRowsUp({ pageScrollController, upperScope, upFocusTarget });
    return HANDLED;
  }
  return IGNORED;
}

/**
 * The parameters carry what differs between rows and templates: the strip takes its height from
 * the worked-out card size, and the title styles follow the template.
 */
const useStyles = makeStyles(
  (t, p: { rowHeight: number; ott1: boolean; infOrMorvane: boolean }) => ({
    placeholders: {
      flexDirection: 'row',
      gap: CARD_GAP,
      height: 113,
      marginHorizontal: t.spacing.xxxl,
      marginVertical: t.spacing.m,
      overflow: 'hidden',
    },
    cards: { paddingVertical: t.spacing.m, alignItems: 'flex-start', alignSelf: 'stretch' },
    title: p.ott1 ? t.text.titleMedium : { ...t.text.bodySmall, fontSize: 20 },
    titleGap: { height: t.spacing.m },
    strip: { height: p.rowHeight, alignSelf: 'stretch' },
    bck: { paddingVertical: 50, marginBottom: t.spacing.xl, overflow: 'hidden' },
    inf: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: t.spacing.xxxl,
      marginBottom: t.spacing.xl,
      overflow: 'hidden',
    },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    half: { flex: 1 },
    infoHalf: { flex: 1, paddingLeft: 35, alignItems: 'flex-start' },
    infTitle: p.infOrMorvane ? t.text.titleLarge : t.text.headlineLarge,
    sponsorGap: { height: t.spacing.xl },
    sponsor: { width: 200, height: 60 },
    infDescription: {
      ...t.text.bodySmall,
      fontSize: 16,
      textAlign: 'left',
      marginTop: t.spacing.sm,
      marginBottom: t.spacing.ml,
    },
  }),
);

/** One titled strip of TV cards of a sub-category; it loads and pages its own items. */
export function CategoriesHorizontalListTv(props: CategoriesHorizontalListTvProps) {
  const { resultsContents: row, rows, rowIndex, card, subcategory, courseID } = props;
  const { template } = kitEnvironment();
  // Kept from the first render: a later change of `row` or `card` does not resize a mounted row.
  const [listSize] = useState(() => rowListSize(row, card));
  // Rebuilt only when one of these three values changes, so ordinary renders pass the family the
  // same key object. A missing isFinal counts as false.
  const key = useMemo(
    () => new Subcategory(row.id, row.type, row.isFinal ?? false),
    [row.id, row.type, row.isFinal],
  );
  const controller = useFamily(subcategoryControllerProvider, key);
  const value = useStore(controller, (state) => state.value);
  const [loadingMore, setLoadingMore] = useState(false);
  const styles = useStyles({
    rowHeight: listSize.list.height,
    ott1: template === 'ott1',
    infOrMorvane: template === 'ott1' || template === 'ottMorvane',
  });

  // A failed load leaves this undefined just as a pending one does; the status check further down
  // tells them apart.
  const list = value.status === 'data' ? value.value : undefined;
  const design = contentDesignOf(rowContentDesign(row));
  // Memoised so that the strip gets the same function across renders, such as those caused by
  // loadingMore. Any new value read inside must also join the dependencies, or cards would be
  // drawn with the old one.
  const renderCard = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <DetailsCardTv
        resultsContents={item as unknown as RowItem}
        index={index}
        contentDesign={design}
        isFinal={row.isFinal ?? false}
        listSize={listSize}
        courseID={courseID}
        titleColor={row.titleColor}
        dateDurationColor={row.dateColor}
        cardBackgroundColor={row.descriptionColor}
        roundedPixels={row.roundedPixels}
        templateCategory={templateCategoryOf(row.templateCategory)}
        type={rowTypeOf(row.type)}
        budgetBadge={row.budgetBadge}
        subcategory={subcategory}
      />
    ),
    [design, row, listSize, courseID, subcategory],
  );
  // Asks for one page at a time: with 20 of 45 items held it loads more, and at 45 it stops. A
  // missing count is taken as 0, so such a list never pages.
  const onEndReached = useCallback(() => {
    if (loadingMore || !list || list.results.length >= (list.count ?? 0)) return;
    setLoadingMore(true);
    // The flag is cleared on success and failure alike, so a failed page does not block later
    // requests.
    void controller
      .getState()
      .appendMoreContent()
      .finally(() => setLoadingMore(false));
  }, [controller, list, loadingMore]);

  // The early returns stand after all the hooks, because React needs the same hooks to run on
  // every render.
  if (value.status === 'loading')
    return (
      <View style={styles.placeholders} testID={`row-${row.id}-loading`}>
        {PLACEHOLDERS.map((i) => (
          <PlaceHolder key={i} width={200} height={113} />
        ))}
      </View>
    );
  // Failed and empty lists both end here: the row takes no space and mounts no focus scope.
  if (!list || list.results.length === 0) return null;

  // Built once and placed in whichever layout is chosen below. An INF row leaves its title out
  // here because its information half draws it.
  const cards = (
    <View style={styles.cards}>
      {row.templateCategory !== 'INF' && row.isTitle === true ? (
        <Text style={styles.title}>{row.name}</Text>
      ) : null}
      <View style={styles.titleGap} />
      <View style={styles.strip}>
        <FocusList
          horizontal
          testID={`row-${row.id}-strip`}
          debugLabel={`row-${row.id}`}
          data={list.results}
          keyExtractor={cardKey}
          renderItem={renderCard}
          itemExtent={listSize.list.width}
          gap={CARD_GAP}
          itemEnsureVisible={CARD_SCROLL}
          onEndReached={onEndReached}
          onEndReachedThreshold={PAGING_THRESHOLD}
        />
      </View>
    </View>
  );
  // Fills the wrapper behind the cards and takes no touches. Only the BCK and INF layouts place
  // it; other rows ignore their backgroundRoot.
  const background =
    row.backgroundRoot !== '' ? (
      <View style={styles.background} pointerEvents="none">
        <CachedImage uri={row.backgroundRoot} contentFit="cover" decorative />
      </View>
    ) : null;

  // Any template other than BCK and INF keeps the plain strip. INF splits the width in two equal
  // halves, and there a sponsor image takes the place of the short description, so the two are
  // never shown together.
  let content = cards;
  if (row.templateCategory === 'BCK')
    content = (
      <View style={styles.bck} testID={`row-${row.id}-bck`}>
        {background}
        {cards}
      </View>
    );
  else if (row.templateCategory === 'INF')
    content = (
      <View style={styles.inf} testID={`row-${row.id}-inf`}>
        {background}
        <View style={styles.infoHalf}>
          {row.isTitle === true && row.name !== '' ? (
            <Text style={styles.infTitle} numberOfLines={2}>
              {row.name}
            </Text>
          ) : null}
          {row.sponsorImage !== '' ? (
            <>
              <View style={styles.sponsorGap} />
              <CachedImage
                uri={row.sponsorImage}
                width={200}
                height={60}
                contentFit="contain"
                testID={`row-${row.id}-sponsor`}
                decorative
              />
            </>
          ) : row.shortDescription !== '' ? (
            <Text style={styles.infDescription}>{row.shortDescription}</Text>
          ) : null}
          <DiscoverMoreINFCards
            resultsContents={row}
            rowIndex={rowIndex}
            rows={rows}
            pageScrollController={props.pageScrollController}
            upperScope={props.upperScope}
            upFocusTarget={props.upFocusTarget}
          />
        </View>
        <View style={styles.half}>{cards}</View>
      </View>
    );

  // Mounts the scope that `rows` holds for this index, which is how the neighbouring rows can
  // reach it. The key handler is made anew on each render and so sees the current props.
  return (
    <FocusScope
      node={rows.rowScopes[rowIndex]}
      onKey={(event) => handleRowKey(props, event.key, event.phase)}
      testID={`row-${row.id}`}
    >
      {content}
    </FocusScope>
  );
}

/**
 * Held at module level so the strip receives the same object on every render.
 */
const CARD_SCROLL = { alignment: 0, durationMs: 400, curve: 'easeIn' } as const;
/**
 * Ids must be unique within a row, since they serve as the cards' keys.
 */
const cardKey = (item: ResultsContents) => String(item.id);
