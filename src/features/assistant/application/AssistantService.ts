import { currentUserData } from '@/features/user/domain/currentUserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { Author, ChatMessage, MessageContent } from '@/shared/models/chat/ChatMessage';
import { utcClockTime } from '@/shared/models/chat/utcClockTime';
import { GlobalData } from '@/shared/tenant/GlobalData';

import type { AssistantRepository } from '../data/AssistantRepository';

/** The assistant's author id: never a user's, so its messages are never drawn as one's own. */
export const BOT_ID = 'BOT-ASSISTANT';
const BOT_COLOR = '#fefefe';

const botMessage = (text: string, time: string, username: string) =>
  new ChatMessage(
    `bot_${Date.now()}`,
    null,
    new MessageContent(text, time),
    new Author(BOT_ID, username, '', BOT_COLOR),
  );

/** Builds the conversation's messages and asks the webhook. */
export class AssistantService {
  constructor(private readonly repository: AssistantRepository) {}

  /** The welcome: the fixed text, a space and the tenant's name; no time of its own. */
  createWelcomeMessage(): ChatMessage {
    const texts = LanguageManager.current;
    const tenant = GlobalData.instance.client?.name ?? '';
    return botMessage(`${texts.welcomeMessage} ${tenant}`, '', texts.asistantName);
  }

  /** The user's own message, with the signed-in user's id (none when nobody is). */
  createUserMessage(text: string): ChatMessage {
    const id = currentUserData()?.user.id;
    return new ChatMessage(
      `user_${Date.now()}`,
      null,
      new MessageContent(text, utcClockTime()),
      new Author(id === undefined ? null : String(id), '', '', ''),
    );
  }

  /**
   * The reply: a 200 with an object body gives its "output" text (or the unavailable text when
   * it has none); anything else gives the failure message, which has no time of its own.
   */
  async sendMessage(text: string): Promise<ChatMessage> {
    const texts = LanguageManager.current;
    const answer = await this.repository.sendPrompt(text);
    const body = answer?.data;
    if (
      answer?.status === 200 &&
      body !== null &&
      typeof body === 'object' &&
      !Array.isArray(body)
    ) {
      const output = (body as Record<string, unknown>).output;
      if (output === undefined)
        return botMessage(texts.unavailableMessage, utcClockTime(), 'Assistant');
      if (typeof output === 'string') return botMessage(output, utcClockTime(), 'Assistant');
    }
    return botMessage(texts.unavailableMessage, '', texts.asistantNotAvailable);
  }
}
