import { useEffect, useState } from 'react';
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
import { KeyboardFrame, type BottomKey } from './KeyboardFrame';
import { useKeyboardShiftBloc } from './KeyboardShiftBlocProvider';
import { useTypedText } from './useTypedText';

export interface KeyboardPlatformsLoginVariantProps {
  onTextChanged: (text: string) => void;
  /** The host's field text, followed at every redraw. */
  text?: string;
  initialCase: InitialCase;
  keyColor: string;
  focusedKeyColor: string;
  onDone: () => void;
  /** Whether the password is hidden; with `onToggleObscure` it adds the visibility key. */
  obscureText?: boolean;
  onToggleObscure?: () => void;
}

const WHITE = '#FFFFFF';

/** The showroom login keyboard: white labels, and a key that shows or hides the password. */
export function KeyboardPlatformsLoginVariant({
  onTextChanged,
  text,
  initialCase,
  keyColor,
  focusedKeyColor,
  onDone,
  obscureText,
  onToggleObscure,
}: KeyboardPlatformsLoginVariantProps) {
  const { app } = useVelmoraTheme();
  const { bloc, state } = useKeyboardShiftBloc();
  const { edit } = useTypedText(text, onTextChanged);
  // The flag copy follows the host at every redraw; a press flips it until the host answers.
  const [ownObscure, setOwnObscure] = useState(obscureText ?? false);
  const obscure = obscureText ?? ownObscure;

  useEffect(() => {
    bloc.getState().add(initialEvent(initialCase, 'withLowerCase'));
  }, [bloc, initialCase]);

  const glyph = (name: 'spaceBar' | 'backspace' | 'check', size: number) => (
    <TvGlyph name={name} size={size} color={WHITE} />
  );
  const keys: BottomKey[] = [
    {
      id: 'space',
      content: glyph('spaceBar', 20),
      onPressed: () => edit((typed) => appendSpace(typed)),
    },
    {
      id: 'toggle',
      content: (
        <Text
          style={{ ...app.textTheme.headlineSmall, fontSize: 16, lineHeight: 19.2, color: WHITE }}
        >
          {toggleLabel(state, 'withLowerCase')}
        </Text>
      ),
      onPressed: () => bloc.getState().add(toggleEvent(bloc.getState().state, 'withLowerCase')),
      style: { margin: 1 },
    },
  ];
  if (obscureText !== undefined && onToggleObscure) {
    keys.push({
      id: 'visibility',
      content: <TvGlyph name={obscure ? 'visibilityOff' : 'visibility'} size={20} color={WHITE} />,
      onPressed: () => {
        setOwnObscure(!obscure);
        onToggleObscure();
      },
      style: { margin: 1 },
    });
  }
  keys.push(
    {
      id: 'backspace',
      content: glyph('backspace', 20),
      onPressed: () => edit(removeLast),
      style: { margin: 1 },
    },
    { id: 'done', content: glyph('check', 35), onPressed: onDone, style: { margin: 1 } },
  );

  return (
    <KeyboardFrame
      testID="platforms-login-keyboard"
      keys={pageOf(state, 'withLowerCase')}
      onCharacter={(character) => edit((typed) => appendCharacter(typed, character))}
      keyColor={keyColor}
      focusedKeyColor={focusedKeyColor}
      aspectRatio={1.2}
      keyMargin={{ margin: 1 }}
      labelStyle={{ ...app.textTheme.bodySmall, fontSize: 18, lineHeight: 21.6, color: WHITE }}
      bottomKeys={keys}
    />
  );
}
