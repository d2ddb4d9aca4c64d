import { View } from 'react-native';

import type { ListSize } from '@/shared/sizing/ListSize';
import { makeStyles } from '@/shared/theme/makeStyles';
import { LoadingContentDesignMobile } from '@/shared/widgets/card/LoadingContentDesignMobile';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { rowPlaceholderOf } from './homeLayout';

/**
 * Only `row` reads `height`, so HomeRowPlaceholder can call useStyles without it.
 */
const useStyles = makeStyles((t, p: { height?: number }) => ({
  page: { paddingBottom: t.spacing.m },
  strip: { height: 135, flexDirection: 'row', gap: t.spacing.sm, overflow: 'hidden' },
  card: { width: 200 },
  gap: { height: t.spacing.sm },
  row: { flexDirection: 'row', gap: t.spacing.xl, overflow: 'hidden', height: p.height },
  lines: { paddingTop: t.spacing.sm, gap: t.spacing.sm },
}));

/** A row of the page while the home loads: a title bar and three cards. */
export function HomeRowPlaceholder({ width }: { width: number }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="home-row-placeholder">
      <PlaceHolder height={14} width={width} />
      <View style={styles.strip}>
        {[0, 1, 2].map((n) => (
          <View key={n} style={styles.card}>
            <PlaceHolder height={113} width={200} />
            <View style={styles.gap} />
            <LoadingContentDesignMobile contentDesign="ONL" isFinal />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The cards of a row while its first page loads, with the lines of its text block. */
export function RowCardsPlaceholder({
  listSize,
  templateCategory,
  contentDesign,
}: {
  listSize: ListSize;
  templateCategory: string;
  contentDesign: string;
}) {
  const { lines, extra } = rowPlaceholderOf(templateCategory, contentDesign);
  const { width, height } = listSize.list;
  // The row clips what overflows, so its height must include the text lines. For "TID", lines of
  // 20 and 20 come with an extra of 56, which leaves 16 for the padding above the first line and
  // the gap between the two.
  const styles = useStyles({ height: height + extra });
  return (
    <View style={styles.row} testID="row-cards-placeholder">
      {[0, 1, 2].map((n) => (
        <View key={n}>
          <PlaceHolder height={height} width={width} />
          {lines.length > 0 ? (
            <View style={styles.lines}>
              {lines.map((line, i) => (
                <PlaceHolder key={i} height={line} width={width} />
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
