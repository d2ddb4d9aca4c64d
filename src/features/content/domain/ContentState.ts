import type { ContentModel } from '@/shared/models/ContentModel';

/** What a content read shows: loading (the start), the content, or the failure. */
export type ContentState =
  | { readonly kind: 'LoadingContent' }
  | { readonly kind: 'SuccessContent'; readonly content: ContentModel }
  /** No message: the content was not found or could not be read; a message: an exception. */
  | { readonly kind: 'ErrorContent'; readonly message?: string };

export const contentState = {
  LoadingContent: (): ContentState => ({ kind: 'LoadingContent' }),
  SuccessContent: (content: ContentModel): ContentState => ({ kind: 'SuccessContent', content }),
  ErrorContent: (message?: string): ContentState => ({ kind: 'ErrorContent', message }),
};
