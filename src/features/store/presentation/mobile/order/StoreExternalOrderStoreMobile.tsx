/*
 * Shows the shopper's orders from the 'orders' controller, whose loading, error or loaded value
 * decides what the page draws. The component itself keeps only the user id, the addresses and the
 * pull spinner. Orders and addresses are read on mount, on a pull and after an order sheet closes,
 * and a failure of either read is handled inside its own callback. A tapped order goes to
 * showModalData together with the addresses and user id, so both must be there before a sheet can
 * open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { currentUserData } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { UserAddresses } from '@/shared/models/UserAddresses';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { storeOrderProvider } from '../../../application/StoreOrderControllers';
import { getOrderStatus } from '../../../domain/models/orderStatus';
import type { OrderResultModel } from '../../../domain/models/StoreOrderModel';
import { orderUnits } from '../../../domain/rules/checkoutRules';
import { signedInShopper } from '../../checkout/useCheckoutDeps';
import { UserNotLogged } from '../../checkout/UserNotLogged';
import { storePrice } from '../../storePrice';
import { showModalData } from './StoreModalDataMobile';
import { OrderStateLabel, StoreModalInfoMobile } from './StoreModalInfoMobile';

/** How long after the order sheet closes the list is read again. */
export const ORDERS_RELOAD_MS = 2000;

/**
 * The height sizes the empty state, which takes 80% of the window: 640 on a window 800 high. The
 * top value pushes only the heading down.
 */
const useStyles = makeStyles((t, p: { height: number; top: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { padding: 8, gap: 8 },
  heading: { fontSize: 29, color: t.colors.text, marginStart: 15, marginTop: p.top },
  empty: { height: p.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: t.colors.text, textAlign: 'center' },
  message: { flex: 1, textAlign: 'center', textAlignVertical: 'center', color: t.colors.text },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: t.palette.shopBox,
  },
  start: { gap: t.spacing.xs },
  end: { flex: 1, alignItems: 'flex-end', gap: t.spacing.xs },
  black: { color: t.palette.black },
  units: { fontSize: 12, color: t.palette.black },
  date: { color: t.palette.shopDarkGrey },
}));

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The phone's list of e-commerce orders; a tap opens one to pay or cancel it. As the bottom bar's
 * page it has no app bar; pushed (from the settings) it has one, whose back arrow leaves it.
 */
export function StoreExternalOrderStoreMobile({ isTab = false }: { isTab?: boolean }) {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const ott1 = Globals.currentPlatformKey === PlatformKeyManager.ott1;
  // The bar's page sits under the shell's see-through app bar; a pushed one has its own bar.
  const styles = useStyles({ height, top: ott1 && isTab ? 56 : 0 });
  const controller = useFamily(storeOrderProvider, 'orders');
  const value = useStore(controller, (s) => s.value);
  // The user is read once: signing in or out meanwhile does not change the page.
  const [userId] = useState(() => currentUserData()?.user.id ?? undefined);
  // Undefined until the first lookup settles, and until then a tap on an order does nothing.
  const [addresses, setAddresses] = useState<UserAddresses | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Guards the work that follows an await: the page may be gone by the time a read or the reload
  // delay ends.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchAddresses = useCallback(async () => {
    // A failed lookup still yields an address object rather than undefined, so the orders stay
    // openable; open only refuses while there is no object at all.
    const found = await new PlataformaProvider().addressesUser().catch(() => new UserAddresses());
    if (mounted.current) setAddresses(found);
  }, []);
  // The result is dropped because the page draws from the controller's state. The catch logs and
  // resolves, so callers can await this without handling a rejection.
  const fetchOrders = useCallback(
    () =>
      controller
        .getState()
        .getOrder()
        .then(() => undefined)
        .catch((error: unknown) =>
          printToLog(`Error: ${String(error)}`, ['StoreExternalOrderStoreMobile', 'getOrder']),
        ),
    [controller],
  );
  // On mount the two reads start side by side; refresh below runs them one after the other.
  useEffect(() => {
    void fetchOrders();
    void fetchAddresses();
  }, [fetchAddresses, fetchOrders]);

  const refresh = useCallback(async () => {
    await fetchOrders();
    await fetchAddresses();
  }, [fetchAddresses, fetchOrders]);
  // The spinner stays on until both reads have settled. As neither callback passes on a failed
  // read, an error does not leave it turning.
  const pull = async () => {
    setRefreshing(true);
    await refresh();
    if (mounted.current) setRefreshing(false);
  };

  const open = useCallback(
    async (order: OrderResultModel) => {
      // The sheet needs the user id for the payment and the addresses for its text and its pay
      // check, so without either the tap is ignored.
      if (userId === undefined || !addresses) return;
      // Settles only when the sheet has closed. Its boolean is not used, so the list is read again
      // even after the sheet was just dragged away.
      await showModalData(
        { state: getOrderStatus(order.status), order, lockerAddress: '', addresses, userId },
        `${texts.order} #${order.orderId ?? ''}`,
      );
      await sleep(ORDERS_RELOAD_MS);
      // The page can be left during the sheet or the delay, in which case the reload is skipped.
      if (mounted.current) await refresh();
    },
    [addresses, refresh, texts, userId],
  );

  const renderOrder = useCallback(
    ({ item, index }: { item: OrderResultModel; index: number }) => {
      // Exactly 1 unit takes the singular text; 0 and 3 both take the plural.
      const units = orderUnits(item);
      const state = getOrderStatus(item.status);
      return (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => void open(item)}
          testID={`store-order-${index}`}
        >
          <View style={styles.start}>
            <Text style={styles.black}>{`#${item.orderId ?? ''}`}</Text>
            <Text style={styles.black}>{storePrice(item.totalAmount ?? 0, texts.localeName)}</Text>
            <Text style={styles.units}>
              {`${units} ${units === 1 ? texts.product : texts.products}`}
            </Text>
          </View>
          <View style={styles.end}>
            <OrderStateLabel state={state} size={14} />
            <Text style={styles.date}>{StoreModalInfoMobile.formatDate(item.updated)}</Text>
          </View>
        </Pressable>
      );
    },
    [open, styles, texts],
  );

  let body;
  // Sign-in is tested before the controller's status, so a signed-out visitor gets the prompt
  // whether the order read is loading, failed or done.
  if (!signedInShopper()) body = <UserNotLogged white />;
  else if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (value.status === 'error') {
    body = <Text style={styles.message}>{`Error: ${String(value.error)}`}</Text>;
  } else {
    const orders = value.value.results ?? [];
    // The count decides, not the length of the results: a count of 0 or a missing one gives the
    // empty state.
    const empty = (value.value.count ?? 0) === 0;
    // An empty list still renders through FlatList, which keeps the heading and pull-to-refresh
    // available. Row keys fall back from id to orderId and then to the position.
    body = (
      <FlatList
        testID="store-orders"
        data={empty ? [] : orders}
        keyExtractor={(order, index) => String(order.id ?? order.orderId ?? index)}
        renderItem={renderOrder}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <HeadingText level={1} style={styles.heading}>
            {texts.orders}
          </HeadingText>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{texts.orderHistory}</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="store-orders-page">
      {isTab ? null : <CustomAppBar hasGradient />}
      {body}
    </SafeAreaView>
  );
}
