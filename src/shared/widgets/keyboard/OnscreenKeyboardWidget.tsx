import { useEffect } from 'react';
import { Text } from 'react-native';

import { useVelmoraTheme } from '../../theme/useVelmoraTheme';
import { TvGlyph } from '../tv/TvGlyph';
import { useMessages } from '../../../i18n';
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

export interface OnscreenKeyboardWidgetProps {
  onTextChanged: (text: string) => void;
  initialCase: InitialCase;
  keyColor: string;
  focusedKeyColor: string;
  /** Colour of the characters, icons and toggle label. */
  labelColor: string;
  /** The longest text the keys build. */
  maxLength: number;
  onDone: () => void;
}

/**
 * The profile-name and search keyboard: lower and upper case and symbols, a length limit and
 * spoken key labels. It owns its text; the host hears of it through `onTextChanged`.
 */
export function OnscreenKeyboardWidget({
  onTextChanged,
  initialCase,
  keyColor,
  focusedKeyColor,
  labelColor,
  maxLength,
  onDone,
}: OnscreenKeyboardWidgetProps) {
  const { app } = useVelmoraTheme();
  const texts = useMessages();
  const { bloc, state } = useKeyboardShiftBloc();
  const { edit } = useTypedText(undefined, onTextChanged);

  useEffect(() => {
    bloc.getState().add(initialEvent(initialCase, 'withLowerCase'));
  }, [bloc, initialCase]);

  return (
    <KeyboardFrame
      testID="onscreen-keyboard"
      keys={pageOf(state, 'withLowerCase')}
      onCharacter={(character) => edit((typed) => appendCharacter(typed, character, maxLength))}
      keyColor={keyColor}
      focusedKeyColor={focusedKeyColor}
      aspectRatio={0.7}
      keyMargin={{ marginVertical: 4 }}
      labelStyle={{
        ...app.textTheme.bodyMedium,
        fontSize: 26,
        lineHeight: 31.2,
        color: labelColor,
      }}
      characterLabel={texts.labelKey}
      gridBox={{ width: 200, height: 250 }}
      bottomKeys={[
        {
          id: 'space',
          content: <TvGlyph name="spaceBar" size={20} color={labelColor} />,
          onPressed: () => edit((typed) => appendSpace(typed, maxLength)),
          accessibilityLabel: texts.space_bar,
        },
        {
          id: 'toggle',
          content: (
            <Text
              style={{
                ...app.textTheme.headlineSmall,
                fontSize: 17,
                lineHeight: 20.4,
                color: labelColor,
              }}
            >
              {toggleLabel(state, 'withLowerCase')}
            </Text>
          ),
          onPressed: () => bloc.getState().add(toggleEvent(bloc.getState().state, 'withLowerCase')),
        },
        {
          id: 'backspace',
          content: <TvGlyph name="backspace" size={20} color={labelColor} />,
          onPressed: () => edit(removeLast),
          accessibilityLabel: texts.delete,
        },
        {
          id: 'done',
          content: <TvGlyph name="check" size={35} color={labelColor} />,
          onPressed: onDone,
          accessibilityLabel: texts.search,
        },
      ]}
    />
  );
}
