import { useEffect } from 'react';
import { Text } from 'react-native';

import { useVelmoraTheme } from '../../theme/useVelmoraTheme';
import { TvGlyph } from '../tv/TvGlyph';
import { InitialCase } from './InitialCase';
import {
  appendCharacter,
  appendSpace,
  initialEvent,
  pageOf,
  removeLast,
  toggleEvent,
  toggleLabel,
} from './keyActions';
import { KeyboardFrame } from './KeyboardFrame';
import { useKeyboardShiftBloc } from './KeyboardShiftBlocProvider';
import { useTypedText } from './useTypedText';

export interface CustomKeyboardProps {
  /** The whole typed text, after every character, space or backspace key. */
  onTextChanged: (text: string) => void;
  /** The text to start from and to follow at every redraw. */
  text?: string;
  initialCase: InitialCase;
  keyColor: string;
  focusedKeyColor: string;
  onDone: () => void;
  /** Width to height of a character key; 1.2 when absent. */
  keyAspectRatio?: number;
  /** Size of the characters; 26 when absent. */
  keyFontSize?: number;
}

const LABEL_GREY = '#BDBDBD';

/** The code keyboard: an upper-case page and a symbols page, for the TV code fields. */
export function CustomKeyboard({
  onTextChanged,
  text,
  initialCase,
  keyColor,
  focusedKeyColor,
  onDone,
  keyAspectRatio = 1.2,
  keyFontSize = 26,
}: CustomKeyboardProps) {
  const { app } = useVelmoraTheme();
  const { bloc, state } = useKeyboardShiftBloc();
  const { edit } = useTypedText(text, onTextChanged);

  useEffect(() => {
    bloc.getState().add(initialEvent(initialCase, 'upperOnly'));
  }, [bloc, initialCase]);

  const icon = (name: 'spaceBar' | 'backspace' | 'check', size: number) => (
    <TvGlyph name={name} size={size} color={LABEL_GREY} />
  );
  return (
    <KeyboardFrame
      testID="custom-keyboard"
      keys={pageOf(state, 'upperOnly')}
      onCharacter={(character) => edit((typed) => appendCharacter(typed, character))}
      keyColor={keyColor}
      focusedKeyColor={focusedKeyColor}
      aspectRatio={keyAspectRatio}
      keyMargin={{ margin: 1.5 }}
      labelStyle={{
        ...app.textTheme.bodyMedium,
        fontSize: keyFontSize,
        lineHeight: keyFontSize * 1.2,
        color: LABEL_GREY,
      }}
      bottomKeys={[
        {
          id: 'space',
          content: icon('spaceBar', 20),
          onPressed: () => edit((typed) => appendSpace(typed)),
          style: { margin: 1.5 },
        },
        {
          id: 'toggle',
          content: (
            <Text
              style={{
                ...app.textTheme.headlineSmall,
                fontSize: 17,
                lineHeight: 20.4,
                color: LABEL_GREY,
              }}
            >
              {toggleLabel(state, 'upperOnly')}
            </Text>
          ),
          onPressed: () => bloc.getState().add(toggleEvent(bloc.getState().state, 'upperOnly')),
          style: { margin: 1.5 },
        },
        {
          id: 'backspace',
          content: icon('backspace', 20),
          onPressed: () => edit(removeLast),
          style: { margin: 1.5 },
        },
        { id: 'done', content: icon('check', 35), onPressed: onDone, style: { margin: 1.5 } },
      ]}
    />
  );
}
