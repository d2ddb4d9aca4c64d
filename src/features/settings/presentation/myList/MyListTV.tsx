import { memo, useCallback, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import {
  type FocusKeyEvent,
  FocusList,
  type FocusNode,
  IdentifiedFocusScopeNode,
  useFocusable,
} from '@/platform/focus';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import type { MyListFavourites } from '../../application/MyListController';
import { myListName, myListRowMove, type RememberedSlots } from '../../domain/myListRules';
import { type NextPage, useFavouritesRow } from '../useFavouritesRow';
import { useMyListPage } from '../useMyListPage';
import {
  MY_LIST_CARD,
  MY_LIST_GAP,
  MY_LIST_ROW_HEIGHT,
  MyListCard,
  MyListPlaceholders,
  openMyListItem,
} from './myListItems';

type RowKind = 'contents' | 'categories';

const PAGE_SIDE = 60;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: PAGE_SIDE, paddingTop: t.spacing.l },
  title: { ...settingsTitleStyle(t), marginVertical: t.spacing.m },
  rowTitle: { ...t.text.headlineSmall, fontSize: 20, marginTop: t.spacing.l },
  row: { height: MY_LIST_ROW_HEIGHT, flexGrow: 0 },
  item: { width: MY_LIST_CARD.width, gap: t.spacing.s, paddingTop: t.spacing.s },
  name: { ...t.text.headlineSmall, width: MY_LIST_CARD.width },
  empty: { ...t.text.bodySmall, fontSize: 18, marginTop: t.spacing.l },
}));

const ITEM_ENSURE_VISIBLE = { alignment: 0, durationMs: 400, curve: 'easeIn' } as const;

interface ItemProps {
  item: ResultsContents;
  index: number;
  kind: RowKind;
  autofocus: boolean;
  onOpen: (kind: RowKind, index: number) => void;
}

const MyListItemTV = memo(function MyListItemTV({
  item,
  index,
  kind,
  autofocus,
  onOpen,
}: ItemProps) {
  const styles = useStyles();
  const name = myListName(item);
  const { node, ref, focused } = useFocusable({
    debugLabel: `my-list-${kind}-${index}`,
    autofocus,
    ensureVisible: ITEM_ENSURE_VISIBLE,
    onSelect: () => {
      onOpen(kind, index);
      openMyListItem(item, kind === 'contents', false, '');
    },
  });
  return (
    <View
      ref={ref}
      style={styles.item}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`my-list-tv-${kind}-${index}`}
    >
      <MyListCard item={item} nameStyle={styles.name} focusNode={node} focused={focused} />
    </View>
  );
});

interface RowProps {
  kind: RowKind;
  title: string;
  contents: ContentsList;
  node: IdentifiedFocusScopeNode;
  other: IdentifiedFocusScopeNode | undefined;
  lone: boolean;
  slotsRef: { current: RememberedSlots };
  /** The item focused when the page was left, to come back to. */
  returnTo: { kind: RowKind; index: number } | undefined;
  onOpen: (kind: RowKind, index: number) => void;
  nextPage?: NextPage;
}

/** Focuses the item at `index` of a row, scrolling it in first when it is not mounted. */
function focusRowItem(row: FocusNode, index: number): void {
  const item = row.childWithOrder(index);
  if (item) {
    item.requestFocus();
    return;
  }
  row.rememberedIndex = index;
  row.virtualItems?.reveal(index);
  row.requestFocus();
}

function FavoritesHorizontalListTV(props: RowProps) {
  const { kind, node, other, slotsRef, lone, returnTo, onOpen } = props;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { list, onScroll } = useFavouritesRow(props.contents, props.nextPage);
  // The row spans the page between its side margins.
  const viewport = width - 2 * PAGE_SIDE;
  const onKey = useCallback(
    (event: FocusKeyEvent) => {
      const count = other?.virtualItems?.count ?? 0;
      const move = myListRowMove(event, node.rememberedIndex ?? 0, count, slotsRef.current);
      if (!move || !other) {
        // The press of an up that acts on its release must not move the focus meanwhile.
        return other && count > 0 && event.key === 'ArrowUp' ? 'handled' : 'ignored';
      }
      slotsRef.current = move.slots;
      focusRowItem(other, move.target);
      return 'handled';
    },
    [node, other, slotsRef],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <MyListItemTV
        item={item}
        index={index}
        kind={kind}
        autofocus={
          returnTo
            ? returnTo.kind === kind && returnTo.index === index
            : index === 0 && (lone || kind === 'contents')
        }
        onOpen={onOpen}
      />
    ),
    [kind, lone, returnTo, onOpen],
  );
  const extent = MY_LIST_CARD.width + MY_LIST_GAP;
  const onScrollOffset = (offset: number) => {
    const length = list.results.length * extent - MY_LIST_GAP;
    const maxExtent = Math.max(0, length - viewport);
    void onScroll({
      position: offset,
      maxExtent,
      screenWidth: width,
      outOfRange: offset < 0 || offset > maxExtent,
    });
  };
  return (
    <View>
      <Text style={styles.rowTitle}>{props.title}</Text>
      <FocusList
        horizontal
        node={node}
        onKey={onKey}
        style={styles.row}
        data={list.results}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        itemExtent={MY_LIST_CARD.width}
        gap={MY_LIST_GAP}
        onScrollOffset={onScrollOffset}
        showsHorizontalScrollIndicator={false}
        testID={`my-list-tv-row-${kind}`}
      />
    </View>
  );
}

/** The current profile's favourite contents and categories, by the remote. */
export function MyListTV({
  provider,
  nextPage,
}: {
  provider?: MyListFavourites;
  nextPage?: NextPage;
} = {}) {
  const styles = useStyles();
  const texts = useMessages();
  const [scopes] = useState(() => ({
    contents: new IdentifiedFocusScopeNode('contentParentFocus'),
    categories: new IdentifiedFocusScopeNode('categoryParentFocus'),
  }));
  const slots = useRef<RememberedSlots>([0, 0]);
  const opened = useRef<{ kind: RowKind; index: number } | undefined>(undefined);
  const [returnTo, setReturnTo] = useState<{ kind: RowKind; index: number }>();
  const onOpen = useCallback((kind: RowKind, index: number) => {
    opened.current = { kind, index };
  }, []);
  const { value, rows, titleOf, background } = useMyListPage(provider, () => {
    slots.current = [0, 0];
    setReturnTo(opened.current);
  });
  return (
    <BackgroundImageWidget image={background}>
      <View style={styles.page} testID="my-list-tv">
        <AppBarLogo />
        <HeadingText level={1} style={styles.title}>
          {texts.listaTV.toUpperCase()}
        </HeadingText>
        {value.kind !== 'success' ? (
          <MyListPlaceholders />
        ) : rows.length === 0 ? (
          <Text style={styles.empty}>{texts.myListEmpty}</Text>
        ) : (
          rows.map((row) => {
            const otherKind: RowKind = row.kind === 'contents' ? 'categories' : 'contents';
            return (
              <FavoritesHorizontalListTV
                key={`${row.kind}-${value.load}`}
                kind={row.kind}
                title={titleOf(row.kind)}
                contents={row.list}
                node={scopes[row.kind]}
                other={rows.length > 1 ? scopes[otherKind] : undefined}
                lone={rows.length === 1}
                slotsRef={slots}
                returnTo={returnTo}
                onOpen={onOpen}
                nextPage={nextPage}
              />
            );
          })
        )}
      </View>
    </BackgroundImageWidget>
  );
}
