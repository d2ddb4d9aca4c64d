import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import { MAX_MESSAGE_LENGTH } from './chatLook';

interface ChatKeyboardProps {
  /**
   * Takes the text as typed. Absent: nothing is sent (a text submitted is discarded and the
   * field cleared) and the keyboard ignores touches.
   */
  onSend?: (text: string) => void;
  /** A text that is blank after trimming is not sent and stays (the assistant). */
  requireText?: boolean;
  /** After sending the field gives up the focus, closing the soft keyboard (the chat). */
  releaseFocus?: boolean;
}

const SEND_SIZE = 35;

const useStyles = makeStyles((t, p: { tooLong: boolean }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.palette.chatField,
    borderRadius: t.radii.round,
    paddingStart: t.spacing.lg,
    paddingEnd: t.spacing.xs,
    paddingVertical: t.spacing.xs,
    gap: t.spacing.sm,
  },
  field: {
    flex: 1,
    color: t.palette.white,
    fontSize: 15,
    maxHeight: 44,
    paddingVertical: t.spacing.xs,
  },
  counter: { color: p.tooLong ? t.palette.error : t.fade('white', 0.7), fontSize: 12 },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.tooLong ? t.palette.chatSendRefused : t.palette.chatOwnBubble,
  },
  icon: { opacity: p.tooLong ? 0.3 : 1 },
  hint: { color: t.fade('white', 0.6) },
  glyph: { color: t.palette.white },
}));

/**
 * The chat's text entry: a counter of UTF-16 units ("n/120", red above 120) and a send button;
 * a text over 120 units is never sent and stays in the field.
 */
export function ChatKeyboard({
  onSend,
  requireText = false,
  releaseFocus = false,
}: ChatKeyboardProps) {
  const texts = useMessages();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const tooLong = text.length > MAX_MESSAGE_LENGTH;
  const styles = useStyles({ tooLong });
  const hintColor = String(styles.hint.color);

  const handleSend = () => {
    if (tooLong) return;
    if (onSend) {
      if (requireText && text.trim() === '') return;
      onSend(text);
    }
    setText('');
    if (releaseFocus || !onSend) field.current?.blur();
  };

  return (
    <View style={styles.box} pointerEvents={onSend ? 'auto' : 'none'} testID="chat-keyboard">
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={texts.writeHere}
        placeholderTextColor={hintColor}
        accessibilityLabel={texts.writeHere}
        multiline
        numberOfLines={2}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={handleSend}
        testID="chat-input"
      />
      <Text style={styles.counter} testID="chat-counter">
        {`${text.length}/${MAX_MESSAGE_LENGTH}`}
      </Text>
      <IconButton
        accessibilityLabel={texts.sendMessage}
        onPress={handleSend}
        style={styles.send}
        testID="chat-send"
      >
        <View style={styles.icon}>
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('paper_plane')}
            size={16}
            color={String(styles.glyph.color)}
          />
        </View>
      </IconButton>
    </View>
  );
}
