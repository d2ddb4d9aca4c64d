import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ChatMessage } from '@/shared/models/chat/ChatMessage';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { chatTimeOf, messageColorOf, readableMessageColorOf, shownUsername } from './chatLook';

/** The assistant's author id: its messages are never one's own. */
const BOT_ID = 'BOT-ASSISTANT';
const MOBILE_AVATAR = 40;
const TV_AVATAR = 25;

interface ChatMessageBubleProps {
  message: ChatMessage;
  /** Phones: bubbles up to 75 % of the width (else 25 %), others' messages with an avatar. */
  isPortrait: boolean;
  /** In the assistant: the header names the assistant, no avatar. */
  isAssistant: boolean;
  /** The message before has the same author: an empty space instead of the avatar. */
  sameAuthorAsPrevious: boolean;
  /** The signed-in user's id in decimal (null when nobody is signed in). */
  ownUserId: string | null;
  /** The TV form (read-only chat). */
  tv?: boolean;
}

const useStyles = makeStyles(
  (
    t,
    p: {
      tv: boolean;
      mine: boolean;
      maxWidth: number;
      color: string | undefined;
      textColor: string;
      avatar: number;
    },
  ) => {
    const color = p.color ?? t.palette.chatUnknownAuthor;
    const corner = p.tv ? 6 : 10;
    return {
      row: {
        flexDirection: 'row',
        justifyContent: p.mine ? 'flex-end' : 'flex-start',
        alignItems: 'flex-start',
      },
      avatar: {
        width: p.avatar,
        height: p.avatar,
        borderRadius: p.avatar / 2,
        borderWidth: p.tv ? 2 : 3,
        borderColor: color,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        marginEnd: p.tv ? t.spacing.xs : t.spacing.sm,
      },
      avatarSpace: { width: p.avatar, marginEnd: p.tv ? t.spacing.xs : t.spacing.sm },
      initial: { color: t.palette.white, fontSize: p.tv ? 12 : 18, fontWeight: 'bold' },
      bubble: {
        maxWidth: p.maxWidth,
        backgroundColor: p.tv
          ? t.palette.chatTvBubble
          : p.mine
            ? t.palette.chatOwnBubble
            : t.palette.chatOtherBubble,
        borderRadius: corner,
        borderTopRightRadius: p.mine ? 0 : corner,
        borderTopLeftRadius: p.mine ? corner : 0,
        paddingHorizontal: p.tv ? t.spacing.sm : t.spacing.m,
        paddingVertical: p.tv ? t.spacing.xs : t.spacing.sm,
        alignItems: p.mine && !p.tv ? 'flex-end' : 'flex-start',
        ...(p.tv ? { borderWidth: 1, borderColor: t.fade('white', 0.15) } : {}),
      },
      header: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.sm, flexShrink: 1 },
      name: {
        color: p.tv ? t.palette.white : p.textColor,
        fontSize: p.tv ? 10 : 12,
        fontWeight: 'bold',
        flexShrink: 1,
      },
      time: {
        color: p.tv ? t.fade('white', 0.8) : p.textColor,
        fontSize: p.tv ? 8 : 12,
      },
      text: { color: t.palette.white, fontSize: p.tv ? 9 : 16 },
      // White at 80 %: at 70 % it no longer reads at 4.5 to 1 on the bubble.
      ownTime: { color: t.fade('white', 0.8), fontSize: 12, marginTop: t.spacing.xxs },
    };
  },
);

/** One chat message, in the phone or the TV form; its texts are drawn as plain text only. */
export function ChatMessageBuble({
  message,
  isPortrait,
  isAssistant,
  sameAuthorAsPrevious,
  ownUserId,
  tv = false,
}: ChatMessageBubleProps) {
  const texts = useMessages();
  const { width } = useWindowDimensions();
  const { author } = message;
  const mine = author.id !== BOT_ID && (author.id || null) === ownUserId;
  const styles = useStyles({
    tv,
    mine,
    maxWidth: width * (isPortrait ? 0.75 : 0.25),
    color: messageColorOf(author.colorId),
    textColor: readableMessageColorOf(
      author.colorId,
      palette.chatOtherBubble,
      palette.chatUnknownAuthor,
    ),
    avatar: tv ? TV_AVATAR : MOBILE_AVATAR,
  });
  const username = shownUsername(author.username, texts.downloadUnknownState);
  const time = chatTimeOf(message.content.shippingTimeUTC);
  const initial = <Text style={styles.initial}>{username.charAt(0).toUpperCase()}</Text>;
  const avatar = (
    <View style={styles.avatar}>
      {author.avatar ? (
        <CachedImage
          uri={author.avatar}
          decorative
          width={tv ? TV_AVATAR : MOBILE_AVATAR}
          height={tv ? TV_AVATAR : MOBILE_AVATAR}
          placeholder={initial}
          errorPlaceholder={initial}
        />
      ) : (
        initial
      )}
    </View>
  );

  if (tv) {
    return (
      <View style={styles.row} testID="chat-bubble">
        {mine || sameAuthorAsPrevious ? <View style={styles.avatarSpace} /> : avatar}
        <View style={styles.bubble}>
          <View style={styles.header}>
            <Text style={styles.name} numberOfLines={1}>
              {username}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <Text style={styles.text}>{message.content.message}</Text>
        </View>
      </View>
    );
  }
  const leading =
    !mine && isPortrait && !isAssistant ? (
      sameAuthorAsPrevious ? (
        <View style={styles.avatarSpace} testID="chat-avatar-space" />
      ) : (
        avatar
      )
    ) : null;
  return (
    <View style={styles.row} testID={mine ? 'chat-bubble-own' : 'chat-bubble'}>
      {leading}
      <View style={styles.bubble}>
        {mine ? null : (
          <View style={styles.header}>
            <Text style={styles.name} numberOfLines={1}>
              {isAssistant ? texts.asistantName : username}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
        )}
        <Text style={styles.text}>{message.content.message.trim()}</Text>
        {mine ? <Text style={styles.ownTime}>{time}</Text> : null}
      </View>
    </View>
  );
}
