import { type StyleProp, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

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
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        quietZone={0}
      />
    </View>
  );
}
