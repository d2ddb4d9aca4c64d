import { Pressable } from 'react-native';

import { Focusable, type FocusNode } from '@/platform/focus';
import { css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { ColorContentDetail } from '@/utils/extensions/StringExtensions';

import { Icon, type IconName } from './Icon';

export interface CustomFloatingButtonProps {
  onPressed: () => void;
  icon: IconName;
  /** A colour text, six or eight hexadecimal digits. */
  iconColor?: string;
  heroTag?: string;
  accessibilityLabel?: string;
  /** TV: the button's focus node and whether it takes the first focus. */
  focusNode?: FocusNode;
  autofocus?: boolean;
}

export function CustomFloatingButton({
  onPressed,
  icon,
  iconColor,
  heroTag,
  accessibilityLabel,
  focusNode,
  autofocus,
}: CustomFloatingButtonProps) {
  const color = ColorContentDetail.toColor(iconColor);
  const button = (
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
  if (kitEnvironment().isMobile) return button;
  return (
    <Focusable node={focusNode} autofocus={autofocus} onSelect={onPressed} debugLabel={heroTag}>
      {button}
    </Focusable>
  );
}
