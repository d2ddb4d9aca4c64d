import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Focusable, type FocusKeyHandler, type FocusNode } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { usePlayerUIController } from '../playerUIContext';
import { PlayerIcon, type PlayerIconName } from './PlayerIcon';

interface ControlButtonProps {
  /** What a press does, for screen readers. */
  label: string;
  onPress: () => void;
  icon?: PlayerIconName;
  /** A text beside (or instead of) the icon. */
  text?: string;
  /** Anything else to draw inside (a speed icon, say). */
  children?: ReactNode;
  size?: number;
  testID: string;
  /** TV: the focus node the caller owns (to give it the focus). */
  node?: FocusNode;
  onKey?: FocusKeyHandler;
  /** Drawn boxed, as the text buttons over the video are. */
  boxed?: boolean;
  /** TV: its place in its row, for buttons that come and go. */
  order?: number;
}

const useStyles = makePlayerStyles((t, p) => ({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.xs,
    padding: t.spacing.s,
    borderRadius: t.radii.panel,
  },
  boxed: {
    borderWidth: 1,
    borderColor: p.textColor,
    paddingHorizontal: t.spacing.ml,
    backgroundColor: t.fade('black', 0.55),
  },
  focused: { backgroundColor: p.focusColor },
  text: playerText(t, p).label,
}));

/** A control of the player: pressed on phones, focused and selected on TV; each use keeps the controls up. */
export function ControlButton(props: ControlButtonProps) {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  const styles = useStyles();
  const style = configuration.playerStyle;
  const size = props.size ?? style.iconSize;
  const press = () => {
    ui.activity();
    props.onPress();
  };
  const content = (focused: boolean) => (
    <View
      style={[styles.content, props.boxed && styles.boxed, focused && styles.focused]}
      testID={focused ? `${props.testID}-focused` : undefined}
    >
      {props.icon ? (
        <PlayerIcon name={props.icon} size={size} color={css(style.iconColor)} />
      ) : null}
      {props.children}
      {props.text ? (
        <Text style={styles.text} numberOfLines={1}>
          {props.text}
        </Text>
      ) : null}
    </View>
  );
  if (configuration.isTV)
    return (
      <Focusable
        node={props.node}
        order={props.order}
        debugLabel={props.testID}
        onSelect={press}
        onKey={props.onKey}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        testID={props.testID}
      >
        {({ focused }) => content(focused)}
      </Focusable>
    );
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      testID={props.testID}
    >
      {content(false)}
    </Pressable>
  );
}
