/*
 * Joins the chat to its two outside services, a realtime socket for events and an endpoint for
 * posted messages. One settings object, taken at construction, supplies the host, the socket's
 * address and the key both services get. The opened socket is handed to the caller and not kept
 * here, so closing it is the caller's job. A send turns each outcome of the request into a value:
 * an answer, or undefined.
 */
import { type AxiosInstance, isAxiosError } from 'axios';

import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildConfig } from '@/platform/buildConfig';
import { webSocket, type WebSocketConnection } from '@/platform/webSocket';
import { printToLog } from '@/utils/logging/printToLog';

import type { ChatAnswer, ChatRepository } from '../domain/ChatRepository';
import { chatHost, type ChatSettings, chatSocketUrl, readChatSettings } from './chatSettings';

/** The event service's subprotocol. */
export const EVENT_PROTOCOL = 'aws-appsync-event-ws';
/** The client's name and version, as the event service's user agent header names them. */
const USER_AGENT = 'aws-appsync-events-velmora#1.0.0';

/**
 * Not the back end: nothing of the user's session goes with these posts, and their failures open
 * no error page (the chat shows its own notice).
 */
const OUTSIDE_SERVICE = { foreignService: true } as const;

export class ChatRepositoryImpl implements ChatRepository {
  private readonly settings: ChatSettings;

  /**
   * The client comes as a function, so the shared instance is looked up at each send and not when
   * the repository is made.
   */
  constructor(
    settings: ChatSettings = readChatSettings(),
    private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio,
  ) {
    this.settings = settings;
  }

  getHost(): string {
    return chatHost(this.settings);
  }

  getHeaders(): Record<string, string> {
    return {
      host: this.getHost(),
      'x-api-key': this.settings.apiKey,
      'Sec-WebSocket-Protocol': EVENT_PROTOCOL,
      'x-amz-user-agent': USER_AGENT,
    };
  }

  connectWebSocket(): Promise<WebSocketConnection> {
    return webSocket().open(chatSocketUrl(this.settings), {
      protocols: [EVENT_PROTOCOL],
      headers: this.getHeaders(),
    });
  }

  async sendMessage(
    message: Record<string, unknown>,
    chatAuthorization: string,
  ): Promise<ChatAnswer | undefined> {
    const url = absoluteUrl(buildConfig().get('CHAT_SERVICE') ?? '', backendBaseUrl());
    try {
      const answer = await this.dio().post(url, message, {
        headers: { 'x-api-key': this.settings.apiKey, 'x-chat-authorization': chatAuthorization },
        extra: OUTSIDE_SERVICE,
      });
      return { status: answer.status, data: answer.data };
    } catch (error) {
      // Axios rejects on an error status by default, yet the service did answer: a 429 comes back
      // as status 429 with its body, which the chat can show. A network failure has no response
      // and falls through to the log and undefined.
      if (isAxiosError(error) && error.response) {
        return { status: error.response.status, data: error.response.data };
      }
      printToLog(`Chat message not sent: ${String(error)}`, ['ChatRepository', 'sendMessage']);
      return undefined;
    }
  }
}
