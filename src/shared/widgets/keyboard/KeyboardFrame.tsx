import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FocusGroup } from '../../../platform/focus';
import { Button } from './Button';
import { KEYS_PER_ROW } from './keyboardPages';

export interface BottomKey {
  id: 'space' | 'toggle' | 'visibility' | 'backspace' | 'done';
  content: ReactNode;
  onPressed: () => void;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

export interface KeyboardFrameProps {
  keys: readonly string[];
  onCharacter: (character: string) => void;
  keyColor: string;
  focusedKeyColor: string;
  /** Width to height of a character key. */
  aspectRatio: number;
  /** Margins of a character key. */
  keyMargin: ViewStyle;
  labelStyle: TextStyle;
  /** Read before each character key's character. */
  characterLabel?: string;
  /** A fixed box for the grid; else it fills the width and takes the free height. */
  gridBox?: { width: number; height: number };
  bottomKeys: BottomKey[];
  testID?: string;
}

const CELL_WIDTH = `${100 / KEYS_PER_ROW}%` as const;

/**
 * The layout every on-screen keyboard shares: the grid of the current page, six keys a row, over
 * one row of function keys. The remote moves between keys; select presses the focused one.
 */
export function KeyboardFrame(props: KeyboardFrameProps) {
  const { keys, keyColor, focusedKeyColor } = props;
  const grid = (
    <FocusGroup
      orientation="grid"
      columns={KEYS_PER_ROW}
      debugLabel="keyboard-grid"
      style={{ flexDirection: 'row', flexWrap: 'wrap' }}
    >
      {keys.map((character, index) => (
        // Keys keep their place (and focus) across page changes.
        <View key={index} style={{ width: CELL_WIDTH, aspectRatio: props.aspectRatio }}>
          <Button
            debugLabel={`key:${character}`}
            color={keyColor}
            focusColor={focusedKeyColor}
            onPressed={() => props.onCharacter(character)}
            accessibilityLabel={
              props.characterLabel ? `${props.characterLabel} ${character}` : undefined
            }
            style={{ flex: 1, ...props.keyMargin }}
          >
            <Text style={props.labelStyle}>{character}</Text>
          </Button>
        </View>
      ))}
    </FocusGroup>
  );
  return (
    <FocusGroup
      orientation="column"
      debugLabel="keyboard"
      testID={props.testID}
      style={{ backgroundColor: 'transparent', alignSelf: 'stretch' }}
    >
      {props.gridBox ? (
        <View style={{ ...props.gridBox, overflow: 'hidden' }}>{grid}</View>
      ) : (
        <View style={{ flexGrow: 1 }}>{grid}</View>
      )}
      <FocusGroup orientation="row" debugLabel="keyboard-actions" style={{ flexDirection: 'row' }}>
        {props.bottomKeys.map((key) => (
          <Button
            key={key.id}
            debugLabel={`key:${key.id}`}
            color={keyColor}
            focusColor={focusedKeyColor}
            onPressed={key.onPressed}
            accessibilityLabel={key.accessibilityLabel}
            style={{ flex: 1, minHeight: 48, ...key.style }}
          >
            {key.content}
          </Button>
        ))}
      </FocusGroup>
    </FocusGroup>
  );
}
