import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { Size } from '@/shared/sizing/ListSize';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t, p: { width?: number; height?: number }) => ({
  card: { gap: t.spacing.s, width: p.width },
  // The grey boxes of `ErrorPlaceHolder`, drawn as views of their own: a loading page shows many.
  picture: { width: p.width, height: (p.height ?? 0) - 15, backgroundColor: t.palette.pictureBox },
  line: { width: p.width, height: 10, backgroundColor: t.palette.pictureBox },
  row: { height: (p.height ?? 0) + 15, marginStart: 60 },
  cards: { gap: t.spacing.xl },
  cardsRow: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: t.text.headlineSmall,
  progress: { color: t.colors.text },
}));

/** A card while its row loads: the picture less 15, a gap of 5 and a 10-high text line. */
export function DefaultCardPlaceHolder({ card }: { card: Size }) {
  return cardBoxes(useStyles({ width: card.width, height: card.height }));
}

/** The card's boxes, called (not mounted) where a row draws several. */
function cardBoxes(styles: ReturnType<typeof useStyles>, key?: number) {
  return (
    <View key={key} testID="card-placeholder" style={styles.card}>
      <View testID="error-placeholder" style={styles.picture} {...silent} />
      <View testID="error-placeholder" style={styles.line} {...silent} />
    </View>
  );
}

/** Stand-in boxes are silent to screen readers, as `ErrorPlaceHolder` is. */
const silent = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

const ROW_CARDS = [0, 1, 2, 3, 4];

/**
 * A loading row: always five card placeholders, whatever the row will hold, in a clipped row
 * (a row that never scrolls needs no scroll view).
 */
export function HorizontalListPlaceHolder({ card }: { card: Size }) {
  const styles = useStyles({ width: card.width, height: card.height });
  return (
    <View testID="row-placeholder" style={[styles.row, styles.cards, styles.cardsRow]}>
      {ROW_CARDS.map((index) => cardBoxes(styles, index))}
    </View>
  );
}

/** A loading page of rows: two rows under a loaded home slider, four without one. */
export function SliverListPlaceHolder({ card }: { card: Size }) {
  const rows = kitEnvironment().hasRootSlides ? [0, 1] : [0, 1, 2, 3];
  const styles = useStyles();
  return (
    <FlatList
      testID="page-placeholder"
      data={rows}
      scrollEnabled={false}
      keyExtractor={String}
      contentContainerStyle={styles.cards}
      renderItem={() => <HorizontalListPlaceHolder card={card} />}
    />
  );
}

export function CenterError() {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.center}>
      <Text style={styles.error}>{texts.error}</Text>
    </View>
  );
}

export function CenterCircularProgress() {
  const styles = useStyles();
  return (
    <View style={styles.center}>
      <ActivityIndicator testID="progress" color={styles.progress.color} />
    </View>
  );
}
