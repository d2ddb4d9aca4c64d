/**
 * The German message catalogue (`messages_de`, language code "de").
 * Only the TV-link check is written yet; every other key shows its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './catalogueTypes';

const entries: CatalogueMessages = {
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} hat den Code {code} gesendet. Verbinde ihn nur, wenn es derselbe Code ist, den du auf deinem Fernseher siehst.',
  ),
  linkCodeCheckTitle: 'Ist das der Code deines Fernsehers?',
};

export const messages: Catalogue = { localeName: 'de', messages: entries };
