/*
 * Draws one row of the device list: an icon, the kind of device with an optional badge, and the
 * device's name. Icon and label both come from `deviceKindOf`, so they cannot disagree about the
 * kind. The row holds no state and does not work out by itself which device is in use.
 */
import { Text, View } from 'react-native';

import { deviceKindOf, type DeviceModel } from '@/features/settings/domain/DeviceModel';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

/**
 * The badge swaps the theme's text and background colours to stand out from the label. Its
 * `overflow: 'hidden'` is what makes the rounded corners clip the background of a text on iOS.
 */
const useStyles = makeStyles((t) => ({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.spacing.m },
  column: { marginLeft: 30, flex: 1 },
  first: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.s },
  label: { ...t.text.headlineSmall },
  badge: {
    ...t.text.headlineSmall,
    fontSize: 10,
    lineHeight: 14,
    color: t.colors.background,
    backgroundColor: t.colors.text,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  name: { ...t.text.bodySmall },
  icon: { color: t.colors.text },
}));

function kindLabel(deviceType: string, texts: LanguageManager): string {
  // There is no default case, so under strict type checks a new kind in `deviceKindOf` fails to
  // compile here until it gets a label. Only the browser's label is translated; the other two are
  // proper names.
  switch (deviceKindOf(deviceType)) {
    case 'browser':
      return texts.browser;
    case 'apple':
      return 'Apple';
    case 'android':
      return 'Android';
  }
}

/** One registered device: its kind, its name, and whether it is this one. */
export function DeviceTile({
  device,
  isThisDevice,
}: {
  device: DeviceModel;
  /**
   * Decided by the caller. It adds the badge and changes the row's testID, nothing else.
   */
  isThisDevice: boolean;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const color = String(styles.icon.color);
  // The icon knows two shapes where the label knows three kinds: an Android and an Apple device
  // both get the smartphone, and only a browser gets the laptop. A long name is cut to one line so
  // that rows keep their height.
  return (
    <View style={styles.tile} testID={isThisDevice ? 'device-tile-this' : 'device-tile'}>
      <Icon
        name={deviceKindOf(device.deviceType) === 'browser' ? 'laptop' : 'smartphone'}
        size={25}
        color={color}
      />
      <View style={styles.column}>
        <View style={styles.first}>
          <Text style={styles.label}>{kindLabel(device.deviceType, texts)}</Text>
          {isThisDevice ? <Text style={styles.badge}>{texts.thisDevice}</Text> : null}
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {device.name}
        </Text>
      </View>
    </View>
  );
}
