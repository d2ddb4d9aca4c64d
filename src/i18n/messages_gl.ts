/**
 * The Galician message catalogue (`messages_gl`, language code "gl").
 * Only the TV-link check, the page-not-available, the chat's reconnection and the unsaved
 * download texts are written yet: it is registered so that
 * Galician is a language of the app, and every other key shows its Spanish source text until the
 * catalogue is translated.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './catalogueTypes';

const entries: CatalogueMessages = {
  back: 'Atrás',
  chatReconnectFailed:
    'Non se puido reconectar o chat. Péchao e ábreo de novo para tentalo outra vez.',
  chatReconnecting: 'Reconectando o chat…',
  downloadNotSaved: 'Non se puido gardar a descarga na lista. Aparecerá ao abrir de novo a app.',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} enviou o código {code}. Vincula só se é o mesmo código que ves na pantalla da túa TV.',
  ),
  linkCodeCheckTitle: 'É o código da túa TV?',
  notAvailablePage: 'Páxina non dispoñible',
  notAvailablePageDescription: 'Esta sección aínda non está dispoñible na aplicación.',
};

export const messages: Catalogue = { localeName: 'gl', messages: entries };
