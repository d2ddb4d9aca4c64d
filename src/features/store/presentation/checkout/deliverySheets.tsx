/*
 * Provides the checkout's two bottom sheets, one for the delivery method and one for a smart
 * locker, and the functions that open them. An opener returns a promise, and the sheet's `choose`
 * callback is the overlay's own close function, so a tap on a tile both closes the sheet and
 * settles the promise with the choice. The locker sheet also loads data: changing the city starts
 * a new fetch, and answers for an earlier city are dropped.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { UserAddresses } from '@/shared/models/UserAddresses';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { barrier } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import type { StoreSmartLockerModel } from '../../domain/models/StoreSmartLockerModel';
import { DELIVERY } from '../../domain/rules/checkoutRules';
import { useClearedSnackbars } from './useClearedSnackbars';

/**
 * Lists and tiles are sized as shares of the window's height, which is why the styles take it as a
 * parameter. In a window 800 high, two delivery choices get 208, more get 296, the lockers 240,
 * and a tile at least 80.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  sheet: {
    backgroundColor: t.palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: t.spacing.xl,
    gap: t.spacing.m,
  },
  title: { ...t.text.titleLarge, color: t.palette.black },
  description: { color: t.palette.black },
  choices: { gap: 16 },
  twoChoices: { height: p.height * 0.26 },
  moreChoices: { height: p.height * 0.37 },
  lockers: { height: p.height * 0.3 },
  gap: { height: 16 },
  tile: {
    minHeight: p.height * 0.1,
    justifyContent: 'center',
    paddingHorizontal: t.spacing.l,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: t.palette.black,
    backgroundColor: t.palette.divider,
  },
  tileTitle: { fontSize: 19, color: t.palette.black },
  tileSubtitle: { color: t.palette.shopDarkGrey },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: t.spacing.m,
    borderBottomWidth: 1,
    borderColor: t.palette.black,
  },
  dropDownText: { color: t.palette.black },
  empty: { alignSelf: 'center', width: '90%', alignItems: 'center' },
}));

/**
 * One pressable choice, used for delivery methods and lockers alike. It reads the window's height
 * itself, so callers need not pass it, and it cuts the title at two lines and the subtitle at one
 * to keep tiles even.
 */
function Tile({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles({ height: useWindowDimensions().height });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Text style={styles.tileTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.tileSubtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/** The delivery choices: home always, the locker and the pick-up when the service offers them. */
export function DeliverySheet({
  methods,
  addresses,
  choose,
}: {
  /**
   * The method codes on offer. The locker and pick-up tiles depend on their codes being present,
   * and exactly two codes select the lower list height. The home tile is drawn without looking
   * here.
   */
  methods: readonly string[];
  addresses: UserAddresses;
  /**
   * Receives the `choice` number from DELIVERY, not the method's code; that number is what the
   * opener's promise yields.
   */
  choose: (choice: number) => void;
}) {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  useClearedSnackbars();
  // The home tile shows the first saved address. The optional access lets the sheet draw when the
  // result list is absent or empty.
  const first = addresses.results?.[0];
  return (
    <View style={styles.sheet} testID="store-delivery-sheet">
      <HeadingText level={2} style={styles.title}>
        {texts.shippingMethodTitle}
      </HeadingText>
      <Text style={styles.description}>{texts.shippingMethodDescription}</Text>
      <ScrollView
        testID="store-delivery-choices"
        style={methods.length === 2 ? styles.twoChoices : styles.moreChoices}
        contentContainerStyle={styles.choices}
      >
        <Tile
          testID="store-delivery-home"
          title={[first?.texts.name ?? '', first?.texts.lastName ?? ''].join(' ')}
          subtitle={[first?.texts.address, first?.texts.city, first?.texts.province].join(', ')}
          onPress={() => choose(DELIVERY.home.choice)}
        />
        {methods.includes(DELIVERY.smartlocker.code) ? (
          <Tile
            testID="store-delivery-smartlocker"
            title={texts.lockerTitle}
            subtitle={texts.lockerDescription}
            onPress={() => choose(DELIVERY.smartlocker.choice)}
          />
        ) : null}
        {methods.includes(DELIVERY.pickup.code) ? (
          <Tile
            testID="store-delivery-pickup"
            title={texts.storePickUp}
            subtitle={texts.storePickUpDescription}
            onPress={() => choose(DELIVERY.pickup.choice)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A sheet of the checkout: a tap outside does not close it, Back does (with no result). */
function openCheckoutSheet<T>(label: string, render: (close: (result: T) => void) => ReactNode) {
  // What is returned is the overlay's `closed` promise. Callers must allow for undefined, which is
  // the outcome when Back closes the sheet.
  return openOverlay<T>({
    placement: 'bottom',
    barrierDismissible: false,
    backDismissible: true,
    barrierColor: barrier.scrim,
    label,
    render: (sheet) => render((result) => sheet.close(result)),
  }).closed;
}

/** The delivery sheet: 1 smart locker, 2 home delivery, 3 store pick-up. */
export function showDeliverySheet(
  methods: readonly string[],
  addresses: UserAddresses,
  label: string,
): Promise<number | undefined> {
  return openCheckoutSheet<number>(label, (close) => (
    <DeliverySheet methods={methods} addresses={addresses} choose={close} />
  ));
}

/** The smart lockers of a city, the first city's at first; a tap chooses one. */
export function LockerSheet({
  cities,
  fetchLockers,
  choose,
}: {
  /**
   * The order matters: the first city is the one whose lockers are loaded on opening.
   */
  cities: readonly StoreSmartLockerModel[];
  /**
   * This function is a dependency of the loading effect, so it must keep its identity between
   * renders; a new one each time would start another fetch.
   */
  fetchLockers: (cityId: string | number) => Promise<readonly StoreSmartLockerModel[]>;
  choose: (locker: StoreSmartLockerModel) => void;
}) {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  useClearedSnackbars();
  const [city, setCity] = useState(cities[0]);
  const [lockers, setLockers] = useState<readonly StoreSmartLockerModel[]>([]);
  // Both flags start true, so the spinner is there from the first drawing, before the effect has
  // run. `fetching` turns on again for every new city, while `firstLoad` goes off once and stays
  // off.
  const [fetching, setFetching] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    const cityId = city?.id;
    // Narrows the id to the types `fetchLockers` accepts; without such an id no request is made.
    if (typeof cityId !== 'string' && typeof cityId !== 'number') return;
    // Marks this run of the effect as the latest. If the user goes from city A to city B while A
    // is loading, the cleanup sets A's flag to false, and A's late answer can no longer overwrite
    // B's lockers.
    let current = true;
    // A failed request ends as an empty list, so the user sees the "no lockers" tile instead of an
    // error. The final step runs after success and failure alike, which stops the spinner in both
    // cases.
    fetchLockers(cityId)
      .then((found) => current && setLockers(found))
      .catch(() => current && setLockers([]))
      .finally(() => {
        if (!current) return;
        setFetching(false);
        setFirstLoad(false);
      });
    // Runs before the next city's effect and when the sheet closes, so no state is set after that.
    return () => {
      current = false;
    };
  }, [city, fetchLockers]);

  const pickCity = async () => {
    // The dialog answers with the tapped city's name, not the city itself, so the name is looked
    // up again below. If two cities shared a name, the first would be taken.
    const name = await ModalManager.showListDialog(
      texts.cancelar,
      (dialog) =>
        cities.map((item) =>
          ModalManager.buildListItem(() => dialog.close(item.name ?? ''), item.name ?? ''),
        ),
      texts.chooseCityTitle,
    );
    const chosen = cities.find((item) => item.name === name);
    // Picking the current city must stop here. Setting the same object again would not rerun the
    // effect, so `fetching` would stay true and the spinner would never give way to the lockers.
    if (!chosen || chosen === city) return;
    setFetching(true);
    setCity(chosen);
  };

  let list;
  // The order of the cases counts: before the first answer the list is empty too, and testing its
  // length first would announce "no lockers" while they are still loading.
  if (firstLoad) list = <ActivityIndicator />;
  else if (lockers.length === 0) {
    list = (
      <View style={[styles.tile, styles.empty]}>
        <Text style={styles.tileTitle}>{texts.noLockersAvailables}</Text>
      </View>
    );
  } else {
    // On a change of city the scroll area stays and just its content becomes a spinner, so the
    // sheet keeps its height instead of jumping.
    list = (
      <ScrollView style={styles.lockers} contentContainerStyle={styles.choices}>
        {fetching ? (
          <ActivityIndicator />
        ) : (
          lockers.map((locker, index) => (
            <Tile
              key={String(locker.id ?? index)}
              testID={`store-locker-${index}`}
              title={locker.name ?? ''}
              subtitle={locker.address ?? ''}
              onPress={() => choose(locker)}
            />
          ))
        )}
      </ScrollView>
    );
  }
  // The sentence with the number of lockers needs at least one locker, and the city selector needs
  // more than one city to choose from.
  return (
    <View style={styles.sheet} testID="store-locker-sheet">
      <HeadingText level={2} style={styles.title}>
        {texts.chooseLockerTitle}
      </HeadingText>
      {lockers.length > 0 ? (
        <Text style={styles.description}>{texts.chooseLockerDescription(lockers.length)}</Text>
      ) : null}
      {cities.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.chooseCityTitle}: ${city?.name ?? ''}`}
          onPress={() => void pickCity()}
          style={styles.dropDown}
          testID="store-locker-city"
        >
          <Text style={styles.dropDownText}>{city?.name ?? texts.chooseCityTitle}</Text>
          <Icon name="arrowDropDown" color={styles.dropDownText.color} />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      {list}
    </View>
  );
}

/** The locker sheet: the chosen locker, none when it was closed without one. */
export function showLockerSheet(
  cities: readonly StoreSmartLockerModel[],
  fetchLockers: (cityId: string | number) => Promise<readonly StoreSmartLockerModel[]>,
  label: string,
): Promise<StoreSmartLockerModel | undefined> {
  // `fetchLockers` is handed on as it came, so redrawing the sheet keeps the same function and
  // does not load again.
  return openCheckoutSheet<StoreSmartLockerModel>(label, (close) => (
    <LockerSheet cities={cities} fetchLockers={fetchLockers} choose={close} />
  ));
}
