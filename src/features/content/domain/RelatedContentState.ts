import type { RelatedContents } from '@/shared/models/RelatedContents';

/** The related contents loaded so far: pending first page, the pages loaded, or a failure. */
export type RelatedContentState =
  | { readonly kind: 'LoadingRelatedContent' }
  | { readonly kind: 'SuccessRelatedContent'; readonly relatedContents: RelatedContents }
  | { readonly kind: 'ErrorRelatedContent'; readonly message: string };

export const relatedContentState = {
  LoadingRelatedContent: (): RelatedContentState => ({ kind: 'LoadingRelatedContent' }),
  SuccessRelatedContent: (relatedContents: RelatedContents): RelatedContentState => ({
    kind: 'SuccessRelatedContent',
    relatedContents,
  }),
  ErrorRelatedContent: (message: string): RelatedContentState => ({
    kind: 'ErrorRelatedContent',
    message,
  }),
};
