import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Focusable, type FocusKeyHandler, type FocusNode } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../PlayerController';
import { usePlayerText } from '../usePlayerText';
import { PlayerIcon, type PlayerIconName } from './PlayerIcon';

export interface ControlButtonProps {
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

/** A control of the player: pressed on phones, focused and selected on TV; each use keeps the controls up. */
export function ControlButton(props: ControlButtonProps) {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  const text = usePlayerText();
  const style = configuration.playerStyle;
  const size = props.size ?? style.iconSize;
  const press = () => {
    ui.activity();
    props.onPress();
  };
  const content = (focused: boolean) => (
    <View
      style={[
        styles.content,
        props.boxed && [styles.boxed, { borderColor: css(style.textColor) }],
        focused && { backgroundColor: css(style.focusColor) },
      ]}
      testID={focused ? `${props.testID}-focused` : undefined}
    >
      {props.icon ? (
        <PlayerIcon name={props.icon} size={size} color={css(style.iconColor)} />
      ) : null}
      {props.children}
      {props.text ? (
        <Text style={[text.label, { color: css(style.textColor) }]} numberOfLines={1}>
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

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 6,
  },
  boxed: { borderWidth: 1, paddingHorizontal: 12, backgroundColor: 'rgba(0,0,0,0.55)' },
});
