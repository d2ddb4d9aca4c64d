import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  Focusable,
  FocusGrid,
  FocusList,
  FocusScrollContainer,
  FocusScrollView,
} from '@/platform/focus';
import { css } from '@/shared/theme/color';
import { palette } from '@/shared/theme/tokens';

import { FOCUS_LIST_SAMPLE } from './kitSamples';

type Impl = 'focus-list' | 'flat-list' | 'scroll-view';

interface PreviewSettings {
  rows: number;
  cards: number;
  impl: Impl;
  layout: 'home' | 'grid';
}

function settingsOf(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  const count = (name: string, fallback: number) => {
    const value = Number.parseInt(query.get(name) ?? '', 10);
    return Number.isFinite(value) && value > 0 ? Math.min(value, 1000) : fallback;
  };
  const impl = query.get('impl');
  return {
    rows: count('rows', 50),
    cards: count('cards', 100),
    impl: impl === 'flat-list' || impl === 'scroll-view' ? impl : 'focus-list',
    layout: query.get('layout') === 'grid' ? 'grid' : 'home',
  };
}

const CARD_WIDTH = 240;
const CARD_HEIGHT = 135;
const CARD_GAP = 20;
const TITLE_HEIGHT = 40;
const ROW_HEIGHT = TITLE_HEIGHT + CARD_HEIGHT;
const ROW_GAP = 30;
const SIDE = 60;
const GRID_COLUMNS = 6;
const ROW_CARD_OPTIONS = { alignment: 0, durationMs: 400, curve: 'easeIn' } as const;
const HOME_ROW_OPTIONS = { alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' } as const;

interface Row {
  key: string;
  title: string;
  cards: CardItem[];
}

interface CardItem {
  key: string;
  label: string;
  /** Index into the sample tints. */
  tint: number;
}

const TINTS = FOCUS_LIST_SAMPLE.tints;

function makeRows(rows: number, cards: number): Row[] {
  return Array.from({ length: rows }, (_, r) => ({
    key: `row-${r}`,
    title: `Fila ${r + 1}`,
    cards: Array.from({ length: cards }, (_, c) => ({
      key: `r${r}c${c}`,
      label: `r${r}c${c}`,
      tint: (r + c) % TINTS.length,
    })),
  }));
}

/** What the benchmark reads: when each card that took the focus was drawn focused. */
interface FocusProbe {
  events: { label: string; at: number }[];
}

function probe(): FocusProbe | undefined {
  if (typeof window === 'undefined') return undefined;
  const holder = window as unknown as { __focusListProbe?: FocusProbe };
  holder.__focusListProbe ??= { events: [] };
  return holder.__focusListProbe;
}

function CardView({ item, focused }: { item: CardItem; focused: boolean }) {
  useLayoutEffect(() => {
    if (!focused) return;
    probe()?.events.push({ label: item.label, at: performance.now() });
  }, [focused, item.label]);
  return (
    <View style={[styles.card, tintStyles[item.tint], focused && styles.cardFocused]}>
      <Text style={styles.cardText}>{item.label}</Text>
    </View>
  );
}

const Card = memo(function Card({
  item,
  order,
  autofocus,
}: {
  item: CardItem;
  order?: number;
  autofocus?: boolean;
}) {
  return (
    <Focusable
      debugLabel={item.label}
      order={order}
      autofocus={autofocus}
      ensureVisible={ROW_CARD_OPTIONS}
      testID={`fl-card-${item.label}`}
    >
      {({ focused }) => <CardView item={item} focused={focused} />}
    </Focusable>
  );
});

function RowTitle({ title }: { title: string }) {
  return <Text style={styles.rowTitle}>{title}</Text>;
}

/** The new way: a vertical focus list of rows, each a horizontal focus list of cards. */
function FocusListHome({ rows }: { rows: Row[] }) {
  const renderRow = useCallback(({ item, index }: { item: Row; index: number }) => {
    return (
      <View style={styles.row} testID={`fl-row-${index}`}>
        <RowTitle title={item.title} />
        <FocusList
          horizontal
          data={item.cards}
          keyExtractor={cardKey}
          renderItem={index === 0 ? renderFirstRowCard : renderCard}
          itemExtent={CARD_WIDTH}
          gap={CARD_GAP}
          paddingStart={SIDE}
          paddingEnd={SIDE}
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
        />
      </View>
    );
  }, []);
  return (
    <FocusList
      debugLabel="home-rows"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      itemExtent={ROW_HEIGHT}
      gap={ROW_GAP}
      paddingStart={40}
      paddingEnd={40}
      itemEnsureVisible={HOME_ROW_OPTIONS}
      style={styles.fill}
    />
  );
}

const rowKey = (row: Row) => row.key;
const cardKey = (card: CardItem) => card.key;
const renderCard = ({ item }: { item: CardItem }) => <Card item={item} />;
const renderFirstRowCard = ({ item, index }: { item: CardItem; index: number }) => (
  <Card item={item} autofocus={index === 0} />
);

/** React Native's FlatList with its default settings, linked for ensure-visible. */
function FlatListHome({ rows }: { rows: Row[] }) {
  const renderRow = useCallback(({ item, index }: { item: Row; index: number }) => {
    return (
      <View style={styles.row} testID={`fl-row-${index}`}>
        <RowTitle title={item.title} />
        <FocusScrollContainer horizontal>
          {(scroll) => (
            <FlatList
              {...scroll}
              data={item.cards}
              keyExtractor={cardKey}
              style={styles.cards}
              contentContainerStyle={styles.cardsContent}
              renderItem={({ item: card, index: c }) => (
                <Card item={card} order={c} autofocus={index === 0 && c === 0} />
              )}
            />
          )}
        </FocusScrollContainer>
      </View>
    );
  }, []);
  return (
    <FocusScrollContainer debugLabel="home-rows">
      {(scroll) => (
        <FlatList
          {...scroll}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          style={styles.fill}
          contentContainerStyle={styles.rowsContent}
        />
      )}
    </FocusScrollContainer>
  );
}

/** A ScrollView over `map`: every row and card mounted. */
function ScrollViewHome({ rows }: { rows: Row[] }) {
  return (
    <FocusScrollView
      debugLabel="home-rows"
      style={styles.fill}
      contentContainerStyle={styles.rowsContent}
    >
      {rows.map((row, r) => (
        <View key={row.key} style={styles.row} testID={`fl-row-${r}`}>
          <RowTitle title={row.title} />
          <FocusScrollView
            horizontal
            style={styles.cards}
            contentContainerStyle={styles.cardsContent}
          >
            {row.cards.map((card, c) => (
              <Card key={card.key} item={card} autofocus={r === 0 && c === 0} />
            ))}
          </FocusScrollView>
        </View>
      ))}
    </FocusScrollView>
  );
}

function GridPage({ cards }: { cards: CardItem[] }) {
  return (
    <FocusGrid
      debugLabel="grid"
      data={cards}
      columns={GRID_COLUMNS}
      keyExtractor={cardKey}
      renderItem={renderFirstRowCard}
      rowExtent={CARD_HEIGHT}
      gap={CARD_GAP}
      columnGap={CARD_GAP}
      paddingStart={40}
      paddingEnd={40}
      style={styles.fill}
      contentContainerStyle={styles.gridContent}
    />
  );
}

/** The focus lists' development page: a home of `rows` × `cards`, or a grid. */
export function FocusListPreview({ search }: { search: string }) {
  const settings = useMemo(() => settingsOf(search), [search]);
  const rows = useMemo(
    () => makeRows(settings.layout === 'grid' ? 1 : settings.rows, settings.cards),
    [settings],
  );
  return (
    <View
      style={styles.page}
      testID="focus-list-preview"
      accessibilityLabel={`${settings.impl} ${settings.layout}`}
    >
      {settings.layout === 'grid' ? (
        <GridPage cards={rows[0]!.cards} />
      ) : settings.impl === 'flat-list' ? (
        <FlatListHome rows={rows} />
      ) : settings.impl === 'scroll-view' ? (
        <ScrollViewHome rows={rows} />
      ) : (
        <FocusListHome rows={rows} />
      )}
    </View>
  );
}

// Module sheets, not makeStyles: this page follows no tenant, and the benchmark measures its
// cards, which must not subscribe to the theme.
const white = css(palette.white);
const tintStyles = TINTS.map((tint) => StyleSheet.create({ tint: { backgroundColor: tint } }).tint);

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: FOCUS_LIST_SAMPLE.background },
  gridContent: { paddingHorizontal: SIDE },
  fill: { flex: 1 },
  rowsContent: { paddingVertical: 40, gap: ROW_GAP },
  row: { height: ROW_HEIGHT },
  rowTitle: {
    height: TITLE_HEIGHT,
    paddingHorizontal: SIDE,
    color: white,
    fontSize: 22,
    fontWeight: '700',
  },
  cards: { height: CARD_HEIGHT, flexGrow: 0 },
  cardsContent: { paddingHorizontal: SIDE, gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: 'transparent',
    justifyContent: 'flex-end',
    padding: 10,
  },
  cardFocused: { borderColor: white },
  cardText: { color: white, fontSize: 18 },
});
