/*
 * Draws the bottom panel in which a phone user picks a TV to link, and turns the outcome of a tap
 * into a toast, a closed panel or a success message. The controller's store supplies the loading,
 * error or device-list state, and its linkDevice runs the exchange for the tapped TV; this
 * component only reacts to the result. The toast has a controller of its own, kept for as long as
 * the panel is mounted. The header and the toast sit outside the changing body, so the close
 * button is there in every state.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import type { LinkableDeviceSelectorController } from '@/features/link/application/LinkableDeviceSelectorController';
import { useMessages } from '@/i18n/LanguageManager';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AnimatedToast } from '@/shared/widgets/shared/AnimatedToast';
import { createAnimatedToastController } from '@/shared/widgets/shared/AnimatedToastController';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { navigationLinkTV } from '@/shell/navigation/screens/linkNavigation';

const PANEL_RADIUS = 20;
/**
 * In milliseconds, handed to the toast as its time; a test that waits for the failure text has to
 * allow at least this long.
 */
const TOAST_MS = 1250;

const useStyles = makeStyles((t, p: { height: number }) => ({
  sheet: {
    height: p.height,
    backgroundColor: t.palette.linkPanel,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'center', paddingTop: t.spacing.s },
  close: { padding: t.spacing.s },
  icon: { color: t.palette.white },
  faint: { color: t.fade('text', 0.05) },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: t.spacing.xl, paddingBottom: t.spacing.xl },
  heading: {
    ...t.text.titleMedium,
    fontSize: 20,
    lineHeight: 26,
    color: t.palette.white,
    marginBottom: t.spacing.sm,
  },
  text: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: 21,
    color: t.palette.white,
    textAlign: 'center',
    marginBottom: t.spacing.l,
  },
  error: { ...t.text.bodyMedium, color: t.palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.spacing.m },
  rowText: { flex: 1, marginHorizontal: t.spacing.l },
  name: { ...t.text.titleSmall, fontSize: 17, lineHeight: 22, color: t.palette.white },
  maker: { ...t.text.bodySmall, fontSize: 14, lineHeight: 18, color: t.fade('text', 0.7) },
  byCode: {
    alignSelf: 'center',
    marginTop: t.spacing.l,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.button,
    borderWidth: 1,
    borderColor: t.palette.white,
  },
  byCodeText: { ...t.text.titleSmall, fontSize: 16, lineHeight: 20, color: t.palette.white },
}));

/**
 * Derived from the hook, so rows can take the finished styles from the panel instead of working
 * out a height themselves.
 */
type Styles = ReturnType<typeof useStyles>;

/**
 * The spinner follows device.connecting, which comes from the controller's list and not from the
 * tap. The row stays pressable while connecting, so the controller has to deal with a second tap.
 */
function DeviceRow({
  device,
  styles,
  onPress,
}: {
  device: LinkableDevice;
  styles: Styles;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={`link-device-${device.uuid}`}
    >
      <Icon name="tv" color={styles.icon.color} size={28} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{device.name}</Text>
        <Text style={styles.maker}>{device.manufacturer}</Text>
      </View>
      {device.connecting ? (
        <ActivityIndicator size="small" color={styles.icon.color} testID="link-device-connecting" />
      ) : null}
    </Pressable>
  );
}

interface LinkableDeviceSelectorProps {
  /**
   * Both a store to subscribe to and the owner of linkDevice; the panel never changes a device
   * itself.
   */
  controller: LinkableDeviceSelectorController;
  /** Lowers the panel. */
  onClose: () => void;
}

/**
 * The phone's panel of the TVs found on the local network: a tap fetches the TV's code, and the
 * TV is linked once the viewer confirms that code is the one on its screen.
 */
export function LinkableDeviceSelector({ controller, onClose }: LinkableDeviceSelectorProps) {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  // The panel takes 40% of the window height, rounded to whole units: 800 gives 320. It is worked
  // out again when the window size changes, such as on rotation.
  const styles = useStyles({ height: Math.round(height * 0.4) });
  const value = useStore(controller, (state) => state.value);
  // The factory is passed uncalled, so React runs it once and the same toast controller survives
  // redraws. A new one per render would lose a toast already rising.
  const [toast] = useState(createAnimatedToastController);

  const link = async (device: LinkableDevice) => {
    // Settles only when the whole exchange is over, including the viewer's answer to the
    // confirmation, so the panel stays up until then.
    const outcome = await controller.getState().linkDevice(device);
    // The panel stays open so the viewer can try again; the toast is drawn inside it and would go
    // with it.
    if (outcome === 'failed') {
      toast.getState().goUpAnimation();
      return;
    }
    // The viewer turned the code down, so there is no error to report and the list stays for
    // another choice.
    if (outcome === 'cancelled') return;
    // Reached by every outcome other than 'failed' and 'cancelled'. A tap while another TV is
    // connecting ends here as well: the panel closes, and without 'linked' no success is claimed.
    onClose();
    if (outcome === 'linked')
      CustomSnackbar.showByType(texts.vinCorrecta, CustomSnackbarType.success);
  };

  // The button for linking by code belongs to the list state only; while loading or after an error
  // the panel offers just its close button.
  let body;
  if (value.status === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={styles.icon.color} />
      </View>
    );
  } else if (value.status === 'error') {
    body = (
      <View style={styles.centred}>
        <Text style={styles.error}>{texts.loadingDevicesError}</Text>
      </View>
    );
  } else {
    // The large faint icon comes first so that it lies behind the list, and it ignores touches so
    // that they reach the rows. With an empty device list the heading, the text and the button for
    // linking by code still show.
    body = (
      <>
        <View style={styles.backdrop} pointerEvents="none">
          <Icon name="link" color={styles.faint.color} size={220} />
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <HeadingText level={1} style={styles.heading}>
            {texts.networkLinking}
          </HeadingText>
          <Text style={styles.text}>{texts.selectLinkDevice}</Text>
          {value.value.devices.map((device) => (
            <DeviceRow
              key={device.uuid}
              device={device}
              styles={styles}
              onPress={() => void link(device)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            style={styles.byCode}
            onPress={() => {
              // Closes before navigating, so the panel isn't left up when the next page opens.
              onClose();
              navigationLinkTV();
            }}
            testID="link-device-by-code"
          >
            <Text style={styles.byCodeText}>{texts.vincular}</Text>
          </Pressable>
        </ScrollView>
      </>
    );
  }

  return (
    <View style={styles.sheet} testID="link-device-panel">
      <View style={styles.header}>
        <IconButton
          accessibilityLabel={texts.close}
          style={styles.close}
          onPress={onClose}
          testID="link-device-panel-close"
        >
          <Icon name="keyboardArrowDown" color={styles.icon.color} size={30} />
        </IconButton>
      </View>
      {body}
      <AnimatedToast controller={toast} icon="error" text={texts.linkingError} time={TOAST_MS} />
    </View>
  );
}
