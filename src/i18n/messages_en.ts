/**
 * The English message catalogue (`messages_en`, language code "en").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'Back',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} sent the code {code}. Link it only if it is the same code you see on your TV screen.',
  ),
  linkCodeCheckTitle: "Is this your TV's code?",
  notAvailablePage: 'Page not available',
  notAvailablePageDescription: 'This section is not available in the app yet.',
};

export const messages: Catalogue = { localeName: 'en', messages: entries };
