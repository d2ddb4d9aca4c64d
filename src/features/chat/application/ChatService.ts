import { currentUserData } from '@/features/user/domain/currentUserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { backendBaseUrl } from '@/managers/network/backendUrl';
import type { SocketListener, WebSocketConnection } from '@/platform/webSocket';
import { senderColorOf } from '@/shared/models/chat/authorColor';
import { Author, ChatMessage, MessageContent } from '@/shared/models/chat/ChatMessage';
import { utcClockTime } from '@/shared/models/chat/utcClockTime';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import type { ChatRepository } from '../domain/ChatRepository';
import { trustedAvatarUrl } from '../domain/trustedAvatarUrl';
import { boundedMessage } from './boundedMessage';
import { sendErrorText } from './sendErrorText';

const SUBSCRIPTION_ID = 'chat-sub-1';

/** Runs of CR and LF become one space, then the ends are trimmed. */
export function cleanMessageText(text: string): string {
  return text.replace(/[\r\n]+/g, ' ').trim();
}

/** The user name without its first "_" piece (the tenant's prefix); "" without any "_". */
export function chatUsername(username: string | undefined): string {
  if (!username) return '';
  return username.split('_').slice(1).join('_');
}

/** A failed post: the text the chat panel shows. */
export class ChatSendError extends Error {}

/**
 * The chat's connection and sending: one socket at a time, the user's token without its prefix
 * (never logged) and the sender's avatar.
 */
export class ChatService {
  private socket: WebSocketConnection | undefined;
  private tokenValue = '';
  private avatarValue = '';

  constructor(readonly repository: ChatRepository) {}

  /** The stored "token" with its first "jwtok " removed ("" when none). */
  async token(): Promise<string> {
    const stored = (await SecureStorage.instance.readSecureData('token')) ?? '';
    this.tokenValue = stored.replace('jwtok ', '');
    printToLog('Chat token read', ['ChatService', 'token']);
    return this.tokenValue;
  }

  get currentToken(): string {
    return this.tokenValue;
  }

  /** The current profile's picture on a tenant with profiles, else the tenant's default one. */
  avatar(): string {
    const client = GlobalData.instance.client;
    const fallback = client?.defaultAvatarImage ?? '';
    let chosen = fallback;
    if (client?.hasProfiles === true) {
      const current = sharedPreferencesServiceProvider().getString('CurrentProfile');
      if (current !== '') {
        const profile = GlobalData.instance.profiles?.results.find(
          (candidate) => String(candidate.id) === current,
        );
        if (profile) chosen = profile.image;
      }
    }
    this.avatarValue = chosen;
    return chosen;
  }

  get hasSocket(): boolean {
    return this.socket !== undefined;
  }

  async connectWebSocket(): Promise<WebSocketConnection> {
    this.socket = await this.repository.connectWebSocket();
    return this.socket;
  }

  /** Hands the open socket's events to the controller. */
  listen(listener: SocketListener): void {
    this.socket?.listen(listener);
  }

  /** The handshake's first frame; its authorization (the public key) is never logged. */
  connectionInit(): void {
    this.socket?.send(
      JSON.stringify({ type: 'connection_init', authorization: this.repository.getHeaders() }),
    );
  }

  /** Subscribes to the chat's channel with the user's token. */
  connectionACK(chatId: number): void {
    this.socket?.send(
      JSON.stringify({
        type: 'subscribe',
        id: SUBSCRIPTION_ID,
        channel: `channels/${chatId}`,
        authorization: {
          host: this.repository.getHost(),
          Authorization: `Bearer ${this.tokenValue}#${chatId}`,
        },
      }),
    );
  }

  /**
   * An event's message, its text and author held to their bounds (`boundedMessage`); none for an
   * empty event or one of the wrong shape.
   */
  handleData(event: Record<string, unknown>): ChatMessage | undefined {
    if (Object.keys(event).length === 0) return undefined;
    const read = ChatMessage.fromJson(event);
    if (!read) return undefined;
    const message = boundedMessage(read);
    const { author } = message;
    const avatar = trustedAvatarUrl(author.avatar, backendBaseUrl());
    if (avatar === author.avatar) return message;
    return new ChatMessage(
      message.id,
      message.channelId,
      message.content,
      new Author(author.id, author.username, avatar, author.colorId),
    );
  }

  disconnectWebSocket(): void {
    this.socket?.close();
    this.socket = undefined;
  }

  /**
   * Posts the text as the signed-in user; the built message on a 200, else it fails with the
   * panel's error text. The message comes back through the subscription, not from here.
   */
  async sendMessage(channelId: string, text: string): Promise<ChatMessage> {
    // Read again: the stored token may have been refreshed since the socket opened.
    await this.token().catch(() => undefined);
    const user = currentUserData()?.user;
    const userId = user?.id === undefined ? null : String(user.id);
    const message = new ChatMessage(
      userId,
      channelId,
      new MessageContent(cleanMessageText(text), utcClockTime()),
      new Author(
        userId,
        chatUsername(user?.username),
        this.avatarValue,
        senderColorOf(userId ?? ''),
      ),
    );
    const answer = await this.repository.sendMessage(
      message.toJson(),
      `Bearer ${this.tokenValue}#${channelId}`,
    );
    const error = sendErrorText(answer, LanguageManager.current);
    if (error !== undefined) throw new ChatSendError(error);
    return message;
  }
}
