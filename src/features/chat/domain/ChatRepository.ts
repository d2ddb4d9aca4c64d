import type { WebSocketConnection } from '@/platform/webSocket';

/** An answer of the chat's message service: its status and decoded body. */
export interface ChatAnswer {
  status: number;
  data: unknown;
}

/** The chat's event service (the socket) and message service (the posts). */
export interface ChatRepository {
  /** The event API's host. */
  getHost(): string;
  /** The opening headers, in the service's order. */
  getHeaders(): Record<string, string>;
  /** Opens the realtime socket; fails when it cannot. */
  connectWebSocket(): Promise<WebSocketConnection>;
  /**
   * Posts a message map; the answer (an error status's too), or undefined when none came. The
   * chat authorization identifies the sender to the service; nothing of the back end's is sent.
   */
  sendMessage(
    message: Record<string, unknown>,
    chatAuthorization: string,
  ): Promise<ChatAnswer | undefined>;
}
