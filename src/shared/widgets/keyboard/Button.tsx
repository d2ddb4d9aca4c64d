import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

export type KeyContent = ReactNode | ((focused: boolean) => ReactNode);

interface ButtonProps {
  /** The key's content: a character or an icon, or what it is while focused or not. */
  children: KeyContent;
  onPressed: () => void;
  /** Fill of the key. */
  color: string;
  /** Fill of the key while it has the focus. */
  focusColor: string;
  autofocus?: boolean;
  /** Where the key sits: its margins and its share of the row. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Names the key in the focus tree (and in tests). */
  debugLabel: string;
}

const useStyles = makeStyles((t, p: { color: string; focusColor: string }) => ({
  key: {
    backgroundColor: p.color,
    borderRadius: t.radii.panel,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  focused: t.focusedFill(p.color, p.focusColor),
}));

const useContentStyles = makeStyles(() => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** One key of an on-screen keyboard: the remote's select key presses it. */
export function Button({
  children,
  onPressed,
  color,
  focusColor,
  autofocus = true,
  style,
  accessibilityLabel,
  debugLabel,
}: ButtonProps) {
  const styles = useStyles({ color, focusColor });
  return (
    <Focusable
      debugLabel={debugLabel}
      autofocus={autofocus}
      onSelect={onPressed}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={debugLabel}
      style={({ focused }) => [styles.key, focused ? styles.focused : null, style]}
    >
      {({ focused }) => (
        <ButtonWidget>{typeof children === 'function' ? children(focused) : children}</ButtonWidget>
      )}
    </Focusable>
  );
}

/** The key's content, centred in the key. */
function ButtonWidget({ children }: { children: ReactNode }) {
  const styles = useContentStyles();
  return <View style={styles.content}>{children}</View>;
}
