import { ChatMessage, MessageContent } from '@/shared/models/chat/ChatMessage';

/** The most of a received message's text kept, in UTF-16 units. */
export const MAX_RECEIVED_TEXT_LENGTH = 2000;

/**
 * The message with its text cut at `MAX_RECEIVED_TEXT_LENGTH` units, never between the two
 * units of one character. The cut text is built anew: a slice would keep the whole received
 * text in memory.
 */
export function boundedMessage(message: ChatMessage): ChatMessage {
  const { content } = message;
  if (content.message.length <= MAX_RECEIVED_TEXT_LENGTH) return message;
  const last = content.message.charCodeAt(MAX_RECEIVED_TEXT_LENGTH - 1);
  const pairStart = last >= 0xd800 && last <= 0xdbff;
  const end = pairStart ? MAX_RECEIVED_TEXT_LENGTH - 1 : MAX_RECEIVED_TEXT_LENGTH;
  return new ChatMessage(
    message.id,
    message.channelId,
    new MessageContent(content.message.slice(0, end).split('').join(''), content.shippingTimeUTC),
    message.author,
  );
}
