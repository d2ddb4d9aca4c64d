import type { ChatMessage } from '@/shared/models/chat/ChatMessage';

export type AssistantErrorType = 'none' | 'unavailable';

/** The assistant's conversation: oldest message first, and whether a reply is pending. */
export class AssistantState {
  constructor(
    readonly messages: readonly ChatMessage[],
    readonly isLoading: boolean,
    readonly errorType: AssistantErrorType = 'none',
    readonly errorMessage?: string,
  ) {}

  copyWith(
    isLoading: boolean,
    changes: {
      messages?: readonly ChatMessage[];
      errorType?: AssistantErrorType;
      errorMessage?: string;
    } = {},
  ): AssistantState {
    return new AssistantState(
      changes.messages ?? this.messages,
      isLoading,
      changes.errorType ?? this.errorType,
      'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    );
  }
}
