import { Text } from 'react-native';

import { Focusable, type FocusNode } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  button: {
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.background,
    justifyContent: 'center',
  },
  focused: { backgroundColor: t.colors.text, elevation: 2 },
  text: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 24 },
  // On the text colour the label takes the opposite of it.
  focusedText: { color: t.colors.invertedText },
}));

export interface SettingsButtonProps {
  text: string;
  onPressed: () => void | Promise<void>;
  autofocus?: boolean;
  /** The button scrolls into view in its list (a row at its leading edge). */
  scrolls?: boolean;
  align?: 'center' | 'start';
  /** A node the page owns, to move the focus to this button itself. */
  node?: FocusNode;
  testID?: string;
}

/** The option button of the TV settings: filled with the text colour while focused. */
export function SettingsButton({
  text,
  onPressed,
  autofocus,
  scrolls = false,
  align = 'center',
  node,
  testID,
}: SettingsButtonProps) {
  const styles = useStyles();
  return (
    <Focusable
      node={node}
      autofocus={autofocus}
      debugLabel={testID ?? `settings-button-${text}`}
      testID={testID}
      onSelect={() => void onPressed()}
      ensureVisible={scrolls ? { alignment: 0, durationMs: 350, curve: 'easeInOutSine' } : false}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ focused }) => [
        styles.button,
        { alignItems: align === 'center' ? 'center' : 'flex-start' },
        focused ? styles.focused : null,
      ]}
    >
      {({ focused }) => (
        <Text numberOfLines={1} style={[styles.text, focused ? styles.focusedText : null]}>
          {text}
        </Text>
      )}
    </Focusable>
  );
}
