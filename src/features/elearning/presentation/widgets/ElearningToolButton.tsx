import { Pressable, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';

/** The size of a tool's box. */
export const TOOL_SIZE = 100;

const useStyles = makeStyles((t) => ({
  box: {
    width: TOOL_SIZE,
    height: TOOL_SIZE,
    borderRadius: TOOL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('background', 0.55),
    borderWidth: 3,
    borderColor: 'transparent',
  },
  // The button text colour where it stands out on the tool's dark fill, else black or white.
  focused: { borderColor: t.focusColor('background', t.colors.buttonText) },
}));

interface ElearningToolButtonProps {
  icon: IconName;
  /** What a screen reader says for the tool. */
  label: string;
  onPressed: () => void;
  testID?: string;
}

/** A round tool of the course page: a tap area on phones, a focusable ring on TV. */
export function ElearningToolButton({ icon, label, onPressed, testID }: ElearningToolButtonProps) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const glyph = <Icon name={icon} size={52} color={tokens.palette.white} />;
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressed}
        style={styles.box}
        testID={testID}
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <Focusable
      debugLabel={label}
      onSelect={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ focused }) => [styles.box, focused && styles.focused]}
    >
      <View>{glyph}</View>
    </Focusable>
  );
}
