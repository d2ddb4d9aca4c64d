/**
 * The Italian message catalogue (`messages_it`, language code "it").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'Indietro',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} ha inviato il codice {code}. Collegala solo se è lo stesso codice che vedi sullo schermo della tua TV.',
  ),
  linkCodeCheckTitle: 'È il codice della tua TV?',
  notAvailablePage: 'Pagina non disponibile',
  notAvailablePageDescription: "Questa sezione non è ancora disponibile nell'app.",
};

export const messages: Catalogue = { localeName: 'it', messages: entries };
