import { isJsonMap, type JsonMap } from '@/shared/json/readers';

import { authorColorOf } from './authorColor';

function text(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
}

/** A message's text and the sender's UTC clock time ("HH:mm"). */
export class MessageContent {
  constructor(
    readonly message: string,
    readonly shippingTimeUTC: string,
  ) {}

  static fromJson(json: JsonMap): MessageContent {
    return new MessageContent(text(json, 'message', ''), text(json, 'shippingTimeUTC', ''));
  }

  toJson(): JsonMap {
    return { message: this.message, shippingTimeUTC: this.shippingTimeUTC };
  }
}

/** Who wrote a message; every field is outside input and is only ever drawn as text. */
export class Author {
  constructor(
    readonly id: string | null,
    readonly username: string,
    readonly avatar: string,
    readonly colorId: string,
  ) {}

  /** The received colour id is replaced by its mapped colour. */
  static fromJson(json: JsonMap): Author {
    const colorId = json.colorId;
    return new Author(
      text(json, 'id', ''),
      text(json, 'username', 'Unknown User'),
      text(json, 'avatar', ''),
      authorColorOf(typeof colorId === 'string' ? colorId : undefined),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, username: this.username, avatar: this.avatar, colorId: this.colorId };
  }
}

/** One chat message, as the service delivers it and as a sender posts it. */
export class ChatMessage {
  constructor(
    readonly id: string | null,
    readonly channelId: string | null,
    readonly content: MessageContent,
    readonly author: Author,
  ) {}

  /**
   * Reads an event; undefined when "message" with its objects "content" and "author" is missing
   * or not an object, or a present "channelId" is not text.
   */
  static fromJson(json: JsonMap): ChatMessage | undefined {
    const message = json.message;
    if (!isJsonMap(message) || !isJsonMap(message.content) || !isJsonMap(message.author)) {
      return undefined;
    }
    const channelId = json.channelId;
    if (channelId !== undefined && channelId !== null && typeof channelId !== 'string') {
      return undefined;
    }
    return new ChatMessage(
      text(json, 'id', ''),
      channelId ?? null,
      MessageContent.fromJson(message.content),
      Author.fromJson(message.author),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      channelId: this.channelId,
      message: { content: this.content.toJson(), author: this.author.toJson() },
    };
  }
}
