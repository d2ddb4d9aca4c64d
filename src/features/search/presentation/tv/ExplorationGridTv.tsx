import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import {
  explorationRows,
  type SearchRoot,
  type SearchRootRow,
} from '@/features/search/domain/SearchRoot';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGrid, FocusScope } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import { SearchCardTv } from './SearchCardTv';
import type { SectionTvProps } from './SearchSectionsTv';

const useStyles = makeStyles((t) => ({
  scope: { flex: 1 },
  heading: {
    ...t.text.bodyLarge,
    fontSize: 20,
    lineHeight: 24,
    // Readable (4.5 to 1) on a dark and on a light background.
    color: t.fade('text', 0.6),
    marginBottom: t.spacing.sm,
  },
  grid: { flex: 1 },
}));

// Cells are 1.45 times as wide as they are high, 5 apart both ways.
const CELL_RATIO = 1.45;
const CELL_GAP = 5;

const keyOf = (row: SearchRootRow) => String(row.id);

/** Before any search: a card for each home row (but those for registered users), three a row. */
export function ExplorationGridTv(
  props: SectionTvProps & { root: SearchRoot | null; cellWidth: number },
) {
  const texts = useMessages();
  const styles = useStyles();
  const { cellWidth } = props;
  const cell = useMemo(() => ({ width: cellWidth, height: cellWidth / CELL_RATIO }), [cellWidth]);
  const renderRow = useCallback(
    ({ item, index }: { item: SearchRootRow; index: number }) => (
      <SearchCardTv kind="GRI" item={item} index={index} cell={cell} />
    ),
    [cell],
  );
  return (
    <FocusScope
      node={props.scope}
      onKey={props.onKey}
      style={styles.scope}
      testID="search-exploration"
    >
      <Text style={styles.heading}>{texts.explorar}</Text>
      <FocusGrid
        debugLabel="search-exploration-grid"
        style={styles.grid}
        data={explorationRows(props.root)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        columns={3}
        rowExtent={cell.height}
        gap={CELL_GAP}
        columnGap={CELL_GAP}
      />
    </FocusScope>
  );
}
