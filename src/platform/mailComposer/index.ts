import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { urlLauncher } from '@/platform/urlLauncher';

/** One message for the system's e-mail composer. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/** Opens the system's e-mail composer with a draft; what the user does there is not reported. */
export interface MailComposerPort {
  compose(draft: MailDraft): Promise<void>;
}

/** A "mailto:" address of a draft: recipients, subject and body; copies and HTML do not travel. */
export function mailtoAddress(draft: MailDraft): string {
  const to = draft.recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  const query = new URLSearchParams();
  if (draft.subject !== '') query.set('subject', draft.subject);
  if (draft.body !== '') query.set('body', draft.body);
  const search = query.toString();
  return `mailto:${to}${search === '' ? '' : `?${search.replace(/\+/g, '%20')}`}`;
}

/** Stand-in for tests: keeps every draft. */
export function createStandInMailComposer(): MailComposerPort & { readonly drafts: MailDraft[] } {
  const drafts: MailDraft[] = [];
  return {
    drafts,
    async compose(draft) {
      drafts.push(draft);
    },
  };
}

const composeByAddress = async (draft: MailDraft) => {
  await urlLauncher().openURL(mailtoAddress(draft));
};

/** The system's composer on a device, where one is available; else the mail app by address. */
function createMailComposer(): MailComposerPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeMailComposer') as typeof import('./nativeMailComposer');
    return loaded.createNativeMailComposer(composeByAddress);
  }
  return { compose: composeByAddress };
}

export const mailComposerPort = definePort<MailComposerPort>('mailComposer', createMailComposer);
