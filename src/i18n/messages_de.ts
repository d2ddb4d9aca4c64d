/**
 * The German message catalogue (`messages_de`, language code "de").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'Zurück',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} hat den Code {code} gesendet. Verbinde ihn nur, wenn es derselbe Code ist, den du auf deinem Fernseher siehst.',
  ),
  linkCodeCheckTitle: 'Ist das der Code deines Fernsehers?',
  notAvailablePage: 'Seite nicht verfügbar',
  notAvailablePageDescription: 'Dieser Bereich ist in der App noch nicht verfügbar.',
};

export const messages: Catalogue = { localeName: 'de', messages: entries };
