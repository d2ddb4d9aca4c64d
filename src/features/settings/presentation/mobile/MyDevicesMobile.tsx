/*
 * Shows the account's device list as a spinner, an error text or a list, depending on the state of
 * one query. A second read, the id of the device the app runs on, happens once on mount and
 * affects only which tile is marked. Neither waits for the other, so the list can appear first and
 * gain its mark on a later render. A row can itself be an error, which is then written in place of
 * its tile while the other rows stay.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeviceRow } from '@/features/settings/domain/DeviceModel';
import { useMessages } from '@/i18n/LanguageManager';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';

import { useDevicesQuery } from './devicesQueries';
import { DeviceTile } from './DeviceTile';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15 },
  title: { ...settingsTitleStyle(t), marginBottom: t.spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...t.text.bodyMedium, textAlign: 'center' },
  rowError: { ...t.text.bodySmall, paddingVertical: t.spacing.m },
  divider: { height: 1, backgroundColor: t.palette.neutral },
}));

/** The account's registered devices; the one the app runs on is marked. */
export function MyDevicesMobile() {
  const styles = useStyles();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const devices = toAsyncValue(useDevicesQuery());
  // Keeps its starting value until the id arrives, and for good if the read fails. The check in
  // renderRow excludes that value, so no tile is marked in the meantime.
  const [thisDevice, setThisDevice] = useState('');
  // The empty dependency list makes this one read per mount. Cleanup clears the live flag, so an
  // id that arrives after the page is gone sets no state.
  useEffect(() => {
    let live = true;
    DeviceInformationHelper.getPhysicalDeviceUUID().then(
      (id) => live && setThisDevice(id),
      // Without the device's id no tile is marked.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // The test for a device key narrows the row type, so each branch can read only the field its
  // kind of row has.
  const renderRow = ({ item }: { item: DeviceRow }) =>
    'device' in item ? (
      <DeviceTile
        device={item.device}
        isThisDevice={thisDevice !== '' && item.device.idDevice === thisDevice}
      />
    ) : (
      <Text style={styles.rowError} testID="device-row-error">{`Error: ${item.error}`}</Text>
    );
  // List keys are row positions, not device ids, so after a reorder a tile instance stays with its
  // position and receives another device through its props.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={styles.page} edges={['bottom']} testID="my-devices">
        <HeadingText level={1} style={styles.title}>
          {texts.dispositivos.toUpperCase()}
        </HeadingText>
        {devices.status === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator />
          </View>
        ) : devices.status === 'error' ? (
          <View style={styles.center}>
            <Text style={styles.text}>{`Error: ${String(devices.error)}`}</Text>
          </View>
        ) : (
          <FlatList
            data={devices.value}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderRow}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
          />
        )}
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
