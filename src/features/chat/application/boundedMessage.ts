import { Author, ChatMessage, MessageContent } from '@/shared/models/chat/ChatMessage';

/** The most of a received message's text kept, in UTF-16 units. */
export const MAX_RECEIVED_TEXT_LENGTH = 2000;
/** The most of a received author's name kept, in UTF-16 units. */
export const MAX_AUTHOR_NAME_LENGTH = 100;
/** The longest author id and avatar address taken; a longer one is dropped, not cut. */
export const MAX_AUTHOR_ID_LENGTH = 200;
export const MAX_AVATAR_URL_LENGTH = 2048;

/**
 * `text` cut at `max` units, never between the two units of one character. The cut text is built
 * anew: a slice would keep the whole received text in memory.
 */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end).split('').join('');
}

/** An identifier as it came, or "" past `max`: cut, it would name another. */
function whole(text: string, max: number): string {
  return text.length <= max ? text : '';
}

/**
 * The message with its text and its author's name cut at their bounds, and an author id or
 * avatar address past its bound dropped, so a received message holds no more than that.
 */
export function boundedMessage(message: ChatMessage): ChatMessage {
  const { content, author } = message;
  return new ChatMessage(
    message.id,
    message.channelId,
    new MessageContent(cut(content.message, MAX_RECEIVED_TEXT_LENGTH), content.shippingTimeUTC),
    new Author(
      author.id === null ? null : whole(author.id, MAX_AUTHOR_ID_LENGTH),
      cut(author.username, MAX_AUTHOR_NAME_LENGTH),
      whole(author.avatar, MAX_AVATAR_URL_LENGTH),
      author.colorId,
    ),
  );
}
