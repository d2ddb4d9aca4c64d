import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import type { MailComposerPort, MailDraft } from './index';

/**
 * The system's e-mail composer through expo-mail-composer, with the whole draft (an HTML body
 * too); where no mail app can compose one, `fallback` (the mail app by its "mailto:" address).
 */
export function createNativeMailComposer(
  fallback: (draft: MailDraft) => Promise<void>,
): MailComposerPort {
  return {
    async compose(draft) {
      if (!(await isAvailableAsync())) {
        await fallback(draft);
        return;
      }
      await composeAsync({
        recipients: draft.recipients,
        subject: draft.subject,
        body: draft.body,
        isHtml: draft.isHtml,
      });
    },
  };
}
