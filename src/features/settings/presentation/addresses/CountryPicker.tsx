import { useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import type { Country } from '../../domain/UserCountriesModel';

const ITEM_HEIGHT = 50;
const VISIBLE_ITEMS = 5;
const pad = Math.floor(VISIBLE_ITEMS / 2) * ITEM_HEIGHT;

const useStyles = makeStyles((t, p: { height: number }) => ({
  sheet: {
    height: p.height * 0.6,
    backgroundColor: t.palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingVertical: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: t.palette.black },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: t.palette.divider,
    marginVertical: 12,
  },
  wheel: { height: ITEM_HEIGHT * VISIBLE_ITEMS, alignSelf: 'stretch', flexGrow: 0 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: t.palette.info },
  band: {
    position: 'absolute',
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
    height: ITEM_HEIGHT,
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: t.palette.divider,
  },
  accept: { fontSize: 18, fontWeight: '700', color: t.palette.settingsAccent, padding: 12 },
  wheelContent: { paddingVertical: pad },
}));

function Wheel({
  countries,
  start,
  onAccept,
}: {
  countries: readonly Country[];
  start: number;
  onAccept: (index: number) => void;
}) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const list = useRef<FlatList<Country>>(null);
  // The tentative choice: the country under the band; the sheet's button confirms it.
  const tentative = useRef(start);
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    tentative.current = Math.min(Math.max(index, 0), countries.length - 1);
  };
  return (
    <View style={styles.sheet} testID="country-picker">
      <HeadingText level={1} style={styles.title}>
        {texts.chooseCountry.toUpperCase()}
      </HeadingText>
      <View style={styles.divider} />
      <View style={styles.wheel}>
        <FlatList
          ref={list}
          data={countries}
          keyExtractor={(country) => String(country.id)}
          getItemLayout={(_data, index) => ({
            length: ITEM_HEIGHT,
            offset: ITEM_HEIGHT * index,
            index,
          })}
          initialScrollIndex={start}
          contentContainerStyle={styles.wheelContent}
          snapToInterval={ITEM_HEIGHT}
          decelerationRate="fast"
          onScroll={onScrolled}
          scrollEventThrottle={50}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={item.country}
              // A tap turns the wheel to the country.
              onPress={() => {
                tentative.current = index;
                list.current?.scrollToIndex({ index, animated: true, viewOffset: pad });
              }}
              testID={`country-option-${item.id}`}
            >
              <Text style={styles.name}>{item.country}</Text>
            </Pressable>
          )}
        />
        <View style={styles.band} pointerEvents="none" />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onAccept(tentative.current)}
        testID="country-accept"
      >
        <Text style={styles.accept}>{texts.accept.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The country wheel in a bottom sheet, opened at the chosen country (the first when none):
 * the country "Aceptar" confirms, or undefined when the sheet is closed another way.
 */
export function showCountriesModal(
  countries: readonly Country[],
  chosenId: number | undefined,
  label: string,
): Promise<Country | undefined> {
  const at = countries.findIndex((country) => country.id === chosenId);
  return openOverlay<Country>({
    placement: 'bottom',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: css(palette.scrim),
    label,
    render: (handle) => (
      <Wheel
        countries={countries}
        start={Math.max(at, 0)}
        onAccept={(index) => handle.close(countries[index])}
      />
    ),
  }).closed;
}
