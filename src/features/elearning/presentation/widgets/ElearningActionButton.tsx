import { Pressable, Text, useWindowDimensions } from 'react-native';

import { Focusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t, p: { width: number; color?: string }) => ({
  box: {
    alignSelf: 'center',
    height: 50,
    width: p.width,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: p.color ?? t.palette.elearningAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: p.color ?? t.palette.elearningAccent },
  dimmed: { backgroundColor: p.color ?? t.palette.elearningAccent, opacity: 0.5 },
  text: { ...t.text.headlineSmall, color: t.palette.white },
}));

interface ElearningActionButtonProps {
  text: string;
  onPressed: () => void;
  color?: string;
  autofocus?: boolean;
  testID?: string;
}

/** A main button of the e-learning screens: filled on phones; on TV filled while focused. */
export function ElearningActionButton({
  text,
  onPressed,
  color,
  autofocus,
  testID,
}: ElearningActionButtonProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width: width * (kitEnvironment().isMobile ? 0.8 : 0.35), color });
  const label = <Text style={styles.text}>{text}</Text>;
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={[styles.box, styles.filled]}
        testID={testID}
      >
        {label}
      </Pressable>
    );
  }
  return (
    <Focusable
      debugLabel={text}
      autofocus={autofocus}
      onSelect={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={({ focused }) => [styles.box, focused ? styles.filled : styles.dimmed]}
    >
      {label}
    </Focusable>
  );
}
