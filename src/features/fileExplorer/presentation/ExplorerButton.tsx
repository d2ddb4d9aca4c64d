/*
 * Draws one header button in two forms chosen by `Globals.isMobile`: a touch button on a phone, a
 * focusable square on TV. Both run the same `onPress` and carry the same label and test ID, so the
 * screen and its tests need not know which one is drawn.
 */
import { Globals } from '@/constants/Globals';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

interface ExplorerButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Takes effect on TV only; the phone branch does not pass it on.
   */
  autofocus?: boolean;
  testID: string;
}

/** The explorer's header buttons: a plain icon button on a phone, a light square on TV. */
export function ExplorerButton({
  icon,
  accessibilityLabel,
  onPress,
  autofocus,
  testID,
}: ExplorerButtonProps) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  if (Globals.isMobile) {
    return (
      <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
        <Icon name={icon} color={tokens.palette.showroomBrand} />
      </IconButton>
    );
  }
  // Focus swaps both colours together, the square to the brand colour and the icon to white, so
  // the icon still stands out.
  return (
    <Focusable
      autofocus={autofocus}
      onSelect={onPress}
      debugLabel={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ focused }) => [styles.button, focused && styles.focused]}
    >
      {({ focused }) => (
        <Icon
          name={icon}
          size={28}
          color={focused ? tokens.palette.white : tokens.palette.showroomInk}
        />
      )}
    </Focusable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: t.spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.showroomCard,
  },
  focused: { backgroundColor: t.palette.showroomBrand },
}));
