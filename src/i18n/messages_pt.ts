/**
 * The Portuguese message catalogue (`messages_pt`, language code "pt").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'Voltar',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} enviou o código {code}. Associe só se for o mesmo código que vê no ecrã da sua TV.',
  ),
  linkCodeCheckTitle: 'É o código da sua TV?',
  notAvailablePage: 'Página indisponível',
  notAvailablePageDescription: 'Esta secção ainda não está disponível na aplicação.',
};

export const messages: Catalogue = { localeName: 'pt', messages: entries };
