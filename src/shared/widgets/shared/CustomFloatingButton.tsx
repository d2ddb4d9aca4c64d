import { Pressable } from 'react-native';

import { ColorContentDetail } from '../../../utils/extensions/StringExtensions';
import { css } from '../../theme/color';
import { Icon, type IconName } from './Icon';

export interface CustomFloatingButtonProps {
  onPressed: () => void;
  icon: IconName;
  /** A colour text, six or eight hexadecimal digits. */
  iconColor?: string;
  heroTag?: string;
  accessibilityLabel?: string;
}

export function CustomFloatingButton({
  onPressed,
  icon,
  iconColor,
  heroTag,
  accessibilityLabel,
}: CustomFloatingButtonProps) {
  const color = ColorContentDetail.toColor(iconColor);
  return (
    <Pressable
      testID={heroTag ?? 'floating-button'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={{
        width: 56,
        height: 56,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(ColorContentDetail.toColor('#F6F6F6')!),
        elevation: 6,
      }}
    >
      <Icon name={icon} color={color === undefined ? 'transparent' : css(color)} />
    </Pressable>
  );
}
