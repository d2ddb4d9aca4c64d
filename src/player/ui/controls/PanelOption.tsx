import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';
import { PlayerIcon } from './PlayerIcon';

/** One choice of a panel, with a tick when it is the current one. */
export function PanelOption({
  label,
  selected,
  onChoose,
  testID,
  autofocus,
}: {
  label: string;
  selected: boolean;
  onChoose: () => void;
  testID: string;
  autofocus?: boolean;
}) {
  const configuration = usePlayerConfiguration();
  const text = usePlayerText();
  const style = configuration.playerStyle;
  const body = (focused: boolean) => (
    <View
      style={[styles.option, focused && { backgroundColor: css(style.focusColor) }]}
      testID={focused ? `${testID}-focused` : undefined}
    >
      <View style={styles.tick}>
        {selected ? <PlayerIcon name="check" size={20} color={css(style.iconColor)} /> : null}
      </View>
      <Text style={[text.body, { color: css(style.textColor) }]}>{label}</Text>
    </View>
  );
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    accessibilityState: { selected },
    testID,
  };
  if (configuration.isTV)
    return (
      <Focusable debugLabel={testID} autofocus={autofocus} onSelect={onChoose} {...a11y}>
        {({ focused }) => body(focused)}
      </Focusable>
    );
  return (
    <Pressable onPress={onChoose} {...a11y}>
      {body(false)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  tick: { width: 20 },
});
