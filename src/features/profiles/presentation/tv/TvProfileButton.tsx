import { Text, useWindowDimensions } from 'react-native';

import type { FocusNode } from '@/platform/focus';
import { TvButton } from '@/shared/widgets/tv/TvButton';

import { useTvProfileStyles } from './tvProfileStyles';

/** A button of the TV profile pages: filled with the text colour while focused. */
export function TvProfileButton({
  label,
  onSelect,
  testID,
  node,
  canRequestFocus,
}: {
  label: string;
  onSelect: () => void;
  testID: string;
  node?: FocusNode;
  canRequestFocus?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useTvProfileStyles({ width, height });
  return (
    <TvButton
      onSelect={onSelect}
      testID={testID}
      node={node}
      canRequestFocus={canRequestFocus}
      accessibilityLabel={label}
      style={(focused) => [styles.button, focused ? styles.buttonFocused : null]}
    >
      {(focused) => (
        <Text
          numberOfLines={1}
          // The faint box behind an unfocused label is dark on a dark page: the label takes the
          // text colour, and the inverted one on the filled box.
          style={[styles.buttonText, focused ? null : styles.buttonTextUnfocused]}
        >
          {label.toUpperCase()}
        </Text>
      )}
    </TvButton>
  );
}
