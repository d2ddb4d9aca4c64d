/*
 * Draws a vertical list of picture cards from the tenant's home rows. `SearchMobile` shows it
 * while the search is idle and hands in the root; `explorationRows` picks the rows, and a press
 * announces the move before handing the row to `categoryNavigationMobile`. Sizes are worked out
 * from the window width at render, so a rotation lays the cards out again.
 */
import { useCallback } from 'react';
import { AccessibilityInfo, FlatList, Pressable, Text, useWindowDimensions } from 'react-native';

import {
  explorationRows,
  rowImageMobile,
  type SearchRoot,
  type SearchRootRow,
} from '@/features/search/domain/SearchRoot';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';

import { hasTitleHeadings } from './searchHeadingStyle';

const useStyles = makeStyles(
  (t, p: { titleHeadings: boolean; cellWidth: number; cellHeight: number }) => ({
    list: { flex: 1 },
    content: { paddingHorizontal: t.spacing.ml, paddingBottom: t.spacing.huge },
    heading: {
      ...(p.titleHeadings ? t.text.titleMedium : t.text.headlineMedium),
      color: t.colors.text,
      marginVertical: t.spacing.sm,
    },
    cell: { width: p.cellWidth, height: p.cellHeight, gap: t.spacing.xs },
    picture: { borderRadius: t.radii.card, overflow: 'hidden' },
    name: { ...t.text.headlineSmall, color: t.colors.text },
  }),
);

// A cell is 80 wide to 57 high; its picture is 16:9.
const CELL_RATIO = 80 / 57;

/** Before any search: a card for each home row (but those for registered users), opening its category. */
export function ExplorationGridMobile({ root }: { root: SearchRoot | null }) {
  const texts = useMessages();
  const { width } = useWindowDimensions();
  // A window 384 wide gives a cell 360 wide and 360 / (80 / 57) = 256.5 high. The 16:9 picture
  // takes 202.5 of that, which leaves 54 for the gap and the one line of name.
  const cellWidth = width - 24;
  const styles = useStyles({
    titleHeadings: hasTitleHeadings(),
    cellWidth,
    cellHeight: cellWidth / CELL_RATIO,
  });
  const rows = explorationRows(root);
  // Kept between renders so that the list gets the same function until the styles, texts or width
  // change; a value used in here has to be in the dependency list, or the cells go on drawing the
  // old one.
  const renderRow = useCallback(
    ({ item }: { item: SearchRootRow }) => (
      <Pressable
        style={styles.cell}
        accessibilityRole="button"
        accessibilityLabel={`${texts.tapToGo} ${item.name}`}
        testID={`search-explore-${item.id}`}
        onPress={() => {
          AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
          // A row without `isPremium` opens as not premium. The promise is dropped on purpose with
          // `void`, as nothing here waits for the navigation.
          void categoryNavigationMobile(item.id, item.type, { isPremium: item.isPremium ?? false });
        }}
      >
        <CachedImage
          uri={rowImageMobile(item)}
          width={cellWidth}
          height={(cellWidth * 9) / 16}
          contentPosition="top center"
          style={styles.picture}
          placeholder={<PlaceHolder width={cellWidth} height={(cellWidth * 9) / 16} />}
          errorPlaceholder={<ErrorPlaceHolder width={cellWidth} height={(cellWidth * 9) / 16} />}
          decorative
        />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
    ),
    [styles, texts, cellWidth],
  );
  // Stands below the hooks, so that their order is the same whether there are rows or not. With no
  // rows the heading goes too.
  if (rows.length === 0) return null;
  return (
    <FlatList
      testID="search-exploration"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      ListHeaderComponent={
        <HeadingText level={2} style={styles.heading}>
          {texts.explorar.toUpperCase()}
        </HeadingText>
      }
    />
  );
}
