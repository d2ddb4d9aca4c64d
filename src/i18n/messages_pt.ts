/**
 * The Portuguese message catalogue (`messages_pt`, language code "pt").
 * Only the TV-link check is written yet; every other key shows its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './catalogueTypes';

const entries: CatalogueMessages = {
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} enviou o código {code}. Associe só se for o mesmo código que vê no ecrã da sua TV.',
  ),
  linkCodeCheckTitle: 'É o código da sua TV?',
};

export const messages: Catalogue = { localeName: 'pt', messages: entries };
