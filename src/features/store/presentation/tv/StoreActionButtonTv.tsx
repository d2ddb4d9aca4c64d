import { Text } from 'react-native';

import { Focusable, type FocusKeyEvent, type FocusNode, isKeyTapEvent } from '@/platform/focus';
import { GlobalData } from '@/shared/tenant/GlobalData';
import {
  BLACK,
  colorFromText,
  css,
  mixColors,
  readableTextColor,
  WHITE,
} from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles(
  (
    t,
    p: {
      primary: string;
      secondary: string;
      primaryFocused: string;
      secondaryFocused: string;
      primaryText: string;
      secondaryText: string;
    },
  ) => ({
    button: {
      width: 180,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primary: { backgroundColor: p.primary },
    secondary: { backgroundColor: p.secondary },
    // Darkened by a fifth on the white page reads as no change at all: the kit adds its ring.
    primaryFocused: t.focusedFill(p.primary, p.primaryFocused, 'white'),
    secondaryFocused: t.focusedFill(p.secondary, p.secondaryFocused, 'white'),
    text: { ...t.text.headlineSmall, fontSize: 11, textTransform: 'uppercase' },
    primaryText: { color: p.primaryText },
    secondaryText: { color: p.secondaryText },
  }),
);

/** The tenant's first colour, and the same 70 % of the way to white for the second button. */
function buttonColours() {
  const first = colorFromText(GlobalData.instance.client?.color1 ?? '');
  const secondary = mixColors(first, WHITE, 0.7);
  // The labels read at 4.5 to 1 on any tenant colour (white on a light orange would not).
  return {
    primaryText: css(readableTextColor(first)),
    secondaryText: css(readableTextColor(secondary)),
    primary: css(first),
    secondary: css(secondary),
    primaryFocused: css(mixColors(first, BLACK, 0.2)),
    secondaryFocused: css(mixColors(secondary, BLACK, 0.2)),
  };
}

/**
 * A buy button of the TV product page. Select runs its action; Down goes to the reviews; the
 * other keys move the focus as usual.
 */
export function StoreActionButtonTv({
  node,
  label,
  onPress,
  onDown,
  secondaryButton = false,
  testID,
}: {
  node: FocusNode;
  label: string;
  onPress: () => void;
  onDown: () => void;
  secondaryButton?: boolean;
  testID: string;
}) {
  const styles = useStyles(buttonColours());
  const onKey = (event: FocusKeyEvent) => {
    if (event.key !== 'ArrowDown' || !isKeyTapEvent(event)) return 'ignored';
    onDown();
    return 'handled';
  };
  return (
    <Focusable
      node={node}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onKey={onKey}
      onSelect={onPress}
      style={({ focused }) => [
        styles.button,
        secondaryButton ? styles.secondary : styles.primary,
        focused && (secondaryButton ? styles.secondaryFocused : styles.primaryFocused),
      ]}
    >
      <Text style={[styles.text, secondaryButton ? styles.secondaryText : styles.primaryText]}>
        {label}
      </Text>
    </Focusable>
  );
}
