import { useEffect } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { TvGlyph } from '@/shared/widgets/tv/TvGlyph';

import { InitialCase } from './InitialCase';
import {
  appendCharacter,
  appendSpace,
  initialEvent,
  type KeyboardCycle,
  pageOf,
  removeLast,
  toggleEvent,
  toggleLabel,
} from './keyActions';
import { type BottomKey, KeyboardFrame, type KeyboardFrameProps } from './KeyboardFrame';
import { useKeyboardShiftBloc } from './KeyboardShiftBlocProvider';
import { focusedKeyLabelColor } from './keyLabelColor';
import { useTypedText } from './useTypedText';

type FunctionKeyId = Exclude<BottomKey['id'], 'visibility'>;

interface Font {
  fontSize: number;
  lineHeight: number;
}

/** What a host gives every keyboard. */
export interface KeyboardHostProps {
  /** The whole typed text, after every character, space or backspace key. */
  onTextChanged: (text: string) => void;
  /** The host's text, followed at every redraw; absent: the keyboard owns its text. */
  text?: string;
  initialCase: InitialCase;
  keyColor: string;
  focusedKeyColor: string;
  onDone: () => void;
}

interface ShiftKeyboardProps
  extends
    KeyboardHostProps,
    Pick<KeyboardFrameProps, 'testID' | 'aspectRatio' | 'keyMargin' | 'characterLabel'> {
  cycle: KeyboardCycle;
  /** The longest text the keys build; no limit when absent. */
  maxLength?: number;
  /** Colour of the characters, icons and toggle label. */
  labelColor: string;
  /** The characters' font: body small or medium at a size. */
  characterFont: Font & { variant: 'bodySmall' | 'bodyMedium' };
  toggleFont: Font;
  gridBox?: KeyboardFrameProps['gridBox'];
  functionKeyStyles?: Partial<Record<FunctionKeyId, ViewStyle>>;
  functionKeyLabels?: Partial<Record<FunctionKeyId, string>>;
  /** A key of the variant's own, placed between the toggle and backspace. */
  extraKey?: BottomKey;
}

const useStyles = makeStyles(
  (
    t,
    p: {
      labelColor: string;
      focusedLabelColor: string;
      variant: 'bodySmall' | 'bodyMedium';
      fontSize: number;
      lineHeight: number;
      toggleSize: number;
      toggleLineHeight: number;
    },
  ) => {
    const character = { ...t.text[p.variant], fontSize: p.fontSize, lineHeight: p.lineHeight };
    const toggle = {
      ...t.text.headlineSmall,
      fontSize: p.toggleSize,
      lineHeight: p.toggleLineHeight,
    };
    return {
      character: { ...character, color: p.labelColor },
      characterFocused: { ...character, color: p.focusedLabelColor },
      toggle: { ...toggle, color: p.labelColor },
      toggleFocused: { ...toggle, color: p.focusedLabelColor },
    };
  },
);

/**
 * What every on-screen keyboard does with its keys: the page state and its toggle, typing into
 * the text, and the space, backspace and done keys. Variants choose looks and limits.
 */
export function ShiftKeyboard({
  cycle,
  initialCase,
  onTextChanged,
  text,
  maxLength,
  onDone,
  labelColor,
  characterFont,
  toggleFont,
  functionKeyStyles = {},
  functionKeyLabels = {},
  extraKey,
  ...frame
}: ShiftKeyboardProps) {
  // The focused key's fill may be as light as its label: the label then changes to read there.
  const focusedLabelColor = focusedKeyLabelColor(labelColor, frame.focusedKeyColor);
  const styles = useStyles({
    labelColor,
    focusedLabelColor,
    variant: characterFont.variant,
    fontSize: characterFont.fontSize,
    lineHeight: characterFont.lineHeight,
    toggleSize: toggleFont.fontSize,
    toggleLineHeight: toggleFont.lineHeight,
  });
  const { bloc, state } = useKeyboardShiftBloc();
  const { edit } = useTypedText(text, onTextChanged);

  useEffect(() => {
    bloc.getState().add(initialEvent(initialCase, cycle));
  }, [bloc, initialCase, cycle]);

  const key = (id: FunctionKeyId, content: BottomKey['content'], onPressed: () => void) => ({
    id,
    content,
    onPressed,
    style: functionKeyStyles[id],
    accessibilityLabel: functionKeyLabels[id],
  });
  // A key's icon and the toggle's label, in the label colour of the key's focus state.
  const glyph = (name: 'spaceBar' | 'backspace' | 'check', size: number, focused: boolean) => (
    <TvGlyph name={name} size={size} color={focused ? focusedLabelColor : labelColor} />
  );
  const toggle = (focused: boolean) => (
    <Text style={focused ? styles.toggleFocused : styles.toggle}>{toggleLabel(state, cycle)}</Text>
  );
  const bottomKeys: BottomKey[] = [
    key(
      'space',
      (focused) => glyph('spaceBar', 20, focused),
      () => edit((typed) => appendSpace(typed, maxLength)),
    ),
    key('toggle', toggle, () => bloc.getState().add(toggleEvent(bloc.getState().state, cycle))),
    ...(extraKey ? [extraKey] : []),
    key(
      'backspace',
      (focused) => glyph('backspace', 20, focused),
      () => edit(removeLast),
    ),
    key('done', (focused) => glyph('check', 35, focused), onDone),
  ];

  return (
    <KeyboardFrame
      {...frame}
      keys={pageOf(state, cycle)}
      onCharacter={(character) => edit((typed) => appendCharacter(typed, character, maxLength))}
      labelStyle={styles.character}
      focusedLabelStyle={styles.characterFocused}
      bottomKeys={bottomKeys}
    />
  );
}
