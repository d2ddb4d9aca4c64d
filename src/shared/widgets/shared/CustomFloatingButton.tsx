import { Focusable, type FocusNode } from '@/platform/focus';
import { css, TRANSPARENT } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ColorContentDetail } from '@/utils/extensions/StringExtensions';

import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';

export interface CustomFloatingButtonProps {
  onPressed: () => void;
  icon: IconName;
  /** A colour text, six or eight hexadecimal digits. */
  iconColor?: string;
  heroTag?: string;
  /** What pressing it does, from the message catalogue: the icon alone names nothing. */
  accessibilityLabel: string;
  /** TV: the button's focus node and whether it takes the first focus. */
  focusNode?: FocusNode;
  autofocus?: boolean;
}

const useStyles = makeStyles((t) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: t.spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.floatingButton,
    elevation: 6,
  },
}));

export function CustomFloatingButton({
  onPressed,
  icon,
  iconColor,
  heroTag,
  accessibilityLabel,
  focusNode,
  autofocus,
}: CustomFloatingButtonProps) {
  const styles = useStyles();
  const color = ColorContentDetail.toColor(iconColor);
  const button = (
    <IconButton
      testID={heroTag ?? 'floating-button'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={styles.button}
    >
      <Icon name={icon} color={css(color ?? TRANSPARENT)} />
    </IconButton>
  );
  if (kitEnvironment().isMobile) return button;
  return (
    <Focusable node={focusNode} autofocus={autofocus} onSelect={onPressed} debugLabel={heroTag}>
      {button}
    </Focusable>
  );
}
