import { type StyleProp, View, type ViewStyle } from 'react-native';

import { loadOnce } from '@/platform/port/loadOnce';
import { useLoaded } from '@/platform/port/useLoaded';
import { makeStyles } from '@/shared/theme/makeStyles';

// The code's library is fetched with the first code drawn, not with the start.
const library = loadOnce(() => import('react-native-qrcode-svg'));

// Until it arrives the code's place is kept, so the page does not move when it draws.
const useStyles = makeStyles((_t, p: { size: number }) => ({
  place: { width: p.size, height: p.size },
}));

interface QrCodeImageProps {
  value: string;
  size: number;
  /** What the code is for ("Escanea el QR"): a screen reader cannot read the code itself. */
  accessibilityLabel: string;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A QR code drawn without a quiet zone, as one named image. */
export function QrCodeImage({
  value,
  size,
  accessibilityLabel,
  color,
  backgroundColor,
  style,
  testID,
}: QrCodeImageProps) {
  // A failed fetch leaves the box empty; the next code drawn asks again.
  const QRCode = useLoaded(library)?.default;
  const styles = useStyles({ size });
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {QRCode ? (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          quietZone={0}
        />
      ) : (
        <View style={styles.place} />
      )}
    </View>
  );
}
