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
      variant: 'bodySmall' | 'bodyMedium';
      fontSize: number;
      lineHeight: number;
      toggleSize: number;
      toggleLineHeight: number;
    },
  ) => ({
    character: {
      ...t.text[p.variant],
      fontSize: p.fontSize,
      lineHeight: p.lineHeight,
      color: p.labelColor,
    },
    toggle: {
      ...t.text.headlineSmall,
      fontSize: p.toggleSize,
      lineHeight: p.toggleLineHeight,
      color: p.labelColor,
    },
  }),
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
  const styles = useStyles({
    labelColor,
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
  const glyph = (name: 'spaceBar' | 'backspace' | 'check', size: number) => (
    <TvGlyph name={name} size={size} color={labelColor} />
  );
  const toggle = <Text style={styles.toggle}>{toggleLabel(state, cycle)}</Text>;
  const bottomKeys: BottomKey[] = [
    key('space', glyph('spaceBar', 20), () => edit((typed) => appendSpace(typed, maxLength))),
    key('toggle', toggle, () => bloc.getState().add(toggleEvent(bloc.getState().state, cycle))),
    ...(extraKey ? [extraKey] : []),
    key('backspace', glyph('backspace', 20), () => edit(removeLast)),
    key('done', glyph('check', 35), onDone),
  ];

  return (
    <KeyboardFrame
      {...frame}
      keys={pageOf(state, cycle)}
      onCharacter={(character) => edit((typed) => appendCharacter(typed, character, maxLength))}
      labelStyle={styles.character}
      bottomKeys={bottomKeys}
    />
  );
}
