import { Pressable, Text, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { PlayerIcon } from './PlayerIcon';

const useStyles = makePlayerStyles((t, p) => ({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.sm,
    paddingVertical: t.spacing.sm,
    paddingHorizontal: t.spacing.sm,
    borderRadius: t.radii.panel,
  },
  focused: { backgroundColor: p.focusColor },
  tick: { width: 20 },
  label: playerText(t, p).body,
}));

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
  const styles = useStyles();
  const body = (focused: boolean) => (
    <View
      style={[styles.option, focused && styles.focused]}
      testID={focused ? `${testID}-focused` : undefined}
    >
      <View style={styles.tick}>
        {selected ? (
          <PlayerIcon name="check" size={20} color={css(configuration.playerStyle.iconColor)} />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    // A radio says which one is on by its checked state (a selected one is a tab or a row).
    accessibilityState: { checked: selected },
    'aria-checked': selected,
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
