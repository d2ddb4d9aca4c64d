/**
 * The French message catalogue (`messages_fr`, language code "fr").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'Retour',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    "{device} a envoyé le code {code}. Associez-la seulement si c'est le même code que celui affiché sur l'écran de votre TV.",
  ),
  linkCodeCheckTitle: 'Est-ce le code de votre TV ?',
  notAvailablePage: 'Page indisponible',
  notAvailablePageDescription: "Cette section n'est pas encore disponible dans l'application.",
};

export const messages: Catalogue = { localeName: 'fr', messages: entries };
