import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { Size } from '@/shared/sizing/ListSize';
import { css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorPlaceHolder } from './ErrorPlaceHolder';

/** A card while its row loads: the picture less 15, a gap of 5 and a 10-high text line. */
export function DefaultCardPlaceHolder({ card }: { card: Size }) {
  return (
    <View testID="card-placeholder" style={{ gap: 5, width: card.width }}>
      <ErrorPlaceHolder width={card.width} height={card.height - 15} />
      <ErrorPlaceHolder width={card.width} height={10} />
    </View>
  );
}

const ROW_CARDS = [0, 1, 2, 3, 4];

/** A loading row: always five card placeholders, whatever the row will hold. */
export function HorizontalListPlaceHolder({ card }: { card: Size }) {
  return (
    <View testID="row-placeholder" style={{ height: card.height + 15, marginStart: 60 }}>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={{ gap: 20 }}>
        {ROW_CARDS.map((index) => (
          <DefaultCardPlaceHolder key={index} card={card} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A loading page of rows: two rows under a loaded home slider, four without one. */
export function SliverListPlaceHolder({ card }: { card: Size }) {
  const rows = kitEnvironment().hasRootSlides ? [0, 1] : [0, 1, 2, 3];
  return (
    <FlatList
      testID="page-placeholder"
      data={rows}
      scrollEnabled={false}
      keyExtractor={String}
      contentContainerStyle={{ gap: 20 }}
      renderItem={() => <HorizontalListPlaceHolder card={card} />}
    />
  );
}

export function CenterError() {
  const { app } = useVelmoraTheme();
  const texts = useMessages();
  return (
    <View style={styles.center}>
      <Text style={app.textTheme.headlineSmall}>{texts.error}</Text>
    </View>
  );
}

export function CenterCircularProgress() {
  const { theme } = useVelmoraTheme();
  return (
    <View style={styles.center}>
      <ActivityIndicator testID="progress" color={css(theme.textColor)} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
